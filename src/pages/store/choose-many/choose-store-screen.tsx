/*
 * Ties the choose-many screen to its controller and leaves all drawing to the child view, which
 * gets that controller; the view does not resize for the keyboard.
 */
import { BaseScreen } from '../../base/base-screen';
import { ChooseStoreController } from './choose-store-controller';
import { ChooseShopScreenChild } from './choose-shop-screen-child';

/** Ticks several stores to start or pause them together. */
export class ChooseStoreScreen extends BaseScreen<ChooseStoreController> {
  readonly controllerType = ChooseStoreController;

  override isResizeToAvoidBottomInset(): boolean {
    return false;
  }

  override getView() {
    return <ChooseShopScreenChild controller={this.controller} />;
  }
}
