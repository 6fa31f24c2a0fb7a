/*
 * Binds the activation controller to the base screen and passes the resulting instance to the
 * child view, which does all the drawing.
 */
import { BaseScreen } from '../../base/base-screen';
import { LicenseActivationController } from './license-activation-controller';
import { LicenseActivationScreenChild } from './license-activation-screen-child';

/** "/license_activation": the customer, the licences with their quantities, and "license.activate". */
export class LicenseActivationScreen extends BaseScreen<LicenseActivationController> {
  /**
   * The class itself, not an instance; `getView` reads the instance from `controller`.
   */
  readonly controllerType = LicenseActivationController;

  override isResizeToAvoidBottomInset(): boolean {
    return true;
  }

  override getView() {
    return <LicenseActivationScreenChild controller={this.controller} />;
  }
}
