import { Registry } from '../../../navigation/controller-registry';
import { SearchHistoryActiveLicenseController } from './search-history-active-license-controller';

/** "/search_history_active_license": its controller, made when the screen first asks for it. */
export function SearchHistoryActiveLicenseBinding(): void {
  Registry.lazyPut(SearchHistoryActiveLicenseController, () => new SearchHistoryActiveLicenseController());
}
