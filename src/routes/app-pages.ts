import type { RouteDefinition, ScreenBackground } from '../navigation/route-definition';
import { argb, Palette } from '../resources/styles/palette';
import { placeholderBinding } from './placeholder-bindings';
import { PlaceholderScreen } from './placeholder-screen';

type Looks = Pick<RouteDefinition, 'lightStatusBar' | 'background'>;

const LOGIN_BACKGROUND: ScreenBackground = { kind: 'image', path: 'assets/images/background_login.png' };
const WHITE_BACKGROUND: ScreenBackground = { kind: 'color', color: argb(Palette.white) };

const DARK: Looks = { lightStatusBar: false, background: { kind: 'default' } };
const DARK_ON_WHITE: Looks = { lightStatusBar: false, background: WHITE_BACKGROUND };
const SIGN_IN: Looks = { lightStatusBar: true, background: LOGIN_BACKGROUND };

const RESIZE = true;
const FIXED = false;

function page(
  name: string,
  binding: () => void,
  resizeToAvoidBottomInset: boolean,
  looks: Looks = DARK,
): RouteDefinition {
  return { name, screen: PlaceholderScreen, binding, resizeToAvoidBottomInset, ...looks };
}

const MainBinding = placeholderBinding(
  'MainController',
  'HomeController',
  'AccountController',
  'LicenseController',
  'StoreController',
  'WarrantyManagerController',
);

/** The table of named routes, in this order; start-up hands `pages` to the navigator. */
export const AppPages: { readonly pages: readonly RouteDefinition[] } = {
  pages: [
    page('/', MainBinding, FIXED),
    page('/login', placeholderBinding('LoginController'), FIXED, SIGN_IN),
    page('/forgot_password', placeholderBinding('ForgotPasswordController'), FIXED, SIGN_IN),
    page('/splash', placeholderBinding('SplashController'), FIXED),
    page('/verification', placeholderBinding('VerificationController'), FIXED, SIGN_IN),
    page('/reset_password', placeholderBinding('ResetController'), FIXED, SIGN_IN),
    page('/notification', placeholderBinding('NotificationController'), FIXED),
    page('/detail_notify', placeholderBinding('DetailNotifyController'), FIXED),
    page('/reset_password_account', placeholderBinding('ResetPasswordController'), FIXED),
    page('/update_account', placeholderBinding('UpdateAccountController'), RESIZE),
    page('/information_account', placeholderBinding('AccountController'), FIXED, DARK_ON_WHITE),
    page('/update_store', placeholderBinding('UpdateStoreController'), RESIZE),
    page('/advanced_search_store', placeholderBinding('AdvancedSearchStoreController'), RESIZE),
    page('/search_store', placeholderBinding('SearchStoreController'), RESIZE),
    page('/create_store', placeholderBinding('CreateStoreController'), RESIZE),
    page('/detail_store', placeholderBinding('DetailStoreController'), FIXED, DARK_ON_WHITE),
    page('/choose_many_store', placeholderBinding('ChooseStoreController'), FIXED),
    page('/store', placeholderBinding('StoreController'), FIXED),
    page('/home', placeholderBinding('HomeController'), FIXED),
    page('/warranty', placeholderBinding('WarrantyManagerController'), FIXED),
    page('/warranty_activated', placeholderBinding('WarrantyActivatedController'), FIXED),
    page('/customer_information', placeholderBinding('CustomerInformationController'), RESIZE),
    page('/activated_successful', placeholderBinding('ActivatedSuccessfulController'), FIXED),
    page('/check_warranty', placeholderBinding('CheckWarrantyController'), FIXED),
    page('/convert_warranty', placeholderBinding('ConvertWarrantyController'), FIXED),
    page('/confirm_convert_warranty', placeholderBinding('ConfirmConvertWarrantyController'), FIXED),
    page('/detail_warranty', placeholderBinding('DetailWarrantyController'), FIXED),
    page('/history_convert_warranty', placeholderBinding('HistoryConvertController'), FIXED),
    page('/history_active_warranty', placeholderBinding('HistoryActiveWarrantyController'), FIXED),
    page('/check_not_login', placeholderBinding('CheckProductController'), FIXED),
    page('/search_warranty_convert', placeholderBinding('SearchHistoryConvertController'), RESIZE),
    page('/advanced_search_warranty_convert', placeholderBinding('AdvancedSearchHistoryConvertController'), RESIZE),
    page('/search_warranty_active', placeholderBinding('SearchHistoryActiveWarrantyController'), RESIZE),
    page(
      '/advanced_search_warranty_active',
      placeholderBinding('AdvancedSearchHistoryActiveWarrantyController'),
      RESIZE,
    ),
    page('/license', placeholderBinding('LicenseController'), RESIZE),
    page('/license_store', placeholderBinding('LicenseStoreController'), RESIZE),
    page('/buy_license', placeholderBinding('BuyLicenseController'), RESIZE),
    page('/edit_order_license', placeholderBinding('EditOrderLicenseController'), RESIZE),
    page('/information_order_license', placeholderBinding('InformationOrderController'), RESIZE),
    page('/license_activation', placeholderBinding('LicenseActivationController'), RESIZE),
    page('/license_activation_history', placeholderBinding('LicenseActivationHistoryController'), RESIZE),
    page('/license_history', placeholderBinding('LicenseHistoryController'), RESIZE),
    page('/order_success', placeholderBinding('OrderSuccessController'), RESIZE),
    page('/warehouse_license_activation', placeholderBinding('WarehouseLicenseActivationController'), RESIZE),
    page('/information_activated_license', placeholderBinding('InformationActivatedController'), RESIZE),
    page('/search_history_license', placeholderBinding('SearchHistoryLicenseController'), RESIZE),
    page('/search_history_active_license', placeholderBinding('SearchHistoryActiveLicenseController'), RESIZE),
    page('/advanced_search_history_license', placeholderBinding('AdvancedSearchHistoryLicenseController'), RESIZE),
    page(
      '/advanced_search_history_active_license',
      placeholderBinding('AdvancedSearchHistoryActiveLicenseController'),
      RESIZE,
    ),
  ],
};
