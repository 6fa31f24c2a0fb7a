import { BaseScreen } from '../../base/base-screen';
import { ConfirmConvertWarrantyController } from './confirm-convert-warranty-controller';
import { ConfirmConvertWarrantyScreenChild } from './confirm-convert-warranty-screen-child';

/** The conversion's confirmation: what the swap will make, and the swap itself. */
export class ConfirmConvertWarrantyScreen extends BaseScreen<ConfirmConvertWarrantyController> {
  readonly controllerType = ConfirmConvertWarrantyController;

  override isResizeToAvoidBottomInset(): boolean {
    return false;
  }

  override getView() {
    return <ConfirmConvertWarrantyScreenChild controller={this.controller} />;
  }
}
