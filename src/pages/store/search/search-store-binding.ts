import { Registry } from '../../../navigation/controller-registry';
import { SearchStoreController } from './search-store-controller';

/** "/search_store": its controller, made when the screen first asks for it. */
export function SearchStoreBinding(): void {
  Registry.lazyPut(SearchStoreController, () => new SearchStoreController());
}
