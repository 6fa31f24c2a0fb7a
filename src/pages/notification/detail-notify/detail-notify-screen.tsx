import { BaseScreen } from '../../base/base-screen';
import { DetailNotifyController } from './detail-notify-controller';
import { DetailNotifyScreenChild } from './detail-notify-screen-child';

/** A sample detail page of a notification, with fixed content. */
export class DetailNotifyScreen extends BaseScreen<DetailNotifyController> {
  readonly controllerType = DetailNotifyController;

  override isResizeToAvoidBottomInset(): boolean {
    return false;
  }

  override getView() {
    return <DetailNotifyScreenChild />;
  }
}
