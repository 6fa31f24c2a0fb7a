/*
 * Connects the advanced search view to its controller: controllerType names the class the screen
 * works with, and getView passes the instance on to the observer component that draws it.
 */
import { BaseScreen } from '../../base/base-screen';
import { AdvancedSearchStoreController } from './advanced-search-store-controller';
import { AdvancedSearchStoreScreenChild } from './advanced-search-store-screen-child';

/** The store filter form with its results below it. */
export class AdvancedSearchStoreScreen extends BaseScreen<AdvancedSearchStoreController> {
  readonly controllerType = AdvancedSearchStoreController;

  override isResizeToAvoidBottomInset(): boolean {
    return true;
  }

  override getView() {
    return <AdvancedSearchStoreScreenChild controller={this.controller} />;
  }
}
