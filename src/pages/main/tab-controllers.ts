import { placeholderController } from './placeholder-bindings';

export { AccountController } from '../account/account/account-controller';
export { HomeController } from '../home/home-controller';
export { LicenseController } from '../license/license/license-controller';
export { WarrantyManagerController } from '../warranty/warranty-manager/warranty-manager-controller';

// The stand-in until the store area's own controller exists: the same class that the route "/store" registers.
export const StoreController = placeholderController('StoreController');
