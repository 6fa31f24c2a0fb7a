import { Registry } from '../../../navigation/controller-registry';
import { LicenseActivationHistoryController } from './license-activation-history-controller';

/** "/license_activation_history": its controller, made when the screen first asks for it. */
export function LicenseActivationHistoryBinding(): void {
  Registry.lazyPut(LicenseActivationHistoryController, () => new LicenseActivationHistoryController());
}
