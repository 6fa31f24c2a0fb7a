import { Nav } from '../../navigation/navigator';
import { tr } from '../../resources/i18n';
import { h, w } from '../../resources/styles/units';
import { MyAppBarApp } from '../../views/app-bars/my-app-bar-app';
import { BaseScreen } from '../base/base-screen';
import { CheckProductController } from './check-product-controller';
import { CheckProductScreenChild } from './check-product-screen-child';
import styles from './check-product-screen.module.css';

/** The product check without sign-in: a serial number in, the product's card out. */
export class CheckProductScreen extends BaseScreen<CheckProductController> {
  readonly controllerType = CheckProductController;

  override isResizeToAvoidBottomInset(): boolean {
    return false;
  }

  override getView() {
    const child = new CheckProductScreenChild(this.controller);
    return (
      <div className={styles.screen}>
        <MyAppBarApp title={tr('product_screen.information_product')} onBack={() => Nav.back()} />
        <div className={styles.scroll} style={{ padding: `0 ${w(16)} ${h(32)}` }}>
          {child.serialRow()}
          {child.result()}
        </div>
      </div>
    );
  }
}
