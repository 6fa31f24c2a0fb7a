/*
 * Ties the store list controller to its view: the inherited `controller`, of the type named in
 * `controllerType`, goes to the child.
 */
import { BaseScreen } from '../../base/base-screen';
import { StoreController } from './store-controller';
import { StoreScreenChild } from './store-screen-child';

/** The reseller's stores. */
export class StoreScreen extends BaseScreen<StoreController> {
  readonly controllerType = StoreController;

  override isResizeToAvoidBottomInset(): boolean {
    return false;
  }

  override getView() {
    return <StoreScreenChild controller={this.controller} />;
  }
}
