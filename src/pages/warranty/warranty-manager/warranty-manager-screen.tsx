import { BaseScreen } from '../../base/base-screen';
import { WarrantyManagerController } from './warranty-manager-controller';
import { WarrantyManagerScreenChild } from './warranty-manager-screen-child';

/** The warranty hub: the main screen's tab 2 and the route "/warranty". */
export class WarrantyManagerScreen extends BaseScreen<WarrantyManagerController> {
  readonly controllerType = WarrantyManagerController;

  override isResizeToAvoidBottomInset(): boolean {
    return false;
  }

  override getView() {
    return <WarrantyManagerScreenChild controller={this.controller} />;
  }
}
