import { Registry } from '../../../../navigation/controller-registry';
import { SearchHistoryConvertController } from './search-history-convert-controller';

/** "/search_warranty_convert": its controller, made when the screen first asks for it. */
export function SearchHistoryConvertBinding(): void {
  Registry.lazyPut(SearchHistoryConvertController, () => new SearchHistoryConvertController());
}
