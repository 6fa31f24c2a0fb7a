import { BaseScreen } from '../../base/base-screen';
import { LicenseStoreController } from './license-store-controller';
import { LicenseStoreScreenChild } from './license-store-screen-child';

/** "/license_store": the header, the refreshable grouped packages and the selection footer. */
export class LicenseStoreScreen extends BaseScreen<LicenseStoreController> {
  readonly controllerType = LicenseStoreController;

  override isResizeToAvoidBottomInset(): boolean {
    return true;
  }

  override getView() {
    return <LicenseStoreScreenChild controller={this.controller} />;
  }
}
