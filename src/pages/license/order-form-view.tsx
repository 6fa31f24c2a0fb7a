import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { h, w } from '../../resources/styles/units';
import { KeyboardInset } from '../../utils/keyboard-inset';
import { MyAppBarApp } from '../../views/app-bars/my-app-bar-app';
import { BuyLicenseFooter } from '../../views/footers/buy-license-footer';
import { AccountPhone } from '../../views/license/account-phone';
import { ItemLicenseOnBuy } from '../../views/license/item-license-on-buy';
import { RefreshIndicator } from '../../views/lists/refresh-indicator';
import type { OrderFormController, OrderRow } from './order-form';
import styles from './order-form-view.module.css';

export interface OrderFormViewProps {
  controller: OrderFormController;
  title: string;
  /** The app bar's back. */
  onBack: () => void;
  /** The footer's "dialog.cancel". */
  onCancel: () => void;
  /** The footer's "license.buy". */
  onBuy: () => void;
  onDelete: (row: OrderRow) => void;
  /** Floats at the bottom right of the body, over the lines (the editing's add button). */
  floating?: ReactNode;
  /** Design units left free below the last line. */
  bottomSpace?: number;
}

const nothing = () => Promise.resolve();

/**
 * The body of the cart and the order editing: the app bar, the phone and the lines in one
 * scroll (its pull does nothing), and the total footer, shown only while no keyboard takes room.
 */
export const OrderFormView = observer(function OrderFormView({
  controller: c,
  title,
  onBack,
  onCancel,
  onBuy,
  onDelete,
  floating,
  bottomSpace = 24,
}: OrderFormViewProps) {
  return (
    <div className={styles.page}>
      <MyAppBarApp title={title} onBack={onBack} />
      <div className={styles.body}>
        <RefreshIndicator onRefresh={nothing} className={styles.scroll}>
          <div className={styles.list} style={{ padding: `${h(16)} ${w(16)} ${h(bottomSpace)}` }}>
            <AccountPhone phone={c.resellerPhone} />
            {c.rows.map((row) => (
              <div key={row.key} style={{ paddingTop: h(12) }}>
                <Line controller={c} row={row} onDelete={() => onDelete(row)} />
              </div>
            ))}
          </div>
        </RefreshIndicator>
        {floating}
      </div>
      {KeyboardInset.height === 0 && (
        <div className={styles.footer}>
          <BuyLicenseFooter total={c.totalPayment} onCancel={onCancel} onBuy={onBuy} />
        </div>
      )}
    </div>
  );
});

const Line = observer(function Line({
  controller: c,
  row,
  onDelete,
}: {
  controller: OrderFormController;
  row: OrderRow;
  onDelete: () => void;
}) {
  return (
    <ItemLicenseOnBuy
      licenseImage={row.item.avt}
      licenseName={row.item.sellConfigName}
      warehouseQuantity={c.stockOf(row.item)}
      lineTotal={c.lineTotal(row)}
      quantityController={row.field}
      onDelete={onDelete}
      onPlus={() => c.plus(row)}
      onMinus={() => c.minus(row)}
    />
  );
});
