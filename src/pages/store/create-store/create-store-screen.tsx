import { BaseScreen } from '../../base/base-screen';
import { StoreFormScreenChild } from '../store-form/store-form-screen-child';
import { CreateStoreController } from './create-store-controller';

/** "/create_store": a new store in the store form; it resizes for the keyboard. */
export class CreateStoreScreen extends BaseScreen<CreateStoreController> {
  readonly controllerType = CreateStoreController;

  override isResizeToAvoidBottomInset(): boolean {
    return true;
  }

  override getView() {
    return (
      <StoreFormScreenChild controller={this.controller} titleKey="shop_screen.add_shop" confirmKey="dialog.add" />
    );
  }
}
