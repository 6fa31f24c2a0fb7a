import { Nav } from '../../../navigation/navigator';
import { tr } from '../../../resources/i18n';
import { h, w } from '../../../resources/styles/units';
import { MyAppBarApp } from '../../../views/app-bars/my-app-bar-app';
import { BaseScreen } from '../../base/base-screen';
import { DetailWarrantyController } from './detail-warranty-controller';
import { DetailWarrantyScreenChild } from './detail-warranty-screen-child';
import styles from './detail-warranty-screen.module.css';

/** One warranty activation: its customer and its products. */
export class DetailWarrantyScreen extends BaseScreen<DetailWarrantyController> {
  readonly controllerType = DetailWarrantyController;

  override isResizeToAvoidBottomInset(): boolean {
    return false;
  }

  override getView() {
    const child = new DetailWarrantyScreenChild(this.controller);
    return (
      <div className={styles.screen}>
        <MyAppBarApp title={tr('warranty.detail_warranty')} onBack={() => Nav.back()} />
        <div className={styles.scroll} style={{ padding: `${h(16)} ${w(16)} ${h(24)}`, gap: h(16) }}>
          {child.customerCard()}
          {child.activationCard()}
        </div>
      </div>
    );
  }
}
