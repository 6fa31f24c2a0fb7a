/*
 * Connects the detail controller to its view: controllerType names the controller class for the
 * base screen, and getView hands the resulting instance to the observer component that draws the
 * page.
 */
import { BaseScreen } from '../../base/base-screen';
import { DetailWarrantyController } from './detail-warranty-controller';
import { DetailWarrantyScreenChild } from './detail-warranty-screen-child';

/** One warranty activation: its customer and its products. */
export class DetailWarrantyScreen extends BaseScreen<DetailWarrantyController> {
  readonly controllerType = DetailWarrantyController;

  override isResizeToAvoidBottomInset(): boolean {
    return false;
  }

  override getView() {
    return <DetailWarrantyScreenChild controller={this.controller} />;
  }
}
