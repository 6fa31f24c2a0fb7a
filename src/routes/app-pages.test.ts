/*
 * Pins the route table from two sides: which controllers each route's binding registers, and how
 * each route's screen presents itself. The first part runs the real bindings from AppPages against
 * a spied Registry and compares the result with TABLE. The second builds the screens directly from
 * SCREENS, without navigating, and reads their status bar, background and keyboard settings. Both
 * lists follow the order of AppPages.pages, and the expectations compare whole arrays, so a route
 * added, removed or moved there needs the same change here. The lazy routes are loaded once up
 * front, which lets the tests call bindings and look up controllers without waiting.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ControllerType, Registry } from '../navigation/controller-registry';
import { preloadLazyRoutes } from '../navigation/lazy-route';
import { Nav } from '../navigation/navigator';
import { fakePlatform, installPlatform } from '../platform';
import * as Tabs from '../pages/main/tab-controllers';
import { Log } from '../utils/log';
import { AppPages } from './app-pages';
import { SearchHistoryLicenseScreen } from '../pages/license/search-history-license/search-history-license-screen';
import { SearchHistoryActiveLicenseScreen } from '../pages/license/search-history-active-license/search-history-active-license-screen';
import { AdvancedSearchHistoryLicenseScreen } from '../pages/license/advanced-search-history-license/advanced-search-history-license-screen';
import { AdvancedSearchHistoryActiveLicenseScreen } from '../pages/license/advanced-search-history-active-license/advanced-search-history-active-license-screen';
import { AccountScreen } from '../pages/account/account/account-screen';
import { ActivatedSuccessfulScreen } from '../pages/warranty/activated-successful/activated-successful-screen';
import { AdvancedSearchHistoryActiveWarrantyScreen } from '../pages/warranty/history-active-warranty/advanced-search/advanced-search-history-active-warranty-screen';
import { AdvancedSearchHistoryConvertScreen } from '../pages/warranty/history-convert-warranty/advanced-search/advanced-search-history-convert-screen';
import { AdvancedSearchStoreScreen } from '../pages/store/advanced-search/advanced-search-store-screen';
import { BuyLicenseScreen } from '../pages/license/buy-license/buy-license-screen';
import { CheckProductScreen } from '../pages/check-product-not-login/check-product-screen';
import { CheckWarrantyScreen } from '../pages/warranty/check-warranty/check-warranty-screen';
import { ChooseStoreScreen } from '../pages/store/choose-many/choose-store-screen';
import { ConfirmConvertWarrantyScreen } from '../pages/warranty/confirm-convert-warranty/confirm-convert-warranty-screen';
import { ConvertWarrantyScreen } from '../pages/warranty/convert-warranty/convert-warranty-screen';
import { CreateStoreScreen } from '../pages/store/create-store/create-store-screen';
import { CustomerInformationScreen } from '../pages/warranty/customer-information/customer-information-screen';
import { DetailNotifyScreen } from '../pages/notification/detail-notify/detail-notify-screen';
import { DetailStoreScreen } from '../pages/store/detail-store/detail-store-screen';
import { DetailWarrantyScreen } from '../pages/warranty/detail-warranty/detail-warranty-screen';
import { EditOrderLicenseScreen } from '../pages/license/edit-order-license/edit-order-license-screen';
import { ForgotPasswordScreen } from '../pages/login/forgot-password/forgot-password-screen';
import { HistoryActiveWarrantyScreen } from '../pages/warranty/history-active-warranty/history/history-active-warranty-screen';
import { HistoryConvertScreen } from '../pages/warranty/history-convert-warranty/history/history-convert-screen';
import { HomeScreen } from '../pages/home/home-screen';
import { InformationActivatedScreen } from '../pages/license/information-activated/information-activated-screen';
import { InformationOrderScreen } from '../pages/license/information-order/information-order-screen';
import { LicenseActivationHistoryScreen } from '../pages/license/license-activation-history/license-activation-history-screen';
import { LicenseActivationScreen } from '../pages/license/license-activation/license-activation-screen';
import { LicenseHistoryScreen } from '../pages/license/license-history/license-history-screen';
import { LicenseScreen } from '../pages/license/license/license-screen';
import { LicenseStoreScreen } from '../pages/license/license-store/license-store-screen';
import { LoginScreen } from '../pages/login/login/login-screen';
import { NotificationScreen } from '../pages/notification/notification-screen';
import { OrderSuccessScreen } from '../pages/license/order-success/order-success-screen';
import { ResetPasswordScreen } from '../pages/account/reset-password-account/reset-password-screen';
import { ResetScreen } from '../pages/login/reset-password/reset-screen';
import { SearchHistoryActiveWarrantyScreen } from '../pages/warranty/history-active-warranty/search/search-history-active-warranty-screen';
import { SearchHistoryConvertScreen } from '../pages/warranty/history-convert-warranty/search/search-history-convert-screen';
import { SearchStoreScreen } from '../pages/store/search/search-store-screen';
import { StoreScreen } from '../pages/store/overview/store-screen';
import { UpdateAccountScreen } from '../pages/account/update-account/update-account-screen';
import { UpdateStoreScreen } from '../pages/store/update-store/update-store-screen';
import { VerificationScreen } from '../pages/login/verification/verification-screen';
import { WarehouseLicenseActivationScreen } from '../pages/license/warehouse-license-activation/warehouse-license-activation-screen';
import { WarrantyActivatedScreen } from '../pages/warranty/warranty-activated/warranty-activated-screen';
import { WarrantyManagerScreen } from '../pages/warranty/warranty-manager/warranty-manager-screen';
import { SplashScreen } from '../pages/splash/splash-screen';

import { type BaseScreen, WhiteBackground } from '../pages/base/base-screen';
import { SignInBackground } from '../pages/login/sign-in-background';
import { isValidElement } from 'react';

/** The controller names each route's binding registers, in registration order. */
function registeredBy(name: string): string[] {
  // The spy records calls but still runs the real lazyPut, so the controllers really are
  // registered and stay so until the Registry is reset.
  const spy = vi.spyOn(Registry, 'lazyPut');
  // An unknown name makes find return undefined, and the call then throws instead of giving an
  // empty list. The binding has to register synchronously, since the calls are read on the very
  // next line; that is why the lazy routes are loaded beforehand.
  AppPages.pages.find((r) => r.name === name)!.binding();
  // Keeps the class name of the first argument of each call. The names are copied out before the
  // restore, because restoring a spy also resets its recorded calls.
  const names = spy.mock.calls.map(([type]) => type.name);
  spy.mockRestore();
  return names;
}

// Routes that load on demand bind at once once loaded, as eager ones do.
beforeAll(() => preloadLazyRoutes());

// Navigator, registry and log are shared by the whole module, so each test starts by resetting
// them. The route table is handed over last, after both resets, so that named navigation works
// from the first line of a test.
beforeEach(() => {
  installPlatform(fakePlatform());
  Log.setSink(() => undefined);
  Nav.reset();
  Registry.reset();
  Nav.setRoutes(AppPages.pages);
});

// Clears the pages and controllers a test leaves behind, and takes away the log sink that dropped
// its messages.
afterEach(() => {
  Nav.reset();
  Registry.reset();
  Log.setSink(null);
});

/**
 * Each row pairs a route name with its controller's class name less the ending "Controller".
 * Positions matter: the main route must stay first, because the binding check skips row 0, and
 * RESIZED takes every row from index 34 ('/license') to the end. A row inserted before '/license'
 * shifts that cut, so the 34 has to grow with it.
 */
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

/** The routes whose page shrinks while the keyboard is open: the forms, the searches, the licence area. */
const RESIZED = [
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
];

describe('AppPages', () => {
  // Two checks share this test: the names must match in order, and then each binding is run and
  // its registrations compared.
  it('holds the 49 routes in order, each binding its own controller', () => {
    // Compares whole arrays, so a missing, extra or misplaced route fails here before any binding
    // is run.
    expect(AppPages.pages.map((r) => r.name)).toEqual(TABLE.map(([name]) => name));
    // Expects exactly one registration per route, so a binding that also registers a second
    // controller fails. The stem shows which class is meant where names are close:
    // '/reset_password' must give ResetController and '/reset_password_account'
    // ResetPasswordController. The route name is passed as the message, to tell which turn of the
    // loop failed.
    for (const [name, stem] of TABLE.slice(1)) expect(registeredBy(name), name).toEqual([`${stem}Controller`]);
    // The main route is checked apart because it registers six controllers: its own and the five
    // that the tab routes also register. Their order counts too.
    expect(registeredBy('/')).toEqual([
      'MainController',
      'HomeController',
      'AccountController',
      'LicenseController',
      'StoreController',
      'WarrantyManagerController',
    ]);
  });

  it("shows a tab route opened over the main screen on the main screen's controller", () => {
    // Paired by position with `types` below: '/warranty' is at index 1, as is
    // WarrantyManagerController. Reordering one list means reordering the other.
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
      // Spies afresh for each route, so the calls seen below come from this route's binding alone.
      const spy = vi.spyOn(Registry, 'lazyPut');
      AppPages.pages.find((r) => r.name === name)!.binding();
      // Compares the classes themselves, not their names as registeredBy does, so a second class
      // that is also called HomeController would not pass.
      expect(spy.mock.calls.map(([type]) => type)).toContain(types[i]);
      spy.mockRestore();
    });
    // Drops what the bindings run by hand above have registered, so that the controllers found
    // below come from opening the main route.
    Registry.reset();
    // Not awaited: the lookups on the next line depend on the main route having bound by the time
    // this call returns, which works because its modules are already loaded.
    void Nav.offAllNamed('/');
    // Keeps the instances that belong to the main screen, to compare with after the tab routes
    // have been opened.
    const mainOnes = types.map((type) => Registry.find(type));
    // Opens the five routes one after another without going back, so each binding runs while the
    // main screen's controllers are still registered.
    for (const name of tabRoutes) void Nav.toNamed(name);
    // toBe compares identity: a binding that replaced a controller with a new, equal-looking one
    // would fail, and a tab route would then no longer share its state with the main screen.
    types.forEach((type, i) => expect(Registry.find(type)).toBe(mainOnes[i]));
  });
});

/** The screen each route draws (the main screen's route draws its tabs' screens). */
const SCREENS: readonly (readonly [string, () => BaseScreen])[] = [
  ['/login', () => new LoginScreen()],
  ['/forgot_password', () => new ForgotPasswordScreen()],
  ['/splash', () => new SplashScreen()],
  ['/verification', () => new VerificationScreen()],
  ['/reset_password', () => new ResetScreen()],
  ['/notification', () => new NotificationScreen()],
  ['/detail_notify', () => new DetailNotifyScreen()],
  ['/reset_password_account', () => new ResetPasswordScreen()],
  ['/update_account', () => new UpdateAccountScreen()],
  ['/information_account', () => new AccountScreen()],
  ['/update_store', () => new UpdateStoreScreen()],
  ['/advanced_search_store', () => new AdvancedSearchStoreScreen()],
  ['/search_store', () => new SearchStoreScreen()],
  ['/create_store', () => new CreateStoreScreen()],
  ['/detail_store', () => new DetailStoreScreen()],
  ['/choose_many_store', () => new ChooseStoreScreen()],
  ['/store', () => new StoreScreen()],
  ['/home', () => new HomeScreen()],
  ['/warranty', () => new WarrantyManagerScreen()],
  ['/warranty_activated', () => new WarrantyActivatedScreen()],
  ['/customer_information', () => new CustomerInformationScreen()],
  ['/activated_successful', () => new ActivatedSuccessfulScreen()],
  ['/check_warranty', () => new CheckWarrantyScreen()],
  ['/convert_warranty', () => new ConvertWarrantyScreen()],
  ['/confirm_convert_warranty', () => new ConfirmConvertWarrantyScreen()],
  ['/detail_warranty', () => new DetailWarrantyScreen()],
  ['/history_convert_warranty', () => new HistoryConvertScreen()],
  ['/history_active_warranty', () => new HistoryActiveWarrantyScreen()],
  ['/check_not_login', () => new CheckProductScreen()],
  ['/search_warranty_convert', () => new SearchHistoryConvertScreen()],
  ['/advanced_search_warranty_convert', () => new AdvancedSearchHistoryConvertScreen()],
  ['/search_warranty_active', () => new SearchHistoryActiveWarrantyScreen()],
  ['/advanced_search_warranty_active', () => new AdvancedSearchHistoryActiveWarrantyScreen()],
  ['/license', () => new LicenseScreen()],
  ['/license_store', () => new LicenseStoreScreen()],
  ['/buy_license', () => new BuyLicenseScreen()],
  ['/edit_order_license', () => new EditOrderLicenseScreen()],
  ['/information_order_license', () => new InformationOrderScreen()],
  ['/license_activation', () => new LicenseActivationScreen()],
  ['/license_activation_history', () => new LicenseActivationHistoryScreen()],
  ['/license_history', () => new LicenseHistoryScreen()],
  ['/order_success', () => new OrderSuccessScreen()],
  ['/warehouse_license_activation', () => new WarehouseLicenseActivationScreen()],
  ['/information_activated_license', () => new InformationActivatedScreen()],
  ['/search_history_license', () => new SearchHistoryLicenseScreen()],
  ['/search_history_active_license', () => new SearchHistoryActiveLicenseScreen()],
  ['/advanced_search_history_license', () => new AdvancedSearchHistoryLicenseScreen()],
  ['/advanced_search_history_active_license', () => new AdvancedSearchHistoryActiveLicenseScreen()],
];

/**
 * Names a screen's background by the component type of the element it returns, without rendering
 * it. 'default' stands for every element that is neither of the two known types, so it does not
 * say which component was used.
 */
function backgroundOf(screen: BaseScreen): string {
  const background = screen.getBackground();
  // Has to come first, since null or plain text has no component type to compare. None of the
  // expectations below is 'none', so a screen without a background element fails.
  if (!isValidElement(background)) return 'none';
  if (background.type === SignInBackground) return 'sign-in';
  return background.type === WhiteBackground ? 'white' : 'default';
}

describe("the routes' screens", () => {
  it('draw every route but the main one', () => {
    const drawn = SCREENS.map(([name]) => name);
    // Lists the routes that have no row in SCREENS; the main route alone may be left over. A new
    // route without a row therefore shows up here by name.
    expect(AppPages.pages.map((r) => r.name).filter((name) => !drawn.includes(name))).toEqual(['/']);
  });

  it('give each route its status bar, background and keyboard resize', () => {
    // Builds each screen once and uses it for the three checks below. No binding has run in this
    // test, so the constructors and the three methods called here must work without a registered
    // controller.
    const screens = SCREENS.map(([name, make]) => ({ name, screen: make() }));
    const light = screens.filter((s) => s.screen.isLightStatusBar()).map((s) => s.name);
    // The sign-in pages are the ones with a light status bar; '/splash' is not among them. The
    // order is that of SCREENS.
    expect(light).toEqual(['/login', '/forgot_password', '/verification', '/reset_password']);
    for (const { name, screen } of screens) {
      // Ties the background to the status bar: a light one requires the sign-in background. Of the
      // rest, two routes are expected to be white, and the others, such as '/home', fall to
      // 'default'.
      const expected = light.includes(name)
        ? 'sign-in'
        : ['/information_account', '/detail_store'].includes(name)
          ? 'white'
          : 'default';
      // The name is the failure message; without it a mismatch would not tell which of the screens
      // was wrong.
      expect(backgroundOf(screen), name).toBe(expected);
    }
    const resized = screens.filter((s) => s.screen.isResizeToAvoidBottomInset()).map((s) => s.name);
    // An exact, ordered match, so it also proves that screens outside the list, such as '/login',
    // do not resize. RESIZED must therefore keep the order of SCREENS.
    expect(resized).toEqual(RESIZED);
  });
});
