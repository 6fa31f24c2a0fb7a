/*
 * Defines the app's pages: for each route name, a binding that registers its controllers and a
 * screen to draw. The splash is imported statically and is ready as soon as this module is; the
 * other routes are wrapped by lazyRoute, so their modules are fetched on demand. Most go through
 * lazyScreenRoute, which loads a binding module and a screen module together and turns them into
 * the two fields a route needs. The resulting constants carry no name; the table at the end gives
 * them one, and its order is the one the tests pin.
 */
import { lazyRoute } from '../navigation/lazy-route';
import type { RouteDefinition } from '../navigation/route-definition';
import { type BaseScreen, screenRoute } from '../pages/base/base-screen';
import { SplashBinding } from '../pages/splash/splash-binding';
import { SplashScreen } from '../pages/splash/splash-screen';

/**
 * The splash is built from the static imports above, so it needs no loading step of its own. A
 * static import of another screen here would pull that screen's code into the first load as well,
 * and its import() would no longer keep it apart. The factory is passed instead of an instance, so
 * nothing is constructed while this module is evaluated.
 */
const SplashPage = screenRoute(() => new SplashScreen());

/**
 * A route whose binding and screen modules load side by side on first use. `modules` holds the
 * two import() calls written out, so the build splits each route into chunks of its own.
 */
function lazyScreenRoute<B, S>(
  modules: () => readonly [Promise<B>, Promise<S>],
  route: (bindingModule: B, screenModule: S) => readonly [binding: () => void, makeScreen: () => BaseScreen],
): Pick<RouteDefinition, 'binding' | 'screen'> {
  // `modules` is a function so that the imports wait until lazyRoute runs this loader. If the
  // promises themselves were passed in, every page would start to load as soon as this module was
  // evaluated. The result has no name because the table adds it, and the Pick in the return type
  // says so.
  return lazyRoute(async () => {
    // Calling modules() starts both imports before either is awaited. Promise.all keeps their
    // order whichever finishes first, so the spread always hands `route` the binding module first
    // and the screen module second. For sign-in it receives the modules holding LoginBinding and
    // LoginScreen and returns LoginBinding with a factory for LoginScreen. If either import fails,
    // the whole loader rejects and no half-loaded route comes out. The binding is only returned
    // here, not run.
    const [binding, makeScreen] = route(...(await Promise.all(modules())));
    return { binding, screen: screenRoute(makeScreen) };
  });
}

// Sign-in loads while the splash shows, so the first screen carries only the splash.
const loginRoute = lazyScreenRoute(
  () => [import('../pages/login/login/login-binding'), import('../pages/login/login/login-screen')],
  ({ LoginBinding }, { LoginScreen }) => [LoginBinding, () => new LoginScreen()],
);

// The password-recovery screens load when first opened.
const forgotPasswordRoute = lazyScreenRoute(
  () => [
    import('../pages/login/forgot-password/forgot-password-binding'),
    import('../pages/login/forgot-password/forgot-password-screen'),
  ],
  ({ ForgotPasswordBinding }, { ForgotPasswordScreen }) => [ForgotPasswordBinding, () => new ForgotPasswordScreen()],
);
/**
 * The binding import must come first and the screen import second, matching the two parameters
 * below. The parameter types are inferred from those imports, so swapping them is a type error:
 * the screen module has no VerificationBinding to take out. VerificationBinding is handed over
 * without being called, as running it at this point would register the controller at load time
 * instead of when the route opens.
 */
const verificationRoute = lazyScreenRoute(
  () => [
    import('../pages/login/verification/verification-binding'),
    import('../pages/login/verification/verification-screen'),
  ],
  ({ VerificationBinding }, { VerificationScreen }) => [VerificationBinding, () => new VerificationScreen()],
);
/**
 * Reached as '/reset_password' and registers ResetController. It is easily confused with
 * resetPasswordAccountRoute, which is '/reset_password_account', lives under the account pages and
 * registers ResetPasswordController.
 */
const resetRoute = lazyScreenRoute(
  () => [import('../pages/login/reset-password/reset-binding'), import('../pages/login/reset-password/reset-screen')],
  ({ ResetBinding }, { ResetScreen }) => [ResetBinding, () => new ResetScreen()],
);

// The main screen and its tabs load on demand: they are not part of the first screen.
const mainRoute = lazyRoute(async () => {
  // Uses lazyRoute directly, because lazyScreenRoute expects a factory for a BaseScreen and would
  // wrap it with screenRoute. The pattern is the same otherwise: both imports start together, and
  // the result is ready once both have arrived.
  const [{ MainBinding }, { MainScreen }] = await Promise.all([
    import('../pages/main/main-binding'),
    import('../pages/main/main-screen'),
  ]);
  // MainScreen goes into `screen` as it is, while the other routes put the result of screenRoute
  // there. MainBinding registers the main controller and also those of the five tabs, so the
  // routes that show a tab's screen find them already registered when opened over the main screen.
  return { binding: MainBinding, screen: MainScreen };
});

// The account screens load when first opened; the Account tab comes with the main screen.
const resetPasswordAccountRoute = lazyScreenRoute(
  () => [
    import('../pages/account/reset-password-account/reset-password-binding'),
    import('../pages/account/reset-password-account/reset-password-screen'),
  ],
  ({ ResetPasswordBinding }, { ResetPasswordScreen }) => [ResetPasswordBinding, () => new ResetPasswordScreen()],
);
/**
 * Its screen is one of those that shrink while the keyboard is open; that setting lives on the
 * screen class, not in the route.
 */
const updateAccountRoute = lazyScreenRoute(
  () => [
    import('../pages/account/update-account/update-account-binding'),
    import('../pages/account/update-account/update-account-screen'),
  ],
  ({ UpdateAccountBinding }, { UpdateAccountScreen }) => [UpdateAccountBinding, () => new UpdateAccountScreen()],
);
/**
 * AccountBinding registers the same controller class as the main screen does for its Account tab.
 * Opened over the main screen, this route must show that existing controller, not a second one
 * with its own state; the tests compare the instances. The same holds for the home, warranty,
 * licence and store routes.
 */
const informationAccountRoute = lazyScreenRoute(
  () => [import('../pages/account/account/account-binding'), import('../pages/account/account/account-screen')],
  ({ AccountBinding }, { AccountScreen }) => [AccountBinding, () => new AccountScreen()],
);

/**
 * HomeBinding registers the home controller alone, whereas the main route registers it together
 * with the other tabs. That lets '/home' be opened without the main screen having set up its
 * controller first.
 */
const homeRoute = lazyScreenRoute(
  () => [import('../pages/home/home-binding'), import('../pages/home/home-screen')],
  ({ HomeBinding }, { HomeScreen }) => [HomeBinding, () => new HomeScreen()],
);
/**
 * These constants are grouped loosely by area, and their order has no effect. The order of the
 * routes is set by the table at the end alone.
 */
const notificationRoute = lazyScreenRoute(
  () => [import('../pages/notification/notification-binding'), import('../pages/notification/notification-screen')],
  ({ NotificationBinding }, { NotificationScreen }) => [NotificationBinding, () => new NotificationScreen()],
);
/**
 * Has a binding and controller of its own, apart from those of the notification list, so opening
 * one notice does not register the list's controller.
 */
const detailNotifyRoute = lazyScreenRoute(
  () => [
    import('../pages/notification/detail-notify/detail-notify-binding'),
    import('../pages/notification/detail-notify/detail-notify-screen'),
  ],
  ({ DetailNotifyBinding }, { DetailNotifyScreen }) => [DetailNotifyBinding, () => new DetailNotifyScreen()],
);
/**
 * Declared ahead of the other warranty routes, yet listed after '/confirm_convert_warranty' in the
 * table.
 */
const detailWarrantyRoute = lazyScreenRoute(
  () => [
    import('../pages/warranty/detail-warranty/detail-warranty-binding'),
    import('../pages/warranty/detail-warranty/detail-warranty-screen'),
  ],
  ({ DetailWarrantyBinding }, { DetailWarrantyScreen }) => [DetailWarrantyBinding, () => new DetailWarrantyScreen()],
);
/**
 * The route behind '/warranty'. Its controller is one of the five shared with the main screen, so
 * the class must be the very one that MainBinding registers; a copy with the same name would hold
 * separate state.
 */
const warrantyRoute = lazyScreenRoute(
  () => [
    import('../pages/warranty/warranty-manager/warranty-manager-binding'),
    import('../pages/warranty/warranty-manager/warranty-manager-screen'),
  ],
  ({ WarrantyManagerBinding }, { WarrantyManagerScreen }) => [
    WarrantyManagerBinding,
    () => new WarrantyManagerScreen(),
  ],
);
/**
 * The return value is still a pair, binding first and factory second; it is only spread over more
 * lines because of the long names.
 */
const warrantyActivatedRoute = lazyScreenRoute(
  () => [
    import('../pages/warranty/warranty-activated/warranty-activated-binding'),
    import('../pages/warranty/warranty-activated/warranty-activated-screen'),
  ],
  ({ WarrantyActivatedBinding }, { WarrantyActivatedScreen }) => [
    WarrantyActivatedBinding,
    () => new WarrantyActivatedScreen(),
  ],
);
/**
 * Of the single steps in the warranty area, this is the one whose screen shrinks for the keyboard.
 * The tests expect the same of the four warranty searches below, but not of checking, converting
 * or confirming.
 */
const customerInformationRoute = lazyScreenRoute(
  () => [
    import('../pages/warranty/customer-information/customer-information-binding'),
    import('../pages/warranty/customer-information/customer-information-screen'),
  ],
  ({ CustomerInformationBinding }, { CustomerInformationScreen }) => [
    CustomerInformationBinding,
    () => new CustomerInformationScreen(),
  ],
);
/**
 * Reached as '/activated_successful'. Despite the similar name it is separate from
 * '/warranty_activated', with another controller and another screen.
 */
const activatedSuccessfulRoute = lazyScreenRoute(
  () => [
    import('../pages/warranty/activated-successful/activated-successful-binding'),
    import('../pages/warranty/activated-successful/activated-successful-screen'),
  ],
  ({ ActivatedSuccessfulBinding }, { ActivatedSuccessfulScreen }) => [
    ActivatedSuccessfulBinding,
    () => new ActivatedSuccessfulScreen(),
  ],
);
/**
 * Serves '/check_warranty'. The similar check under '/check_not_login' is checkProductRoute, which
 * has its own binding and screen.
 */
const checkWarrantyRoute = lazyScreenRoute(
  () => [
    import('../pages/warranty/check-warranty/check-warranty-binding'),
    import('../pages/warranty/check-warranty/check-warranty-screen'),
  ],
  ({ CheckWarrantyBinding }, { CheckWarrantyScreen }) => [CheckWarrantyBinding, () => new CheckWarrantyScreen()],
);
/**
 * Registers the controller for the conversion page and nothing for the confirmation that has its
 * own route below.
 */
const convertWarrantyRoute = lazyScreenRoute(
  () => [
    import('../pages/warranty/convert-warranty/convert-warranty-binding'),
    import('../pages/warranty/convert-warranty/convert-warranty-screen'),
  ],
  ({ ConvertWarrantyBinding }, { ConvertWarrantyScreen }) => [
    ConvertWarrantyBinding,
    () => new ConvertWarrantyScreen(),
  ],
);
/**
 * The confirmation registers its own controller, so its binding gives it no access to the state of
 * the conversion page; whatever it needs from there has to reach it in another way.
 */
const confirmConvertWarrantyRoute = lazyScreenRoute(
  () => [
    import('../pages/warranty/confirm-convert-warranty/confirm-convert-warranty-binding'),
    import('../pages/warranty/confirm-convert-warranty/confirm-convert-warranty-screen'),
  ],
  ({ ConfirmConvertWarrantyBinding }, { ConfirmConvertWarrantyScreen }) => [
    ConfirmConvertWarrantyBinding,
    () => new ConfirmConvertWarrantyScreen(),
  ],
);
// The warranty histories and their searches load when first opened.
const historyActiveWarrantyRoute = lazyScreenRoute(
  () => [
    import('../pages/warranty/history-active-warranty/history/history-active-warranty-binding'),
    import('../pages/warranty/history-active-warranty/history/history-active-warranty-screen'),
  ],
  ({ HistoryActiveWarrantyBinding }, { HistoryActiveWarrantyScreen }) => [
    HistoryActiveWarrantyBinding,
    () => new HistoryActiveWarrantyScreen(),
  ],
);
/**
 * Its route name drops "history" and puts the kind last: '/search_warranty_active'. The history
 * page it belongs to is '/history_active_warranty', so look names up in the table instead of
 * deriving them from the constant.
 */
const searchHistoryActiveWarrantyRoute = lazyScreenRoute(
  () => [
    import('../pages/warranty/history-active-warranty/search/search-history-active-warranty-binding'),
    import('../pages/warranty/history-active-warranty/search/search-history-active-warranty-screen'),
  ],
  ({ SearchHistoryActiveWarrantyBinding }, { SearchHistoryActiveWarrantyScreen }) => [
    SearchHistoryActiveWarrantyBinding,
    () => new SearchHistoryActiveWarrantyScreen(),
  ],
);
/**
 * The counterpart of the plain search, reached as '/advanced_search_warranty_active'. The two
 * register different controllers, so entries made in one are not shared with the other through the
 * binding.
 */
const advancedSearchHistoryActiveWarrantyRoute = lazyScreenRoute(
  () => [
    import('../pages/warranty/history-active-warranty/advanced-search/advanced-search-history-active-warranty-binding'),
    import('../pages/warranty/history-active-warranty/advanced-search/advanced-search-history-active-warranty-screen'),
  ],
  ({ AdvancedSearchHistoryActiveWarrantyBinding }, { AdvancedSearchHistoryActiveWarrantyScreen }) => [
    AdvancedSearchHistoryActiveWarrantyBinding,
    () => new AdvancedSearchHistoryActiveWarrantyScreen(),
  ],
);
/**
 * Reached as '/history_convert_warranty', though the classes are called just HistoryConvert. The
 * table lists it ahead of the activation history, the reverse of the order here.
 */
const historyConvertRoute = lazyScreenRoute(
  () => [
    import('../pages/warranty/history-convert-warranty/history/history-convert-binding'),
    import('../pages/warranty/history-convert-warranty/history/history-convert-screen'),
  ],
  ({ HistoryConvertBinding }, { HistoryConvertScreen }) => [HistoryConvertBinding, () => new HistoryConvertScreen()],
);
/**
 * Serves '/search_warranty_convert'. The plain and the advanced search are separate chunks, so
 * opening this one does not load the advanced form's own screen.
 */
const searchHistoryConvertRoute = lazyScreenRoute(
  () => [
    import('../pages/warranty/history-convert-warranty/search/search-history-convert-binding'),
    import('../pages/warranty/history-convert-warranty/search/search-history-convert-screen'),
  ],
  ({ SearchHistoryConvertBinding }, { SearchHistoryConvertScreen }) => [
    SearchHistoryConvertBinding,
    () => new SearchHistoryConvertScreen(),
  ],
);
/**
 * Serves '/advanced_search_warranty_convert'. It parallels the advanced search of the activation
 * history but registers AdvancedSearchHistoryConvertController, so the two must not be exchanged
 * in the table.
 */
const advancedSearchHistoryConvertRoute = lazyScreenRoute(
  () => [
    import('../pages/warranty/history-convert-warranty/advanced-search/advanced-search-history-convert-binding'),
    import('../pages/warranty/history-convert-warranty/advanced-search/advanced-search-history-convert-screen'),
  ],
  ({ AdvancedSearchHistoryConvertBinding }, { AdvancedSearchHistoryConvertScreen }) => [
    AdvancedSearchHistoryConvertBinding,
    () => new AdvancedSearchHistoryConvertScreen(),
  ],
);
/**
 * Reached as '/check_not_login', a name that shares nothing with the constant but "check". Its
 * modules sit outside the warranty folder.
 */
const checkProductRoute = lazyScreenRoute(
  () => [
    import('../pages/check-product-not-login/check-product-binding'),
    import('../pages/check-product-not-login/check-product-screen'),
  ],
  ({ CheckProductBinding }, { CheckProductScreen }) => [CheckProductBinding, () => new CheckProductScreen()],
);

// The licence screens load when first opened; the Licence tab comes with the main screen.
const licenseRoute = lazyScreenRoute(
  () => [import('../pages/license/license/license-binding'), import('../pages/license/license/license-screen')],
  ({ LicenseBinding }, { LicenseScreen }) => [LicenseBinding, () => new LicenseScreen()],
);
/**
 * '/license_store' belongs to the licence area and registers LicenseStoreController; it is not the
 * '/store' tab. Like the other licence routes, it is expected to shrink for the keyboard.
 */
const licenseStoreRoute = lazyScreenRoute(
  () => [
    import('../pages/license/license-store/license-store-binding'),
    import('../pages/license/license-store/license-store-screen'),
  ],
  ({ LicenseStoreBinding }, { LicenseStoreScreen }) => [LicenseStoreBinding, () => new LicenseStoreScreen()],
);
/**
 * Buying, editing an order, viewing it and the success page are four routes, each with its own
 * controller, so none of them inherits another's state through a binding.
 */
const buyLicenseRoute = lazyScreenRoute(
  () => [
    import('../pages/license/buy-license/buy-license-binding'),
    import('../pages/license/buy-license/buy-license-screen'),
  ],
  ({ BuyLicenseBinding }, { BuyLicenseScreen }) => [BuyLicenseBinding, () => new BuyLicenseScreen()],
);
/**
 * Declared next to the purchase page, but listed in the table only after the histories, between
 * '/license_history' and '/warehouse_license_activation'.
 */
const orderSuccessRoute = lazyScreenRoute(
  () => [
    import('../pages/license/order-success/order-success-binding'),
    import('../pages/license/order-success/order-success-screen'),
  ],
  ({ OrderSuccessBinding }, { OrderSuccessScreen }) => [OrderSuccessBinding, () => new OrderSuccessScreen()],
);
/**
 * The route name adds the area at the end: '/information_order_license'. It shows an order, while
 * informationActivatedRoute further down is '/information_activated_license'.
 */
const informationOrderRoute = lazyScreenRoute(
  () => [
    import('../pages/license/information-order/information-order-binding'),
    import('../pages/license/information-order/information-order-screen'),
  ],
  ({ InformationOrderBinding }, { InformationOrderScreen }) => [
    InformationOrderBinding,
    () => new InformationOrderScreen(),
  ],
);
/**
 * In the table this comes before '/information_order_license'. The tests compare positions, so the
 * two rows cannot trade places without changing them there too.
 */
const editOrderLicenseRoute = lazyScreenRoute(
  () => [
    import('../pages/license/edit-order-license/edit-order-license-binding'),
    import('../pages/license/edit-order-license/edit-order-license-screen'),
  ],
  ({ EditOrderLicenseBinding }, { EditOrderLicenseScreen }) => [
    EditOrderLicenseBinding,
    () => new EditOrderLicenseScreen(),
  ],
);

// The store screens load when first opened; "/store" shows the controller the main screen made.
// The searches of the licence histories load when first opened.
const searchHistoryLicenseRoute = lazyScreenRoute(
  () => [
    import('../pages/license/search-history-license/search-history-license-binding'),
    import('../pages/license/search-history-license/search-history-license-screen'),
  ],
  ({ SearchHistoryLicenseBinding }, { SearchHistoryLicenseScreen }) => [
    SearchHistoryLicenseBinding,
    () => new SearchHistoryLicenseScreen(),
  ],
);
/**
 * Here the route name follows the constant, '/search_history_active_license', unlike the warranty
 * searches, whose names leave out "history".
 */
const searchHistoryActiveLicenseRoute = lazyScreenRoute(
  () => [
    import('../pages/license/search-history-active-license/search-history-active-license-binding'),
    import('../pages/license/search-history-active-license/search-history-active-license-screen'),
  ],
  ({ SearchHistoryActiveLicenseBinding }, { SearchHistoryActiveLicenseScreen }) => [
    SearchHistoryActiveLicenseBinding,
    () => new SearchHistoryActiveLicenseScreen(),
  ],
);
/**
 * Without "Active" in the name this is the search for '/license_history'; the next route is the
 * one for activations. Their import paths differ by a single word, so check both paths and both
 * class names when copying a block.
 */
const advancedSearchHistoryLicenseRoute = lazyScreenRoute(
  () => [
    import('../pages/license/advanced-search-history-license/advanced-search-history-license-binding'),
    import('../pages/license/advanced-search-history-license/advanced-search-history-license-screen'),
  ],
  ({ AdvancedSearchHistoryLicenseBinding }, { AdvancedSearchHistoryLicenseScreen }) => [
    AdvancedSearchHistoryLicenseBinding,
    () => new AdvancedSearchHistoryLicenseScreen(),
  ],
);
/**
 * The last row of the table, '/advanced_search_history_active_license'. A licence route added
 * after it also falls under the tests' rule that everything from '/license' on shrinks for the
 * keyboard.
 */
const advancedSearchHistoryActiveLicenseRoute = lazyScreenRoute(
  () => [
    import('../pages/license/advanced-search-history-active-license/advanced-search-history-active-license-binding'),
    import('../pages/license/advanced-search-history-active-license/advanced-search-history-active-license-screen'),
  ],
  ({ AdvancedSearchHistoryActiveLicenseBinding }, { AdvancedSearchHistoryActiveLicenseScreen }) => [
    AdvancedSearchHistoryActiveLicenseBinding,
    () => new AdvancedSearchHistoryActiveLicenseScreen(),
  ],
);
/**
 * Its controller is shared with the Store tab of the main screen, so the list the tab holds and
 * the one shown here are the same object's state.
 */
const storeRoute = lazyScreenRoute(
  () => [import('../pages/store/overview/store-binding'), import('../pages/store/overview/store-screen')],
  ({ StoreBinding }, { StoreScreen }) => [StoreBinding, () => new StoreScreen()],
);
/**
 * The route name keeps the folder's wording, '/choose_many_store', while the classes and the
 * controller are called ChooseStore.
 */
const chooseStoreRoute = lazyScreenRoute(
  () => [
    import('../pages/store/choose-many/choose-store-binding'),
    import('../pages/store/choose-many/choose-store-screen'),
  ],
  ({ ChooseStoreBinding }, { ChooseStoreScreen }) => [ChooseStoreBinding, () => new ChooseStoreScreen()],
);
const searchStoreRoute = lazyScreenRoute(
  () => [import('../pages/store/search/search-store-binding'), import('../pages/store/search/search-store-screen')],
  ({ SearchStoreBinding }, { SearchStoreScreen }) => [SearchStoreBinding, () => new SearchStoreScreen()],
);
/**
 * One of the two screens with a plain white background; the other is the account page. The choice
 * is made in the screen class, not here.
 */
const detailStoreRoute = lazyScreenRoute(
  () => [
    import('../pages/store/detail-store/detail-store-binding'),
    import('../pages/store/detail-store/detail-store-screen'),
  ],
  ({ DetailStoreBinding }, { DetailStoreScreen }) => [DetailStoreBinding, () => new DetailStoreScreen()],
);
/**
 * Creating and updating a store are two routes with separate controllers, so a half-filled new
 * store does not appear in the update form through a shared controller.
 */
const createStoreRoute = lazyScreenRoute(
  () => [
    import('../pages/store/create-store/create-store-binding'),
    import('../pages/store/create-store/create-store-screen'),
  ],
  ({ CreateStoreBinding }, { CreateStoreScreen }) => [CreateStoreBinding, () => new CreateStoreScreen()],
);
const updateStoreRoute = lazyScreenRoute(
  () => [
    import('../pages/store/update-store/update-store-binding'),
    import('../pages/store/update-store/update-store-screen'),
  ],
  ({ UpdateStoreBinding }, { UpdateStoreScreen }) => [UpdateStoreBinding, () => new UpdateStoreScreen()],
);
/**
 * In the table the advanced search stands before the plain '/search_store', although it is
 * declared after it here.
 */
const advancedSearchStoreRoute = lazyScreenRoute(
  () => [
    import('../pages/store/advanced-search/advanced-search-store-binding'),
    import('../pages/store/advanced-search/advanced-search-store-screen'),
  ],
  ({ AdvancedSearchStoreBinding }, { AdvancedSearchStoreScreen }) => [
    AdvancedSearchStoreBinding,
    () => new AdvancedSearchStoreScreen(),
  ],
);
/**
 * Activation from the warehouse has its own page and controller, apart from '/license_activation'
 * just below.
 */
const warehouseLicenseActivationRoute = lazyScreenRoute(
  () => [
    import('../pages/license/warehouse-license-activation/warehouse-license-activation-binding'),
    import('../pages/license/warehouse-license-activation/warehouse-license-activation-screen'),
  ],
  ({ WarehouseLicenseActivationBinding }, { WarehouseLicenseActivationScreen }) => [
    WarehouseLicenseActivationBinding,
    () => new WarehouseLicenseActivationScreen(),
  ],
);
const licenseActivationRoute = lazyScreenRoute(
  () => [
    import('../pages/license/license-activation/license-activation-binding'),
    import('../pages/license/license-activation/license-activation-screen'),
  ],
  ({ LicenseActivationBinding }, { LicenseActivationScreen }) => [
    LicenseActivationBinding,
    () => new LicenseActivationScreen(),
  ],
);

/**
 * The history of licences, '/license_history'. The history of activations is the next constant,
 * '/license_activation_history', and the table lists that one first.
 */
const licenseHistoryRoute = lazyScreenRoute(
  () => [
    import('../pages/license/license-history/license-history-binding'),
    import('../pages/license/license-history/license-history-screen'),
  ],
  ({ LicenseHistoryBinding }, { LicenseHistoryScreen }) => [LicenseHistoryBinding, () => new LicenseHistoryScreen()],
);
const licenseActivationHistoryRoute = lazyScreenRoute(
  () => [
    import('../pages/license/license-activation-history/license-activation-history-binding'),
    import('../pages/license/license-activation-history/license-activation-history-screen'),
  ],
  ({ LicenseActivationHistoryBinding }, { LicenseActivationHistoryScreen }) => [
    LicenseActivationHistoryBinding,
    () => new LicenseActivationHistoryScreen(),
  ],
);
/**
 * The constants must stand above the table, since spreading one that is declared later would throw
 * while the module is evaluated. To add a route, define its constant here, give it a row with a
 * name below, and add matching rows at the same position in the tests' TABLE and SCREENS.
 */
const informationActivatedRoute = lazyScreenRoute(
  () => [
    import('../pages/license/information-activated/information-activated-binding'),
    import('../pages/license/information-activated/information-activated-screen'),
  ],
  ({ InformationActivatedBinding }, { InformationActivatedScreen }) => [
    InformationActivatedBinding,
    () => new InformationActivatedScreen(),
  ],
);

/** The table of named routes, in this order; start-up hands `pages` to the navigator. */
export const AppPages: { readonly pages: readonly RouteDefinition[] } = {
  pages: [
    { name: '/', ...mainRoute },
    { name: '/login', ...loginRoute },
    { name: '/forgot_password', ...forgotPasswordRoute },
    { name: '/splash', screen: SplashPage, binding: SplashBinding },
    { name: '/verification', ...verificationRoute },
    { name: '/reset_password', ...resetRoute },
    { name: '/notification', ...notificationRoute },
    { name: '/detail_notify', ...detailNotifyRoute },
    { name: '/reset_password_account', ...resetPasswordAccountRoute },
    { name: '/update_account', ...updateAccountRoute },
    { name: '/information_account', ...informationAccountRoute },
    { name: '/update_store', ...updateStoreRoute },
    { name: '/advanced_search_store', ...advancedSearchStoreRoute },
    { name: '/search_store', ...searchStoreRoute },
    { name: '/create_store', ...createStoreRoute },
    { name: '/detail_store', ...detailStoreRoute },
    { name: '/choose_many_store', ...chooseStoreRoute },
    { name: '/store', ...storeRoute },
    { name: '/home', ...homeRoute },
    { name: '/warranty', ...warrantyRoute },
    { name: '/warranty_activated', ...warrantyActivatedRoute },
    { name: '/customer_information', ...customerInformationRoute },
    { name: '/activated_successful', ...activatedSuccessfulRoute },
    { name: '/check_warranty', ...checkWarrantyRoute },
    { name: '/convert_warranty', ...convertWarrantyRoute },
    { name: '/confirm_convert_warranty', ...confirmConvertWarrantyRoute },
    { name: '/detail_warranty', ...detailWarrantyRoute },
    { name: '/history_convert_warranty', ...historyConvertRoute },
    { name: '/history_active_warranty', ...historyActiveWarrantyRoute },
    { name: '/check_not_login', ...checkProductRoute },
    { name: '/search_warranty_convert', ...searchHistoryConvertRoute },
    { name: '/advanced_search_warranty_convert', ...advancedSearchHistoryConvertRoute },
    { name: '/search_warranty_active', ...searchHistoryActiveWarrantyRoute },
    { name: '/advanced_search_warranty_active', ...advancedSearchHistoryActiveWarrantyRoute },
    { name: '/license', ...licenseRoute },
    { name: '/license_store', ...licenseStoreRoute },
    { name: '/buy_license', ...buyLicenseRoute },
    { name: '/edit_order_license', ...editOrderLicenseRoute },
    { name: '/information_order_license', ...informationOrderRoute },
    { name: '/license_activation', ...licenseActivationRoute },
    { name: '/license_activation_history', ...licenseActivationHistoryRoute },
    { name: '/license_history', ...licenseHistoryRoute },
    { name: '/order_success', ...orderSuccessRoute },
    { name: '/warehouse_license_activation', ...warehouseLicenseActivationRoute },
    { name: '/information_activated_license', ...informationActivatedRoute },
    { name: '/search_history_license', ...searchHistoryLicenseRoute },
    { name: '/search_history_active_license', ...searchHistoryActiveLicenseRoute },
    { name: '/advanced_search_history_license', ...advancedSearchHistoryLicenseRoute },
    { name: '/advanced_search_history_active_license', ...advancedSearchHistoryActiveLicenseRoute },
  ],
};
