// Checks which order the detail shows, and what focus, cancelling, leaving and buying again do to
// it. An order comes either from the cart and the `last...` fields of `Shared`, or from a record
// written beforehand, and flags on `Shared` help decide between them. Tests therefore prepare the
// world and any record first, then call `openDetail`, which sets the flags before the controller
// starts. The time zone is pinned because days are formatted in local time: a `createdAt` of 0
// would be 31/12/1969 behind UTC.
process.env.TZ = 'Asia/Ho_Chi_Minh';

import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { DataPurchaseHistory } from '../../../data/model/get-license-purchase-history';
import { DataLicense } from '../../../data/model/get-warehouse-license';
import { SellOrderInfo } from '../../../data/model/sell-order-info';
import { Shared } from '../../../data/shared/shared';
import { Nav } from '../../../navigation/navigator';
import { PrefKeys } from '../../../utils/pref-util';
import { shownOverlays } from '../../account/account-test-kit';
import { failure, ok } from '../../home/dashboard-test-kit';
import { endWorld, routeNames, settle } from '../../test-kit';
import { answering, FakeLicenseProvider, licenseRow, licenseWorld, openWith } from '../license-test-kit';
import { openRecordedOrder, recordBuyAgain, recordEditedLines } from '../order-record';
import { InformationOrderController } from './information-order-controller';

afterEach(() => endWorld());

/**
 * The catalogue price of 490,000 differs from the 450,000 in the history order below, so a test
 * can tell which source a line came from.
 */
const NAVI = DataLicense.fromJson(licenseRow({ sellConfigId: 101, softwareId: 1, price: 490_000, name: 'Navi' }));
const CAM = DataLicense.fromJson(licenseRow({ sellConfigId: 201, softwareId: 2, price: 250_000, name: 'Cam' }));

const line = (sellConfigId: number, name: string, price: number, quantity: number) => ({
  sellConfigId,
  sell_config_name: name,
  discounted_price: price,
  avt: `${name}.png`,
  quantity,
});

/** A history order as the list sends it. */
const historyOrder = (fields: Partial<Record<string, unknown>> = {}) =>
  DataPurchaseHistory.fromJson({
    sellOrderId: 64,
    sellOrderCode: 'DH24050007',
    status: 1,
    createdAt: 1_715_000_000,
    sellOrderReason: '',
    sellOrderInfo: [line(101, 'Navi', 450_000, 2), line(301, 'Guard', 350_000, 1)],
    ...fields,
  });

/**
 * Replaced by every `openDetail`, so `cancel` always answers the provider of the detail opened
 * last.
 */
let provider: FakeLicenseProvider;

/** Opens the detail over `below` with the flags set as the way in leaves them. */
async function openDetail(
  flags: Partial<Pick<typeof Shared, 'orderCreated' | 'reorderCreated' | 'orderFromHistory'>> = {},
  below: string[] = ['/license_history'],
): Promise<InformationOrderController> {
  // The first route replaces the whole stack and the others are pushed on it, so `below` reads
  // from bottom to top.
  void Nav.offAllNamed(below[0]);
  for (const name of below.slice(1)) void Nav.toNamed(name);
  // Only the flags passed are written; whatever a test set on `Shared` earlier stays as it was.
  runInAction(() => Object.assign(Shared, flags));
  provider = new FakeLicenseProvider();
  return openWith(
    '/information_order_license',
    InformationOrderController,
    () => new InformationOrderController(provider),
  );
}

/** A new order just placed from the cart: 101 x3 and 201 x1. */
async function newOrderWorld(): Promise<void> {
  await licenseWorld({ [PrefKeys.phone]: '0912345678' });
  runInAction(() => {
    // Licences and quantities pair up by position: 3 x 490,000 + 1 x 250,000 gives the total of
    // 1,720,000.
    Shared.setSelection([NAVI, CAM], [3, 1]);
    Shared.lastOrderId = 80;
    Shared.lastOrderCode = 'DH24050080';
    Shared.lastOrderDate = '20/05/2024';
  });
}

/**
 * Flattens the controller to plain values, so that one comparison covers the header, the lines and
 * the total.
 */
const shown = (c: InformationOrderController) => ({
  id: c.orderId,
  code: c.orderCode,
  status: c.getStatus(),
  date: c.orderDate,
  reason: c.refusalReason,
  lines: c.lines.map((l) => [l.name, l.unitPrice, l.quantity]),
  total: c.getTotal(),
});

/**
 * Calls `cancelOrder` directly, without going through the confirm dialog, and answers the request
 * with a success by default.
 */
const cancel = (c: InformationOrderController, answer = ok({ status: '200', message: 'OK', data: [] })) =>
  answering(provider.cancel, () => c.cancelOrder(), answer);

describe('the order to show', () => {
  it('a new order comes from the cart: waiting, today, its lines and total', async () => {
    await newOrderWorld();
    const detail = await openDetail({ orderCreated: true }, ['/order_success']);
    expect(shown(detail)).toEqual({
      id: 80,
      code: 'DH24050080',
      status: 0,
      date: '20/05/2024',
      reason: '',
      lines: [
        ['Navi', 490_000, 3],
        ['Cam', 250_000, 1],
      ],
      total: 1_720_000,
    });
    expect(detail.resellerPhone).toBe('0912345678');
  });

  // The first two rows are the same moment in different units and must give the same day. The
  // total uses the recorded prices: 2 x 450,000 + 350,000 = 1,250,000.
  it.each([
    ['seconds', 1_715_000_000, '06/05/2024'],
    ['milliseconds', 1_715_000_000_000, '06/05/2024'],
    ['0', 0, '01/01/1970'],
  ])('a recorded order shows its record, the time in %s as a day', async (_, createdAt, day) => {
    await licenseWorld();
    await openRecordedOrder(historyOrder({ createdAt, status: 4, sellOrderReason: 'Thiếu hồ sơ' }));
    const detail = await openDetail();
    expect(shown(detail)).toEqual({
      id: 64,
      code: 'DH24050007',
      status: 4,
      date: day,
      reason: 'Thiếu hồ sơ',
      lines: [
        ['Navi', 450_000, 2],
        ['Guard', 350_000, 1],
      ],
      total: 1_250_000,
    });
  });

  // The code and the lines are stored under separate keys, so unreadable lines leave the code
  // intact and must not throw.
  it('a recorded order whose lines cannot be read shows no line and a total of 0', async () => {
    await licenseWorld({ [PrefKeys.orderCode]: 'DH1', [PrefKeys.detailOrderLicense]: 'not json' });
    const detail = await openDetail({ orderFromHistory: true });
    expect([detail.orderCode, detail.lines, detail.getTotal()]).toEqual(['DH1', [], 0]);
  });

  it('a buy again just placed shows the new id and code over the bought order, with the lines as ordered', async () => {
    await licenseWorld();
    await openRecordedOrder(historyOrder());
    const again = SellOrderInfo.fromJson(line(101, 'Navi', 490_000, 5));
    await recordBuyAgain(81, [again]);
    // These two values must win over the recorded order's 64 and DH24050007, and the status must
    // be 0 rather than the bought order's 1.
    runInAction(() => {
      Shared.lastOrderId = 81;
      Shared.lastOrderCode = 'DH24050081';
    });
    const detail = await openDetail({ reorderCreated: true, orderFromHistory: true }, ['/order_success']);
    expect(shown(detail)).toMatchObject({ id: 81, code: 'DH24050081', status: 0, lines: [['Navi', 490_000, 5]] });
    detail.backPage();
    expect([routeNames(), Shared.orderFromHistory]).toEqual([['/license_store'], false]);
  });

  it('with the buy-again flag still up, a history order opened later is shown, cancelled and left as itself', async () => {
    await licenseWorld();
    await recordBuyAgain(81, [SellOrderInfo.fromJson(line(101, 'Navi', 490_000, 5))]);
    // The flag and the last order's id are left over from the earlier purchase; `reorderCreated`
    // alone must not make order 57 appear as 81.
    runInAction(() => {
      Shared.reorderCreated = true;
      Shared.lastOrderId = 81;
      Shared.lastOrderCode = 'DH24050081';
    });
    void Nav.offAllNamed('/license_history');
    await openRecordedOrder(historyOrder({ sellOrderId: 57, sellOrderCode: 'DH24050001', status: 0 }));
    const detail = await openDetail({}, ['/license_history']);
    expect(shown(detail)).toMatchObject({ id: 57, code: 'DH24050001', status: 0 });
    // The request has to carry 57: sending the left-over 81 would cancel a different order.
    await cancel(detail);
    expect([provider.cancel.last.args, detail.getStatus()]).toEqual([[57], 7]);
    detail.backPage();
    expect(routeNames()).toEqual(['/license_history']);
  });

  it('opened bare it shows nothing and back goes back', async () => {
    await licenseWorld();
    const detail = await openDetail();
    expect([detail.lines, detail.orderCode]).toEqual([[], '']);
    detail.backPage();
    expect(routeNames()).toEqual(['/license_history']);
  });
});

describe('focus, cancel and leaving', () => {
  it('a new order takes the edited cart on every focus; a recorded one re-reads its lines only once changed', async () => {
    await newOrderWorld();
    const fresh = await openDetail({ orderCreated: true }, ['/order_success']);
    // A new order follows the cart, so after a focus the two original lines give way to the single
    // new one.
    runInAction(() => Shared.setSelection([CAM], [4]));
    fresh.onResumeScreen();
    expect(shown(fresh).lines).toEqual([['Cam', 250_000, 4]]);

    await licenseWorld();
    await openRecordedOrder(historyOrder({ status: 0 }));
    const recorded = await openDetail();
    await recordEditedLines([SellOrderInfo.fromJson(line(301, 'Guard', 350_000, 2))]);
    // The record already holds one line, but without `orderChanged` the focus does not re-read it
    // and the two old lines stay.
    recorded.onResumeScreen();
    expect(shown(recorded).lines).toHaveLength(2);
    runInAction(() => (Shared.orderChanged = true));
    recorded.onResumeScreen();
    expect(shown(recorded)).toMatchObject({ code: 'DH24050007', lines: [['Guard', 350_000, 2]], total: 700_000 });
    // Re-reading the lines leaves the flag up; the detail does not consume it.
    expect(Shared.orderChanged).toBe(true);
  });

  it('asks before cancelling, naming the code; a success turns the order cancelled and marks it changed', async () => {
    await newOrderWorld();
    const detail = await openDetail({ orderCreated: true }, ['/order_success']);
    detail.showDialog();
    expect(shownOverlays().map((o) => [o.type, o.props.title, o.props.message, o.refusesBack])).toEqual([
      ['ConfirmDialog', 'notification.title', 'license.content_cancel_order "DH24050080"?', true],
    ]);
    // Takes the confirm dialog away before the cancel request is made directly.
    Nav.back();
    // A refused cancel must change nothing: the status stays 0 and the order is not marked as
    // changed.
    await cancel(detail, failure(412, 'Đơn đã được duyệt'));
    expect([detail.getStatus(), Shared.orderChanged]).toEqual([0, false]);
    Nav.back();
    // Empties the call list, so the `[80]` checked next can only come from the second attempt.
    provider.cancel.calls.length = 0;
    await cancel(detail);
    expect([provider.cancel.last.args, detail.getStatus(), Shared.orderChanged]).toEqual([[80], 7, true]);
  });

  // `orderFromHistory` decides the way out even when `orderCreated` is set too: with it, back pops
  // to the list, and without it the stack is replaced by the store.
  it.each([
    ['a new order', { orderCreated: true }, ['/license_store']],
    [
      'a new order reopened from a history list',
      { orderCreated: true, orderFromHistory: true },
      ['/', '/license_history'],
    ],
    ['a recorded order', { orderFromHistory: true }, ['/', '/license_history']],
  ])('back from %s', async (_, flags, routes) => {
    await newOrderWorld();
    const detail = await openDetail(flags, ['/', '/license_history']);
    detail.backPage();
    await settle();
    // The cart started with quantities 3 and 1; leaving puts both at 1 and lowers
    // `orderFromHistory` in every case.
    expect([routeNames(), [...Shared.selectedQuantities], Shared.orderFromHistory]).toEqual([routes, [1, 1], false]);
  });

  it('"license.repurchase" opens the cart over the detail in buy-again mode', async () => {
    await licenseWorld();
    await openRecordedOrder(historyOrder());
    const detail = await openDetail();
    // Lowered first, so that finding it true afterwards proves `onBuyLicense` raised it.
    runInAction(() => (Shared.orderFromHistory = false));
    detail.onBuyLicense();
    expect([Shared.orderFromHistory, routeNames()]).toEqual([
      true,
      ['/license_history', '/information_order_license', '/buy_license'],
    ]);
  });
});
