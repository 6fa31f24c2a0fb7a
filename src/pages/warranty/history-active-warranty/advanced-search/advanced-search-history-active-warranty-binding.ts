import { Registry } from '../../../../navigation/controller-registry';
import { AdvancedSearchHistoryActiveWarrantyController } from './advanced-search-history-active-warranty-controller';

/** "/advanced_search_warranty_active": its controller, made when the screen first asks for it. */
export function AdvancedSearchHistoryActiveWarrantyBinding(): void {
  Registry.lazyPut(
    AdvancedSearchHistoryActiveWarrantyController,
    () => new AdvancedSearchHistoryActiveWarrantyController(),
  );
}
