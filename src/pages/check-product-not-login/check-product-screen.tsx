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
    return <CheckProductScreenChild controller={this.controller} />;
  }
}
