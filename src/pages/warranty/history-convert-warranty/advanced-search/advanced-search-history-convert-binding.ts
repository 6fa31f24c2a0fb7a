import { Registry } from '../../../../navigation/controller-registry';
import { AdvancedSearchHistoryConvertController } from './advanced-search-history-convert-controller';

/** "/advanced_search_warranty_convert": its controller, made when the screen first asks for it. */
export function AdvancedSearchHistoryConvertBinding(): void {
  Registry.lazyPut(AdvancedSearchHistoryConvertController, () => new AdvancedSearchHistoryConvertController());
}
