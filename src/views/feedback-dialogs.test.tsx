/*
 * Tests the notification and OK dialogs through the real navigator: what they show, and how their
 * button, the back key and a tap outside close them. A one-route stack is built before each test;
 * `show` then mounts the outlet and opens a dialog above that route. Results are read from two
 * places, the rendered page and the navigator's stack.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppOutlet } from '../navigation/app-outlet';
import { Registry } from '../navigation/controller-registry';
import { Nav } from '../navigation/navigator';
import { i18next } from '../resources/i18n';
import { NotificationDialog } from './notification-dialog';
import { OkDialog } from './ok-dialog';

beforeAll(async () => {
  // With `keySeparator` off, the dot in "general.confirm" belongs to one flat key; its text
  // "Confirm" is what the OkDialog cases look for.
  await i18next.init({
    lng: 'en-US',
    keySeparator: false,
    resources: { 'en-US': { translation: { 'general.confirm': 'Confirm' } } },
  });
});

// The navigator and the registry outlive a test, so both are emptied first. The route must be
// declared before `offAllNamed` goes to it by name.
beforeEach(() => {
  Nav.reset();
  Registry.reset();
  Nav.setRoutes([
    {
      name: '/',
      screen: () => <p>screen below</p>,
      binding: () => undefined,
    },
  ]);
  void Nav.offAllNamed('/');
});

// The outlet is unmounted before the stack is emptied, so the reset has no rendered tree to
// update.
afterEach(() => {
  cleanup();
  Nav.reset();
});

/**
 * `act` applies the updates before the caller queries the page. `void` keeps the result of
 * `showDialog` away from `act`, which would take a returned promise for asynchronous work.
 */
function show(dialog: ReactElement): void {
  render(<AppOutlet />);
  act(() => void Nav.showDialog(dialog));
}

/**
 * Reads the stack and not the page, so it also gives the right answer inside a callback, before
 * React has drawn the change.
 */
const dialogOpen = () => Nav.stack.some((entry) => entry.kind === 'dialog');

describe('NotificationDialog', () => {
  it('shows its picture, title, message and button label', () => {
    show(
      <NotificationDialog
        message="Saved"
        buttonLabel="OK"
        picturePath="assets/images/general/notification_failure.png"
        title="Notification"
      />,
    );
    expect(screen.getByRole('dialog')).toHaveTextContent(/Notification\s*Saved\s*OK/);
    expect(screen.getByRole('dialog').querySelector('img')).toHaveAttribute(
      'src',
      '/assets/images/general/notification_failure.png',
    );
  });
});

describe('OkDialog', () => {
  it('shows its title, its message and the confirm button', () => {
    show(<OkDialog title="Notice" message="Session ended" />);
    expect(screen.getByRole('dialog')).toHaveTextContent(/Notice\s*Session ended\s*Confirm/);
  });
});

// The rows hold factories, so each test can pass its own callback, or none.
describe.each([
  [
    'NotificationDialog',
    (onConfirm?: () => void) => (
      <NotificationDialog message="m" buttonLabel="Go" picturePath="p.png" title="t" onConfirm={onConfirm} />
    ),
    'Go',
  ],
  ['OkDialog', (onConfirm?: () => void) => <OkDialog title="t" message="m" onConfirm={onConfirm} />, 'Confirm'],
] as const)('%s button', (_name, make, label) => {
  it('closes the dialog first and runs the callback after, once however often it is tapped', () => {
    // One array checks both order and count: a callback run before the close would record true,
    // and a second run would add another entry.
    const seen: boolean[] = [];
    show(make(() => seen.push(dialogOpen())));
    const button = screen.getByRole('button', { name: label });
    // Both taps share one `act`, and the second goes to the button element found before the close.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(seen).toEqual([false]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('screen below')).toBeInTheDocument();
  });

  it('only closes the dialog when no callback is given', () => {
    show(make());
    act(() => fireEvent.click(screen.getByRole('button', { name: label })));
    expect(dialogOpen()).toBe(false);
  });

  it('runs no callback when closed by back or by a tap outside', () => {
    const onConfirm = vi.fn();
    show(make(onConfirm));
    act(() => Nav.handleBack());
    expect(dialogOpen()).toBe(false);

    // Opens the second dialog in the outlet already mounted; `show` would render another one. The
    // same mock serves both ways of closing, so the last check covers the two.
    act(() => void Nav.showDialog(make(onConfirm)));
    act(() => fireEvent.click(document.querySelector('[data-overlay="dialog"]')!));
    expect(dialogOpen()).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
