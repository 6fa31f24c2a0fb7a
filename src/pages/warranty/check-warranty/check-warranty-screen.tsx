import { BaseScreen } from '../../base/base-screen';
import { CheckWarrantyController } from './check-warranty-controller';
import { CheckWarrantyScreenChild } from './check-warranty-screen-child';

/** The warranty check: a serial number in, the product's card with its warranty out. */
export class CheckWarrantyScreen extends BaseScreen<CheckWarrantyController> {
  readonly controllerType = CheckWarrantyController;

  override isResizeToAvoidBottomInset(): boolean {
    return false;
  }

  override getView() {
    return <CheckWarrantyScreenChild controller={this.controller} />;
  }
}
