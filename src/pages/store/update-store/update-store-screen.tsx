import { BaseScreen } from '../../base/base-screen';
import { StoreFormScreenChild } from '../store-form/store-form-screen-child';
import { UpdateStoreController } from './update-store-controller';

/** "/update_store": the selected store in the store form; it resizes for the keyboard. */
export class UpdateStoreScreen extends BaseScreen<UpdateStoreController> {
  readonly controllerType = UpdateStoreController;

  override isResizeToAvoidBottomInset(): boolean {
    return true;
  }

  override getView() {
    return (
      <StoreFormScreenChild
        controller={this.controller}
        titleKey="shop_screen.update_shop"
        confirmKey="dialog.update"
      />
    );
  }
}
