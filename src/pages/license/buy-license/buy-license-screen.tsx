/*
 * Connects the purchase form to its controller: the screen class names the controller type and
 * passes the instance to an observer view, which turns the form's callbacks into controller calls.
 * The header's back, cancel and the intercepted back action all end in `backPage`, so leaving
 * takes one path however it starts.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Nav } from '../../../navigation/navigator';
import { useStackEntry } from '../../../navigation/stack-entry-context';
import { tr } from '../../../resources/i18n';
import { BaseScreen } from '../../base/base-screen';
import { OrderFormView } from '../order-form-view';
import { BuyLicenseController } from './buy-license-controller';

/** "/buy_license": the phone, the cart's lines with their quantities, and the total with buy. */
export class BuyLicenseScreen extends BaseScreen<BuyLicenseController> {
  readonly controllerType = BuyLicenseController;

  override isResizeToAvoidBottomInset(): boolean {
    return true;
  }

  override getView() {
    return <BuyLicenseView controller={this.controller} />;
  }
}

const BuyLicenseView = observer(function BuyLicenseView({ controller: c }: { controller: BuyLicenseController }) {
  const entry = useStackEntry();
  // What `interceptBack` returns becomes the effect's cleanup, so a changed entry or controller
  // replaces the old interceptor.
  useEffect(() => Nav.interceptBack(entry, () => c.backPage()), [entry, c]);
  return (
    <OrderFormView
      controller={c}
      title={tr('license.buy_license')}
      onBack={() => c.backPage()}
      onCancel={() => c.backPage()}
      onBuy={() => void c.callApiBuyLicense()}
      onDelete={(row) => c.onDeleteItem(row)}
    />
  );
});
