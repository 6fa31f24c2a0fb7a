import { placeholderController } from './placeholder-bindings';

export { AccountController } from '../account/account/account-controller';
export { HomeController } from '../home/home-controller';
export { LicenseController } from '../license/license/license-controller';

// Stand-ins until the tab areas' own controllers exist: one class per name, the same classes
// that the routes "/warranty" and "/store" register.
export const WarrantyManagerController = placeholderController('WarrantyManagerController');
export const StoreController = placeholderController('StoreController');
