import { Registry } from '../../../navigation/controller-registry';
import { LicenseHistoryController } from './license-history-controller';

/** "/license_history": its controller, made when the screen first asks for it. */
export function LicenseHistoryBinding(): void {
  Registry.lazyPut(LicenseHistoryController, () => new LicenseHistoryController());
}
