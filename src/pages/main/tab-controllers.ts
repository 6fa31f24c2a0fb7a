export { AccountController } from '../account/account/account-controller';
export { HomeController } from '../home/home-controller';
export { LicenseController } from '../license/license/license-controller';
export { StoreController } from '../store/overview/store-controller';
export { WarrantyManagerController } from '../warranty/warranty-manager/warranty-manager-controller';
