import { Registry } from '../../../navigation/controller-registry';
import { LicenseController } from './license-controller';

/** "/license", and the main screen's Licence tab: the overview's controller, made on first use. */
export function LicenseBinding(): void {
  Registry.lazyPut(LicenseController, () => new LicenseController());
}
