import { BaseScreen } from '../../base/base-screen';
import { WarehouseLicenseActivationController } from './warehouse-license-activation-controller';
import { WarehouseLicenseActivationScreenChild } from './warehouse-license-activation-screen-child';

/** "/warehouse_license_activation": the header, the phone and the packages in stock, and the selection footer. */
export class WarehouseLicenseActivationScreen extends BaseScreen<WarehouseLicenseActivationController> {
  readonly controllerType = WarehouseLicenseActivationController;

  override isResizeToAvoidBottomInset(): boolean {
    return true;
  }

  override getView() {
    return <WarehouseLicenseActivationScreenChild controller={this.controller} />;
  }
}
