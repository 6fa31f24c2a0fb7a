import { BaseScreen } from '../../base/base-screen';
import { LicenseController } from './license-controller';
import { LicenseScreenChild } from './license-screen-child';

/** The Licence tab and "/license": the header over the refreshable warehouse overview. */
export class LicenseScreen extends BaseScreen<LicenseController> {
  readonly controllerType = LicenseController;

  override isResizeToAvoidBottomInset(): boolean {
    return true;
  }

  override getView() {
    return <LicenseScreenChild controller={this.controller} />;
  }
}
