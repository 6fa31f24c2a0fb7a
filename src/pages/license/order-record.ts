import { runInAction } from 'mobx';
import type { DataPurchaseHistory } from '../../data/model/get-license-purchase-history';
import { SellOrderInfo } from '../../data/model/sell-order-info';
import { Shared } from '../../data/shared/shared';
import { Nav } from '../../navigation/navigator';
import { DateTimeUtil } from '../../utils/date-time-util';
import { JsonReadError } from '../../utils/json-reader';
import { Log } from '../../utils/log';
import { PrefUtil } from '../../utils/pref-util';

/**
 * The order hand-over record: one purchase order kept in six preferences ("order_id",
 * "code_order", "reason_for_refusal", "time_order", "status_order", "detail_order_license"),
 * written by the purchase-history rows, a successful buy again and the order editing, read by
 * the order detail, the cart in buy-again mode and the order editing. The lines are one JSON
 * array of `SellOrderInfo`, always decoded whole.
 *
 * - `openRecordedOrder(order)`: a purchase-history row (list or search) tapped.
 * - `recordBuyAgain(orderId, lines)`: a buy again accepted; the code and the refusal reason stay.
 * - `recordEditedLines(lines)`: a recorded order edited.
 * - `recordedOrder()` / `recordedLines()`: the reading side.
 */
export interface RecordedOrder {
  orderId: number;
  orderCode: string;
  reasonForRefusal: string;
  /** Unix seconds, or milliseconds when above 10 digits. */
  timeOrder: number;
  /** 0 waiting, 1 complete, 7 cancelled, any other refused. */
  statusOrder: number;
  lines: SellOrderInfo[];
}

/** The stored lines; a text that is not a JSON array of lines (the empty text too) gives none. */
export function recordedLines(): SellOrderInfo[] {
  try {
    return SellOrderInfo.decodeList(PrefUtil.detailOrderLicense);
  } catch (error) {
    if (!(error instanceof JsonReadError)) throw error;
    Log.e(error);
    return [];
  }
}

/** The whole record as stored; entries never written read as 0 or "". */
export function recordedOrder(): RecordedOrder {
  return {
    orderId: PrefUtil.orderID,
    orderCode: PrefUtil.orderCode,
    reasonForRefusal: PrefUtil.reasonForRefusal,
    timeOrder: PrefUtil.timeOrder,
    statusOrder: PrefUtil.statusOrder,
    lines: recordedLines(),
  };
}

/** All six entries from one order of a purchase history. */
export async function recordOrder(order: DataPurchaseHistory): Promise<void> {
  await Promise.all([
    PrefUtil.setOrderID(order.sellOrderId),
    PrefUtil.setOrderCode(order.sellOrderCode),
    PrefUtil.setReasonForRefusal(order.sellOrderReason),
    PrefUtil.setTimeOrder(order.createdAt),
    PrefUtil.setStatusOrder(order.status),
    PrefUtil.setDetailOrderLicense(SellOrderInfo.encodeList(order.sellOrderInfo)),
  ]);
}

/**
 * A purchase-history row tapped: the order into the record, the detail told it shows a recorded
 * order, then the detail opened above the list.
 */
export async function openRecordedOrder(order: DataPurchaseHistory): Promise<void> {
  await recordOrder(order);
  runInAction(() => (Shared.orderFromHistory = true));
  void Nav.toNamed('/information_order_license');
}

/**
 * A buy again accepted: the new order, waiting since today's local midnight, with the lines as
 * ordered. "code_order" and "reason_for_refusal" keep the old order's values: the detail takes
 * the new code from `Shared.lastOrderCode`.
 */
export async function recordBuyAgain(orderId: number, lines: readonly SellOrderInfo[]): Promise<void> {
  await Promise.all([
    PrefUtil.setStatusOrder(0),
    PrefUtil.setTimeOrder(DateTimeUtil.getTodayStart10()),
    PrefUtil.setDetailOrderLicense(SellOrderInfo.encodeList(lines)),
    PrefUtil.setOrderID(orderId),
  ]);
}

/** The lines of a recorded order after an edit; nothing else of the record changes. */
export function recordEditedLines(lines: readonly SellOrderInfo[]): Promise<void> {
  return PrefUtil.setDetailOrderLicense(SellOrderInfo.encodeList(lines));
}
