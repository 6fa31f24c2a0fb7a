import { Registry } from '../../../navigation/controller-registry';
import { BuyLicenseController } from './buy-license-controller';

/** "/buy_license": the cart's controller, made when the screen first asks for it. */
export function BuyLicenseBinding(): void {
  Registry.lazyPut(BuyLicenseController, () => new BuyLicenseController());
}
