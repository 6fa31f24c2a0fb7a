/*
 * Joins the basket's controller to its view: `controllerType` names the class for `BaseScreen`,
 * and `getView` hands the `controller` instance to the child, which does all the drawing.
 */
import { BaseScreen } from '../../base/base-screen';
import { WarrantyActivatedController } from './warranty-activated-controller';
import { WarrantyActivatedScreenChild } from './warranty-activated-screen-child';

/** "/warranty_activated": the products whose warranty is about to be activated. */
export class WarrantyActivatedScreen extends BaseScreen<WarrantyActivatedController> {
  readonly controllerType = WarrantyActivatedController;

  override isResizeToAvoidBottomInset(): boolean {
    return false;
  }

  override getView() {
    return <WarrantyActivatedScreenChild controller={this.controller} />;
  }
}
