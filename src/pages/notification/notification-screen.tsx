/*
 * Ties the notification view to its controller: it names the controller class for the base screen
 * and hands this.controller to the component that draws everything.
 */
import { BaseScreen } from '../base/base-screen';
import { NotificationController } from './notification-controller';
import { NotificationScreenChild } from './notification-screen-child';

/** The notification history and the fixed second tab. */
export class NotificationScreen extends BaseScreen<NotificationController> {
  readonly controllerType = NotificationController;

  override isResizeToAvoidBottomInset(): boolean {
    return false;
  }

  override getView() {
    return <NotificationScreenChild controller={this.controller} />;
  }
}
