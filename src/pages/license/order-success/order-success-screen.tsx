/*
 * Draws the order-success page and passes the user's choice to the controller, which does the
 * navigating. The screen class only supplies the controller and the view; the view also claims the
 * back key for as long as it is mounted.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Nav } from '../../../navigation/navigator';
import { useStackEntry } from '../../../navigation/stack-entry-context';
import { tr } from '../../../resources/i18n';
import { argb, Palette } from '../../../resources/styles/palette';
import { TextAppStyle } from '../../../resources/styles/text-app-style';
import { h, r, sp, w } from '../../../resources/styles/units';
import { assetUrl } from '../../../views/asset-url';
import { TButton } from '../../../views/t-button';
import { BaseScreen } from '../../base/base-screen';
import { OrderSuccessController } from './order-success-controller';
import styles from './order-success-screen.module.css';

/** "/order_success": no app bar; the success picture, its texts and the two ways on. */
export class OrderSuccessScreen extends BaseScreen<OrderSuccessController> {
  readonly controllerType = OrderSuccessController;

  override isResizeToAvoidBottomInset(): boolean {
    return true;
  }

  override getView() {
    return <OrderSuccessView controller={this.controller} />;
  }
}

/**
 * A component of its own, so the hooks below follow its mounting and unmounting.
 */
const OrderSuccessView = observer(function OrderSuccessView({ controller: c }: { controller: OrderSuccessController }) {
  const entry = useStackEntry();
  // Back takes the same path as the continue button, so the cart quantities are reset either way.
  // The arrow returns the result of `interceptBack`, which React runs as the cleanup on unmount or
  // when `entry` or `c` changes; with braces and no `return`, that cleanup would be lost.
  useEffect(() => Nav.interceptBack(entry, () => c.onContinueToBuy()), [entry, c]);
  return (
    <div className={styles.page} style={{ padding: `0 ${w(24)}` }} data-order-success="">
      <img
        src={assetUrl('assets/images/general/notification_success.png')}
        alt=""
        style={{ width: sp(120), height: sp(120) }}
      />
      <div style={{ ...TextAppStyle.titleItemBodyHome(), marginTop: h(16) }}>{`${tr('license.order_success')}!!`}</div>
      <div className={styles.text} style={{ ...TextAppStyle.textHintSearch(), marginTop: h(8) }}>
        {tr('license.content_order_success')}
      </div>
      <div className={styles.buttons} style={{ marginTop: h(32), gap: w(16) }}>
        <AccentButton label={tr('license.continue_to_buy')} onPress={() => c.onContinueToBuy()} />
        <AccentButton label={tr('license.view_order')} onPress={() => c.onViewOrder()} />
      </div>
    </div>
  );
});

/**
 * The button fills its wrapper at 100%, so its width is decided by the wrapper's class and not by
 * the label; both choices therefore look alike whatever the length of their translated text.
 */
function AccentButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <div className={styles.button}>
      <TButton
        onPress={onPress}
        splash={false}
        color={argb(Palette.accent)}
        shape={{ radius: r(12) }}
        width="100%"
        height={h(44)}
      >
        <span style={TextAppStyle.textActivatedDialog()}>{label}</span>
      </TButton>
    </div>
  );
}
