import { Registry } from '../../../navigation/controller-registry';
import { AdvancedSearchStoreController } from './advanced-search-store-controller';

/** "/advanced_search_store": its controller, made when the screen first asks for it. */
export function AdvancedSearchStoreBinding(): void {
  Registry.lazyPut(AdvancedSearchStoreController, () => new AdvancedSearchStoreController());
}
