import { Registry } from '../../../navigation/controller-registry';
import { LicenseActivationController } from './license-activation-controller';

/** "/license_activation": the activation's controller, made when the screen first asks for it. */
export function LicenseActivationBinding(): void {
  Registry.lazyPut(LicenseActivationController, () => new LicenseActivationController());
}
