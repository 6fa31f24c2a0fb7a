/*
 * Tests the main controller on its real binding with a fake platform and a faked clock: the life
 * of the tab controllers, the double back press that leaves the app, the flags that open the
 * Licence tab, and the page for each tab index. openMain() opens the route and lets the controller
 * start, which moves the clock by 1 ms. The back-press times build on that millisecond.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSharedState } from '../../data/shared/reset-shared-state';
import { Shared } from '../../data/shared/shared';
import { Registry } from '../../navigation/controller-registry';
import { Nav } from '../../navigation/navigator';
import { fakePlatform, installPlatform } from '../../platform';
import { initLocalizationWith } from '../../resources/i18n';
import { Log } from '../../utils/log';
import { MainBinding } from './main-binding';
import { MainController, TabIndex } from './main-controller';
import {
  AccountController,
  HomeController,
  LicenseController,
  StoreController,
  WarrantyManagerController,
} from './tab-controllers';
import { testRoute } from '../test-kit';

let services: ReturnType<typeof fakePlatform>;

/** Opens "/" as sign-in does and lets the main controller's start run. */
async function openMain(): Promise<MainController> {
  void Nav.offAllNamed('/');
  const controller = Registry.find(MainController);
  // The start runs in promise callbacks, so they get a turn before the controller is handed out.
  await vi.advanceTimersByTimeAsync(1);
  return controller;
}

beforeEach(async () => {
  vi.useFakeTimers();
  // A fixed time, so the gaps between back presses depend only on how far a test advances the
  // clock.
  vi.setSystemTime(new Date('2024-06-01T08:00:00Z'));
  services = fakePlatform();
  installPlatform(services);
  Log.setSink(() => undefined);
  await initLocalizationWith({ vi_VN: { back_again: 'Nhấn quay lại một lần nữa để thoát' } });
  // Routes, controllers and shared flags outlive a test, so they are emptied before the routes are
  // set again.
  Nav.reset();
  Registry.reset();
  resetSharedState();
  Nav.setRoutes([testRoute('/', MainBinding), testRoute('/login')]);
});

afterEach(() => {
  Nav.reset();
  Registry.reset();
  Log.setSink(null);
  vi.useRealTimers();
});

describe('MainController', () => {
  it('makes and starts the store controller with itself; all six controllers end with the route', async () => {
    await openMain();
    // The store controller has started although no test code opened its screen.
    expect(Registry.find(StoreController).state).toBe(1);
    void Nav.offAllNamed('/login');
    for (const type of [
      MainController,
      HomeController,
      AccountController,
      LicenseController,
      StoreController,
      WarrantyManagerController,
    ]) {
      expect(Registry.isRegistered(type), type.name).toBe(false);
    }
  });

  it('closes the app on a back press within 2 s of its construction', async () => {
    const main = await openMain();
    // With the millisecond from openMain() this is 1999 ms after construction, just inside the 2
    // s.
    vi.advanceTimersByTime(1998);
    expect(main.onBackPressed()).toBe(true);
    expect(services.appLifecycle.exitCount).toBe(1);
    expect(main.snackbarMessage).toBe('');
  });

  it('needs a second press within 2 s (strictly) of the last one that stayed', async () => {
    const main = await openMain();
    // Now 2001 ms have passed, so the press stays in the app and shows the hint instead.
    vi.advanceTimersByTime(2000);
    expect(main.onBackPressed()).toBe(false);
    expect(main.snackbarMessage).toBe('Nhấn quay lại một lần nữa để thoát');

    vi.advanceTimersByTime(1999);
    expect(main.snackbarMessage).not.toBe('');
    // The hint disappears exactly 2000 ms after the press that showed it.
    vi.advanceTimersByTime(1);
    expect(main.snackbarMessage).toBe('');

    // Exactly 2000 ms is already too late, so this counts as a first press again and starts a new
    // 2 s.
    expect(main.onBackPressed()).toBe(false);
    expect(services.appLifecycle.exitCount).toBe(0);
    vi.advanceTimersByTime(1999);
    expect(main.onBackPressed()).toBe(true);
    expect(services.appLifecycle.exitCount).toBe(1);
  });

  it('takes the system back key on its route, and leaves the app only on the second press', async () => {
    await openMain();
    vi.advanceTimersByTime(2500);
    const main = Registry.find(MainController);
    // Stands in for the screen, which is not rendered here, so the system back key reaches the
    // controller.
    const stop = Nav.interceptBack(Nav.top!, () => void main.onBackPressed());
    Nav.handleBack();
    expect(services.appLifecycle.exitCount).toBe(0);
    Nav.handleBack();
    expect(services.appLifecycle.exitCount).toBe(1);
    stop();
  });

  it.each([
    { flag: 'orderCreated' as const },
    { flag: 'licenseActivated' as const },
    { flag: 'reorderCreated' as const },
  ])('opens the Licence tab when $flag is set, and clears it', async ({ flag }) => {
    // The shared flags are changed inside a MobX action.
    runInAction(() => {
      Shared[flag] = true;
    });
    const main = await openMain();
    expect(main.tabIndex).toBe(TabIndex.license);
    expect(Shared[flag]).toBe(false);

    // Opens the route a second time: with the flag cleared, the new controller stays on Home.
    void Nav.offAllNamed('/');
    expect((await openMain()).tabIndex).toBe(TabIndex.home);
  });

  it('clears every flag that is set, in one opening', async () => {
    runInAction(() => {
      Shared.orderCreated = true;
      Shared.reorderCreated = true;
    });
    // Two flags are set, so stopping at the first one found would leave the other to open the
    // Licence tab next time.
    const main = await openMain();
    expect(main.tabIndex).toBe(TabIndex.license);
    expect([Shared.orderCreated, Shared.licenseActivated, Shared.reorderCreated]).toEqual([false, false, false]);
  });

  // Indexes without a tab, such as -1 and 5, fall back to the Home page.
  it.each([
    [0, HomeController],
    [1, HomeController],
    [-1, HomeController],
    [5, HomeController],
    [2, WarrantyManagerController],
    [3, LicenseController],
    [4, AccountController],
  ])('shows for tab index %i a new screen on its controller', async (index, type) => {
    const main = await openMain();
    main.setTabIndex(index);
    const page = main.getPage();
    expect(page.controllerType).toBe(type);
    // A second call builds another page instead of handing back the first.
    expect(main.getPage()).not.toBe(page);
  });
});
