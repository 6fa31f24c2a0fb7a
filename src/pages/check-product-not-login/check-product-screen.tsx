import { Nav } from '../../navigation/navigator';
import { tr } from '../../resources/i18n';
import { h, w } from '../../resources/styles/units';
import { AppBarPage } from '../../views/app-bars/app-bar-page';
import { BaseScreen } from '../base/base-screen';
import { CheckProductController } from './check-product-controller';
import { CheckProductScreenChild } from './check-product-screen-child';

/** The product check without sign-in: a serial number in, the product's card out. */
export class CheckProductScreen extends BaseScreen<CheckProductController> {
  readonly controllerType = CheckProductController;

  override isResizeToAvoidBottomInset(): boolean {
    return false;
  }

  override getView() {
    const child = new CheckProductScreenChild(this.controller);
    return (
      <AppBarPage
        title={tr('product_screen.information_product')}
        onBack={() => Nav.back()}
        bodyStyle={{ padding: `0 ${w(16)} ${h(32)}` }}
      >
        {child.serialRow()}
        {child.result()}
      </AppBarPage>
    );
  }
}
