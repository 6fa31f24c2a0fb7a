import { Registry } from '../../../navigation/controller-registry';
import { AdvancedSearchHistoryLicenseController } from './advanced-search-history-license-controller';

/** "/advanced_search_history_license": its controller, made when the screen first asks for it. */
export function AdvancedSearchHistoryLicenseBinding(): void {
  Registry.lazyPut(AdvancedSearchHistoryLicenseController, () => new AdvancedSearchHistoryLicenseController());
}
