import { Registry } from '../../navigation/controller-registry';
import { MainController } from './main-controller';
import {
  AccountController,
  HomeController,
  LicenseController,
  StoreController,
  WarrantyManagerController,
} from './tab-controllers';

/** "/": the main controller and the controllers of its tabs, which live as long as the route. */
export function MainBinding(): void {
  Registry.lazyPut(MainController, () => new MainController());
  Registry.lazyPut(HomeController, () => new HomeController());
  Registry.lazyPut(AccountController, () => new AccountController());
  Registry.lazyPut(LicenseController, () => new LicenseController());
  Registry.lazyPut(StoreController, () => new StoreController());
  Registry.lazyPut(WarrantyManagerController, () => new WarrantyManagerController());
}
