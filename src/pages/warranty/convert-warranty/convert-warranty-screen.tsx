import { BaseScreen } from '../../base/base-screen';
import { ConvertWarrantyController } from './convert-warranty-controller';
import { ConvertWarrantyScreenChild } from './convert-warranty-screen-child';

/** The warranty conversion: an old serial and a new one, checked, then confirmed on the next screen. */
export class ConvertWarrantyScreen extends BaseScreen<ConvertWarrantyController> {
  readonly controllerType = ConvertWarrantyController;

  override isResizeToAvoidBottomInset(): boolean {
    return false;
  }

  override getView() {
    return <ConvertWarrantyScreenChild controller={this.controller} />;
  }
}
