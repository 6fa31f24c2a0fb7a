import { Registry } from '../../../../navigation/controller-registry';
import { SearchHistoryActiveWarrantyController } from './search-history-active-warranty-controller';

/** "/search_warranty_active": its controller, made when the screen first asks for it. */
export function SearchHistoryActiveWarrantyBinding(): void {
  Registry.lazyPut(SearchHistoryActiveWarrantyController, () => new SearchHistoryActiveWarrantyController());
}
