import { Registry } from '../../../navigation/controller-registry';
import { AdvancedSearchHistoryActiveLicenseController } from './advanced-search-history-active-license-controller';

/** "/advanced_search_history_active_license": its controller, made when the screen first asks for it. */
export function AdvancedSearchHistoryActiveLicenseBinding(): void {
  Registry.lazyPut(
    AdvancedSearchHistoryActiveLicenseController,
    () => new AdvancedSearchHistoryActiveLicenseController(),
  );
}
