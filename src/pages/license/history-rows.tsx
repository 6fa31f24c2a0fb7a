import type { DataPurchaseHistory } from '../../data/model/get-license-purchase-history';
import type { DataActive } from '../../data/model/history-active-license';
import { ItemHistoryActivatedLicense } from '../../views/license/item-history-activated-license';
import { ItemHistoryBuyLicense } from '../../views/license/item-history-buy-license';
import type { HistoryRows } from '../../views/lists/history-list-view';
import { openActivatedRecord } from './activated-record';
import { openRecordedOrder } from './order-record';

// Pages are cut anew at every request: a record may come twice, so its place is in the key.

/** Purchase-history cards (the list and its searches); a tap runs `onTap` with the card's place. */
export function purchaseHistoryRows(onTap: (index: number) => void): HistoryRows<DataPurchaseHistory> {
  return {
    row: (order, index) => <ItemHistoryBuyLicense order={order} onTap={() => onTap(index)} />,
    rowKey: (order, index) => `${index}:${order.sellOrderId}`,
    estimatedRowHeight: 190,
  };
}

/** Activation-history cards (the list and its searches); a tap runs `onTap` with the card's place. */
export function activationHistoryRows(onTap: (index: number) => void): HistoryRows<DataActive> {
  return {
    row: (activation, index) => <ItemHistoryActivatedLicense activation={activation} onTap={() => onTap(index)} />,
    rowKey: (activation, index) => `${index}:${activation.sellOrderId}`,
    estimatedRowHeight: 160,
  };
}

/** Purchase row `index` of the rows on show: its order into the hand-over record, then the order detail. */
export function openOrderAt(orders: readonly DataPurchaseHistory[], index: number): void {
  const order = orders.at(index);
  if (order !== undefined) void openRecordedOrder(order);
}

/** Activation row `index` of the rows on show: the activation detail of that record alone. */
export function openActivationAt(activations: readonly DataActive[], index: number): void {
  const activation = activations.at(index);
  if (activation !== undefined) openActivatedRecord(activation);
}
