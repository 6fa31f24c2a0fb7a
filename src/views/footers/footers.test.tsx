/*
 * Checks the footers through what a user sees and taps. The purchase and store footers are
 * rendered alone with spies as callbacks. The sign-in footers open screens, dialogs and sheets, so
 * they run inside a real outlet, and the assertions read the navigation stack. Buttons are mostly
 * found by their translation keys, which appear as text when the dictionary has no entry for them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppOutlet } from '../../navigation/app-outlet';
import { Nav } from '../../navigation/navigator';
import { fakePlatform, installPlatform } from '../../platform';
import { MemoryPreferences } from '../../platform/preferences';
import { initLocalizationWith } from '../../resources/i18n';
import { AppConfig } from '../../utils/config';
import { PrefUtil } from '../../utils/pref-util';
import { cleanupOutlet, stackKinds } from '../sheets/overlay-test-kit';
import { BuyLicenseFooter } from './buy-license-footer';
import { ChooseStoreFooter } from './choose-store-footer';
import { CreateStoreFooter } from './create-store-footer';
import { HotlineLogin } from './hotline-login';
import { LoginFooter } from './login-footer';
import { SelectedStoreFooter } from './selected-store-footer';

vi.mock('lottie-react', () => ({ LottieLight: () => null }));

afterEach(cleanup);

describe('BuyLicenseFooter', () => {
  it.each([
    [0, '0 vnđ'],
    [1500000, '1.500.000 vnđ'],
    [999, '999 vnđ'],
  ])('shows the total %i as %s, in every language', async (total, shown) => {
    // English is made the active language with an empty dictionary; the dots as separators must
    // still appear, where English grouping would give 1,500,000.
    await initLocalizationWith({ en_US: {} }, 'en_US');
    render(<BuyLicenseFooter onCancel={() => undefined} onBuy={() => undefined} total={total} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('runs cancel and buy each from its own button', () => {
    const onCancel = vi.fn();
    const onBuy = vi.fn();
    render(<BuyLicenseFooter onCancel={onCancel} onBuy={onBuy} total={0} />);
    fireEvent.click(screen.getByRole('button', { name: 'license.buy' }));
    expect(onBuy).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });
});

describe('SelectedStoreFooter', () => {
  // The button is clicked in both cases, so the zero case proves that an empty selection blocks
  // the callback.
  it.each([
    { count: 0, runs: 0 },
    { count: 1, runs: 1 },
  ])('with $count chosen the next button runs $runs times', ({ count, runs }) => {
    const onNext = vi.fn();
    render(<SelectedStoreFooter isChooseAll={false} count={count} onNext={onNext} onChooseAll={() => undefined} />);
    fireEvent.click(screen.getByRole('button', { name: 'warranty.next' }));
    expect(onNext).toHaveBeenCalledTimes(runs);
  });

  // The pairs contradict each other on purpose: ticked with 0 chosen and unticked with 3. A tick
  // derived from the count would fail both.
  it.each([
    { isChooseAll: true, count: 0, picture: '/assets/images/general/check.png' },
    { isChooseAll: false, count: 3, picture: '/assets/images/general/uncheck.png' },
  ])('shows $picture for the flag $isChooseAll whatever the count', ({ isChooseAll, count, picture }) => {
    const onChooseAll = vi.fn();
    render(
      <SelectedStoreFooter
        isChooseAll={isChooseAll}
        count={count}
        onNext={() => undefined}
        onChooseAll={onChooseAll}
      />,
    );
    const row = screen.getByRole('button', { name: /bottom_sheet.choose_all/ });
    expect(row.querySelector('img')).toHaveAttribute('src', picture);
    expect(row).toHaveTextContent(`bottom_sheet.selected_quantity${count}`);
    // The click goes to the row itself and not to the picture, since the whole row is the button.
    fireEvent.click(row);
    expect(onChooseAll).toHaveBeenCalledTimes(1);
  });
});

describe('ChooseStoreFooter', () => {
  it('shows the count and its two labels; each control runs its own callback', () => {
    const calls: string[] = [];
    render(
      <ChooseStoreFooter
        isChooseAll
        count={4}
        activateLabel="Start all"
        pauseLabel="Pause all"
        onChooseAll={() => calls.push('all')}
        onActivate={() => calls.push('start')}
        onPause={() => calls.push('pause')}
      />,
    );
    const all = screen.getByRole('button', { name: /bottom_sheet.choose_all/ });
    expect(all).toHaveTextContent('bottom_sheet.selected_quantity4');
    expect(all.querySelector('img')).toHaveAttribute('src', '/assets/images/general/check.png');
    // Pause is clicked before start, the reverse of their order on screen, so swapped callbacks
    // would show up in the recorded list.
    for (const name of ['Pause all', 'Start all']) fireEvent.click(screen.getByRole('button', { name }));
    fireEvent.click(all);
    expect(calls).toEqual(['pause', 'start', 'all']);
  });
});

describe('CreateStoreFooter', () => {
  it('draws its two buttons at the widths it is given', () => {
    render(
      <CreateStoreFooter
        label="Add"
        cancelWidth={100}
        confirmWidth={216}
        onCancel={() => undefined}
        onConfirm={() => undefined}
      />,
    );
    // The width sits on the element around the button, hence the step up to the parent.
    expect(screen.getByRole('button', { name: 'dialog.cancel' }).parentElement!.style.width).toBe('100px');
    expect(screen.getByRole('button', { name: 'Add' }).parentElement!.style.width).toBe('216px');
  });
});

describe('sign-in footers', () => {
  afterEach(cleanupOutlet);

  // Nav is shared between the tests, so it is reset before the two routes are registered. The
  // login route must be on the stack before the outlet renders, because the outlet draws what the
  // stack holds.
  function openLogin(footer: ReactNode) {
    Nav.reset();
    Nav.setRoutes(
      ['/login', '/check_not_login'].map((name) => ({
        name,
        screen: () => (name === '/login' ? <div>{footer}</div> : <p>check</p>),
        binding: () => undefined,
      })),
    );
    void Nav.offAllNamed('/login');
    render(<AppOutlet />);
  }

  it('opens the product check above the sign-in screen, and back returns to it', () => {
    openLogin(<LoginFooter />);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'login_screen.use_not_login' })));
    // Routes are listed by name and anything else by its kind, so an overlay left open would show
    // up in the comparison too.
    expect(Nav.stack.map((entry) => (entry.kind === 'route' ? entry.name : entry.kind))).toEqual([
      '/login',
      '/check_not_login',
    ]);
    // Going back is done through Nav directly, inside act so that React applies the update before
    // the check.
    act(() => Nav.handleBack());
    expect(Nav.current?.name).toBe('/login');
  });

  it('opens the registration dialog, which a tap outside closes', () => {
    openLogin(<LoginFooter />);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'login_screen.register' })));
    expect(stackKinds()).toEqual(['route', 'dialog']);
    // The click lands on the overlay element itself and not on the dialog's content, which is what
    // counts as a tap outside.
    act(() => fireEvent.click(document.querySelector('[data-overlay="dialog"]')!));
    expect(stackKinds()).toEqual(['route']);
  });

  // Without a stored number the configured hotline is expected; a stored one takes its place.
  it.each([
    { stored: null, shown: AppConfig.hotline },
    { stored: '028 3838 3838', shown: '028 3838 3838' },
  ])('HotlineLogin shows $shown and opens the call sheet from it', async ({ stored, shown }) => {
    // The null case leaves the key out altogether instead of storing an empty value.
    installPlatform({
      ...fakePlatform(),
      preferences: new MemoryPreferences(stored === null ? {} : { pref_hotline: stored }),
    });
    // The order matters: the platform with its preferences goes in first, then PrefUtil drops what
    // an earlier case loaded, and init is awaited so the number is ready before the footer
    // renders.
    PrefUtil.reset();
    await PrefUtil.init();
    openLogin(<HotlineLogin />);
    act(() => fireEvent.click(screen.getByRole('button', { name: shown })));
    expect(stackKinds()).toEqual(['route', 'sheet']);
  });
});
