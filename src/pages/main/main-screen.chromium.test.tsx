/*
 * Drives the main screen in a real browser: which tab is highlighted, when a tab counts as gaining
 * focus, how long its controller lives and how long the back message stays. Before each test the
 * Registry gets controllers that load nothing, the two routes are set and the outlet is rendered;
 * openMain then opens "/" and hands over the controller. Clicks go through the bottom bar, while
 * act wraps the changes made from code, so that React has drawn them before the next check.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { AppOutlet } from '../../navigation/app-outlet';
import { Registry } from '../../navigation/controller-registry';
import { Nav } from '../../navigation/navigator';
import type { RouteDefinition } from '../../navigation/route-definition';
import { fakePlatform, installPlatform } from '../../platform';
import { initLocalizationWith } from '../../resources/i18n';
import { installDesignUnits } from '../../resources/styles/units';
import { Log } from '../../utils/log';
import { PrefUtil } from '../../utils/pref-util';
import { HomeController } from '../home/home-controller';
import { MainBinding } from './main-binding';
import { MainController } from './main-controller';
import { MainScreen } from './main-screen';
import { AccountController, LicenseController, WarrantyManagerController } from './tab-controllers';

/** The dashboard without its request: these tests are about the tabs. */
class QuietHomeController extends HomeController {
  override async onInitData(): Promise<void> {}
}

/** The account tab without its profile request, for the same reason. */
class QuietAccountController extends AccountController {
  override async onInitData(): Promise<void> {}
}

/** The licence tab without its warehouse requests. */
class QuietLicenseController extends LicenseController {
  /**
   * Unlike the two classes above, this one keeps the inherited onInitData and empties only
   * refreshData.
   */
  override async refreshData(): Promise<void> {}
}

const route = (name: string, extra: Partial<RouteDefinition> = {}): RouteDefinition => ({
  name,
  screen: () => <p>above</p>,
  binding: () => undefined,
  ...extra,
});

/**
 * There is no entry for "back_again", so tr gives the key itself, which is the text the last test
 * looks for.
 */
const TABLES = {
  vi_VN: {
    'navigation.home': 'Trang chủ',
    'navigation.warranty': 'Bảo hành',
    'navigation.license': 'Bản quyền',
    'navigation.account': 'Tài khoản',
    'license.title': 'Kho của tôi',
  },
};

let stopUnits: () => void;

beforeAll(() => {
  stopUnits = installDesignUnits();
  // Vitest runs the function returned here after the last test of the file.
  return () => stopUnits();
});

beforeEach(async () => {
  installPlatform(fakePlatform());
  Log.setSink(() => undefined);
  PrefUtil.reset();
  await PrefUtil.init();
  await initLocalizationWith(TABLES);
  Nav.reset();
  Registry.reset();
  // These have to be in the Registry before "/" opens and its binding runs: the focus test spies
  // on QuietHomeController, so it needs the instance made here.
  Registry.lazyPut(HomeController, () => new QuietHomeController());
  Registry.lazyPut(AccountController, () => new QuietAccountController());
  Registry.lazyPut(LicenseController, () => new QuietLicenseController());
  Nav.setRoutes([route('/', { screen: MainScreen, binding: MainBinding }), route('/above')]);
  render(
    <div style={{ position: 'fixed', inset: 0 }}>
      <AppOutlet />
    </div>,
  );
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Nav.reset();
  Registry.reset();
  Log.setSink(null);
});

async function openMain(): Promise<MainController> {
  // The void keeps the result of the navigation from act; a promise returned there would make act
  // asynchronous.
  act(() => void Nav.offAllNamed('/'));
  const main = Registry.find(MainController);
  await waitFor(() => expect(main.state).toBe(1));
  return main;
}

/**
 * Lists every selected tab, so a second highlight or none at all shows up in the comparison.
 */
const highlighted = () =>
  [...document.querySelectorAll('[data-tab-index][data-selected="true"]')].map((tab) =>
    Number(tab.getAttribute('data-tab-index')),
  );
const tabButton = (index: number) =>
  document.querySelector(`[data-tab-index="${index}"] [role="button"]`) as HTMLElement;
const labelColour = (index: number) =>
  getComputedStyle(document.querySelector(`[data-tab-index="${index}"] span`)!).color;

describe('MainScreen', () => {
  it('highlights the tab of `tabIndex` alone, also when code sets it', async () => {
    const main = await openMain();
    expect(highlighted()).toEqual([0]);
    expect(labelColour(0)).toBe('rgb(241, 89, 42)');
    expect(labelColour(2)).toBe('rgb(102, 102, 102)');

    await userEvent.click(tabButton(2));
    expect(highlighted()).toEqual([2]);
    act(() => main.setTabIndex(3));
    expect(highlighted()).toEqual([3]);
    expect(await screen.findByText('Kho của tôi', { selector: '[data-tab-screen] header div' })).toBeInTheDocument();

    // 1 is not in TabIndex: getPage falls back to Home, and no tab in the bar is highlighted.
    act(() => main.setTabIndex(1));
    expect(highlighted()).toEqual([]);
    expect(Registry.find(HomeController).state).toBe(1);
  });

  it('counts a tab switch as a focus gain of the tab shown, and the return to "/" for that tab only', async () => {
    const warranty = vi.spyOn(WarrantyManagerController.prototype, 'onResumeScreen');
    const licence = vi.spyOn(LicenseController.prototype, 'onResumeScreen');
    const home = vi.spyOn(QuietHomeController.prototype, 'onResumeScreen');
    await openMain();
    expect(home).toHaveBeenCalledTimes(1);

    await userEvent.click(tabButton(2));
    expect(warranty).toHaveBeenCalledTimes(1);
    // Sets tabIndex to 2 again; MobX reports no change for an equal value, so the tab is not
    // redrawn and gains no focus.
    await userEvent.click(tabButton(2));
    expect(warranty).toHaveBeenCalledTimes(1);

    act(() => void Nav.toNamed('/above'));
    // Switched while "/above" covers the tabs: the licence tab gains focus only on the way back,
    // once, and the other two get nothing.
    act(() => Registry.find(MainController).setTabIndex(3));
    expect(licence).not.toHaveBeenCalled();
    act(() => void Nav.back());
    await waitFor(() => expect(licence).toHaveBeenCalledTimes(1));
    expect(warranty).toHaveBeenCalledTimes(1);
    expect(home).toHaveBeenCalledTimes(1);
  });

  it('keeps each tab controller while "/" lives: a tab shown again keeps its controller and its data', async () => {
    const main = await openMain();
    await userEvent.click(tabButton(4));
    const account = Registry.find(AccountController);
    await waitFor(() => expect(account.state).toBe(1));
    await userEvent.click(tabButton(0));
    await userEvent.click(tabButton(4));
    expect(Registry.find(AccountController)).toBe(account);
    expect(account.state).toBe(1);
    expect(main.tabIndex).toBe(4);
  });

  it('shows the back message at the bottom of the screen for 2 s', async () => {
    const main = await openMain();
    // Faked after openMain, whose waitFor has to run on real time.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    try {
      // Construction set lastBackPressTime, so a press at once would fall inside the 2000 ms
      // window and leave the app; 2500 ms later it shows the message.
      vi.advanceTimersByTime(2500);
      act(() => void main.onBackPressed());
      expect(screen.getByRole('status')).toHaveTextContent('back_again');
      act(() => vi.advanceTimersByTime(2000));
      expect(screen.queryByRole('status')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
