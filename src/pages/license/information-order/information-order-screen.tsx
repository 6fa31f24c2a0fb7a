/*
 * Joins the order detail to its controller: the class names the controller type for the base
 * screen and passes the instance to the function component that draws the page.
 */
import { BaseScreen } from '../../base/base-screen';
import { InformationOrderController } from './information-order-controller';
import { InformationOrderScreenChild } from './information-order-screen-child';

/** "/information_order_license": the order's cards and, by its status, its footer. */
export class InformationOrderScreen extends BaseScreen<InformationOrderController> {
  readonly controllerType = InformationOrderController;

  override isResizeToAvoidBottomInset(): boolean {
    return true;
  }

  override getView() {
    return <InformationOrderScreenChild controller={this.controller} />;
  }
}
