import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ControllerType, Registry } from '../navigation/controller-registry';
import { preloadLazyRoutes } from '../navigation/lazy-route';
import { Nav } from '../navigation/navigator';
import { fakePlatform, installPlatform } from '../platform';
import * as Tabs from '../pages/main/tab-controllers';
import { Log } from '../utils/log';
import { AppPages } from './app-pages';

/** The controller names each route's binding registers, in registration order. */
function registeredBy(name: string): string[] {
  const spy = vi.spyOn(Registry, 'lazyPut');
  AppPages.pages.find((r) => r.name === name)!.binding();
  const names = spy.mock.calls.map(([type]) => type.name);
  spy.mockRestore();
  return names;
}

// Routes that load on demand bind at once once loaded, as eager ones do.
beforeAll(() => preloadLazyRoutes());

beforeEach(() => {
  installPlatform(fakePlatform());
  Log.setSink(() => undefined);
  Nav.reset();
  Registry.reset();
  Nav.setRoutes(AppPages.pages);
});

afterEach(() => {
  Nav.reset();
  Registry.reset();
  Log.setSink(null);
});

const TABLE = [
  ['/', 'Main'],
  ['/login', 'Login'],
  ['/forgot_password', 'ForgotPassword'],
  ['/splash', 'Splash'],
  ['/verification', 'Verification'],
  ['/reset_password', 'Reset'],
  ['/notification', 'Notification'],
  ['/detail_notify', 'DetailNotify'],
  ['/reset_password_account', 'ResetPassword'],
  ['/update_account', 'UpdateAccount'],
  ['/information_account', 'Account'],
  ['/update_store', 'UpdateStore'],
  ['/advanced_search_store', 'AdvancedSearchStore'],
  ['/search_store', 'SearchStore'],
  ['/create_store', 'CreateStore'],
  ['/detail_store', 'DetailStore'],
  ['/choose_many_store', 'ChooseStore'],
  ['/store', 'Store'],
  ['/home', 'Home'],
  ['/warranty', 'WarrantyManager'],
  ['/warranty_activated', 'WarrantyActivated'],
  ['/customer_information', 'CustomerInformation'],
  ['/activated_successful', 'ActivatedSuccessful'],
  ['/check_warranty', 'CheckWarranty'],
  ['/convert_warranty', 'ConvertWarranty'],
  ['/confirm_convert_warranty', 'ConfirmConvertWarranty'],
  ['/detail_warranty', 'DetailWarranty'],
  ['/history_convert_warranty', 'HistoryConvert'],
  ['/history_active_warranty', 'HistoryActiveWarranty'],
  ['/check_not_login', 'CheckProduct'],
  ['/search_warranty_convert', 'SearchHistoryConvert'],
  ['/advanced_search_warranty_convert', 'AdvancedSearchHistoryConvert'],
  ['/search_warranty_active', 'SearchHistoryActiveWarranty'],
  ['/advanced_search_warranty_active', 'AdvancedSearchHistoryActiveWarranty'],
  ['/license', 'License'],
  ['/license_store', 'LicenseStore'],
  ['/buy_license', 'BuyLicense'],
  ['/edit_order_license', 'EditOrderLicense'],
  ['/information_order_license', 'InformationOrder'],
  ['/license_activation', 'LicenseActivation'],
  ['/license_activation_history', 'LicenseActivationHistory'],
  ['/license_history', 'LicenseHistory'],
  ['/order_success', 'OrderSuccess'],
  ['/warehouse_license_activation', 'WarehouseLicenseActivation'],
  ['/information_activated_license', 'InformationActivated'],
  ['/search_history_license', 'SearchHistoryLicense'],
  ['/search_history_active_license', 'SearchHistoryActiveLicense'],
  ['/advanced_search_history_license', 'AdvancedSearchHistoryLicense'],
  ['/advanced_search_history_active_license', 'AdvancedSearchHistoryActiveLicense'],
] as const;

describe('AppPages', () => {
  it('holds the 49 routes in order, each binding its own controller', () => {
    expect(AppPages.pages.map((r) => r.name)).toEqual(TABLE.map(([name]) => name));
    for (const [name, stem] of TABLE.slice(1)) expect(registeredBy(name), name).toEqual([`${stem}Controller`]);
    expect(registeredBy('/')).toEqual([
      'MainController',
      'HomeController',
      'AccountController',
      'LicenseController',
      'StoreController',
      'WarrantyManagerController',
    ]);
  });

  it('gives each screen its status bar, background and keyboard resize', () => {
    const pages = AppPages.pages;
    const light = pages.filter((r) => r.lightStatusBar).map((r) => r.name);
    expect(light).toEqual(['/login', '/forgot_password', '/verification', '/reset_password']);
    for (const r of pages) {
      const expected = r.lightStatusBar
        ? { kind: 'image', path: 'assets/images/background_login.png' }
        : ['/information_account', '/detail_store'].includes(r.name)
          ? { kind: 'color', color: '#ffffff' }
          : { kind: 'default' };
      expect(r.background, r.name).toEqual(expected);
    }
    const resized = pages.filter((r) => r.resizeToAvoidBottomInset).map((r) => r.name);
    expect(resized).toEqual([
      '/update_account',
      '/update_store',
      '/advanced_search_store',
      '/search_store',
      '/create_store',
      '/customer_information',
      '/search_warranty_convert',
      '/advanced_search_warranty_convert',
      '/search_warranty_active',
      '/advanced_search_warranty_active',
      ...TABLE.slice(34).map(([name]) => name),
    ]);
    expect(resized).toHaveLength(25);
  });

  it("shows a tab route opened over the main screen on the main screen's controller", () => {
    const tabRoutes = ['/home', '/warranty', '/license', '/information_account', '/store'];
    const types: ControllerType[] = [
      Tabs.HomeController,
      Tabs.WarrantyManagerController,
      Tabs.LicenseController,
      Tabs.AccountController,
      Tabs.StoreController,
    ];
    // Each tab route registers the very class the main screen registers, not a look-alike.
    tabRoutes.forEach((name, i) => {
      const spy = vi.spyOn(Registry, 'lazyPut');
      AppPages.pages.find((r) => r.name === name)!.binding();
      expect(spy.mock.calls.map(([type]) => type)).toContain(types[i]);
      spy.mockRestore();
    });
    Registry.reset();
    void Nav.offAllNamed('/');
    const mainOnes = types.map((type) => Registry.find(type));
    for (const name of tabRoutes) void Nav.toNamed(name);
    types.forEach((type, i) => expect(Registry.find(type)).toBe(mainOnes[i]));
  });
});
