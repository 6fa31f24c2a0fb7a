/*
 * Joins the activation result's controller to its view: controllerType names the class that the
 * binding registers, and getView hands the instance on to the component that draws everything.
 */
import { BaseScreen } from '../../base/base-screen';
import { ActivatedSuccessfulController } from './activated-successful-controller';
import { ActivatedSuccessfulChild } from './activated-successful-child';

/** "/activated_successful": the products and the transaction of the activation just made. */
export class ActivatedSuccessfulScreen extends BaseScreen<ActivatedSuccessfulController> {
  readonly controllerType = ActivatedSuccessfulController;

  override isResizeToAvoidBottomInset(): boolean {
    return false;
  }

  override getView() {
    return <ActivatedSuccessfulChild controller={this.controller} />;
  }
}
