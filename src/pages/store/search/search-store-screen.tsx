/*
 * Ties the store search controller to its view; unlike the store list's screen, it answers true to
 * resizing for the bottom inset.
 */
import { BaseScreen } from '../../base/base-screen';
import { SearchStoreController } from './search-store-controller';
import { SearchStoreScreenChild } from './search-store-screen-child';

/** The keyword search of the stores. */
export class SearchStoreScreen extends BaseScreen<SearchStoreController> {
  readonly controllerType = SearchStoreController;

  override isResizeToAvoidBottomInset(): boolean {
    return true;
  }

  override getView() {
    return <SearchStoreScreenChild controller={this.controller} />;
  }
}
