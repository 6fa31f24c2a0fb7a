import { placeholderController } from './placeholder-bindings';

export { AccountController } from '../account/account/account-controller';
export { HomeController } from '../home/home-controller';

// Stand-ins until the tab areas' own controllers exist: one class per name, the same classes
// that the routes "/home", "/warranty", "/license", "/information_account" and "/store" register.
export const WarrantyManagerController = placeholderController('WarrantyManagerController');
export const LicenseController = placeholderController('LicenseController');
export const StoreController = placeholderController('StoreController');
