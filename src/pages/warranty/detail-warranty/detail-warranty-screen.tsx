import { Nav } from '../../../navigation/navigator';
import { tr } from '../../../resources/i18n';
import { h, w } from '../../../resources/styles/units';
import { AppBarPage } from '../../../views/app-bars/app-bar-page';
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
    const child = new DetailWarrantyScreenChild(this.controller);
    return (
      <AppBarPage
        title={tr('warranty.detail_warranty')}
        onBack={() => Nav.back()}
        bodyStyle={{ padding: `${h(16)} ${w(16)} ${h(24)}`, gap: h(16) }}
      >
        {child.customerCard()}
        {child.activationCard()}
      </AppBarPage>
    );
  }
}
