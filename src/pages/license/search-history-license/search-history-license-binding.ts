import { Registry } from '../../../navigation/controller-registry';
import { SearchHistoryLicenseController } from './search-history-license-controller';

/** "/search_history_license": its controller, made when the screen first asks for it. */
export function SearchHistoryLicenseBinding(): void {
  Registry.lazyPut(SearchHistoryLicenseController, () => new SearchHistoryLicenseController());
}
