/*
 * Joins the activation controller class to its view for `BaseScreen`; the screen keeps no state of
 * its own, and the view gets whatever it shows through `this.controller`.
 */
import { BaseScreen } from '../../base/base-screen';
import { InformationActivatedController } from './information-activated-controller';
import { InformationActivatedScreenChild } from './information-activated-screen-child';

/** "/information_activated_license": one licence activation, its customer and its packages. */
export class InformationActivatedScreen extends BaseScreen<InformationActivatedController> {
  readonly controllerType = InformationActivatedController;

  override isResizeToAvoidBottomInset(): boolean {
    return true;
  }

  override getView() {
    return <InformationActivatedScreenChild controller={this.controller} />;
  }
}
