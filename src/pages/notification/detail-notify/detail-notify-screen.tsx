import { Nav } from '../../../navigation/navigator';
import { tr } from '../../../resources/i18n';
import { h, w } from '../../../resources/styles/units';
import { MyAppBarApp } from '../../../views/app-bars/my-app-bar-app';
import { BaseScreen } from '../../base/base-screen';
import { DetailNotifyController } from './detail-notify-controller';
import { DetailNotifyScreenChild } from './detail-notify-screen-child';
import styles from './detail-notify-screen.module.css';

/** A sample detail page of a notification, with fixed content. */
export class DetailNotifyScreen extends BaseScreen<DetailNotifyController> {
  readonly controllerType = DetailNotifyController;

  override isResizeToAvoidBottomInset(): boolean {
    return false;
  }

  override getView() {
    const child = new DetailNotifyScreenChild();
    return (
      <div className={styles.screen}>
        <MyAppBarApp title={tr('detail_notify.title')} onBack={() => Nav.back()} />
        <div className={styles.scroll} style={{ padding: `${h(8)} ${w(16)} ${h(24)}` }}>
          {child.lead()}
          {child.picture()}
          {child.paragraphs(0, 3)}
          {child.picture()}
          {child.paragraphs(3, 5)}
        </div>
      </div>
    );
  }
}
