import { Registry } from '../../../../navigation/controller-registry';
import { HistoryActiveWarrantyController } from './history-active-warranty-controller';

/** "/history_active_warranty": its controller, made when the screen first asks for it. */
export function HistoryActiveWarrantyBinding(): void {
  Registry.lazyPut(HistoryActiveWarrantyController, () => new HistoryActiveWarrantyController());
}
