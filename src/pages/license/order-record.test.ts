/*
 * Exercises the order hand-over record end to end: one purchase-history order is written to the
 * preferences, then checked both as raw stored text and through the decoding readers. Further
 * cases feed broken line texts, and overwrite a recorded order with a buy again and then an edit.
 * Each case opens its own `licenseWorld` before touching the preferences, and the teardown closes
 * it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataPurchaseHistory } from '../../data/model/get-license-purchase-history';
import { SellOrderInfo } from '../../data/model/sell-order-info';
import { Shared } from '../../data/shared/shared';
import { Nav } from '../../navigation/navigator';
import { PrefKeys, PrefUtil } from '../../utils/pref-util';
import { endWorld, routeNames } from '../test-kit';
import { licenseWorld } from './license-test-kit';
import { openRecordedOrder, recordBuyAgain, recordedLines, recordedOrder, recordEditedLines } from './order-record';

// The buy-again case replaces the clock; restoring it here rather than in the test body undoes
// that even when an assertion fails.
afterEach(() => {
  vi.useRealTimers();
  endWorld();
});

/** An order as a purchase history sends it: a line with two software items and a plain one. */
const HISTORY_ORDER = {
  sellOrderId: 64,
  sellOrderCode: 'DH24050007',
  userId: 9,
  status: 4,
  discountedPrice: 1_230_000,
  createdAt: 1_715_000_000_000,
  sellOrderReason: 'Thiếu hồ sơ',
  sellOrderInfo: [
    {
      sellConfigId: 101,
      sell_config_name: 'Talvek Navi 1 năm',
      sell_config_type: 1,
      discount_price: 590000,
      discounted_price: 490000,
      discount_display_type: 1,
      desc: 'Dẫn đường',
      avt: 'https://pictures.example/navi.png',
      quantity: 2,
      component: [
        {
          sellConfigId: 101,
          softwareQuantity: 1,
          addTime: 12,
          addDevice: 1,
          softwareId: 1,
          softwareName: 'Navi',
          softwareCode: 'NV',
        },
        {
          sellConfigId: 101,
          softwareQuantity: 2,
          addTime: 0,
          addDevice: 2,
          softwareId: 5,
          softwareName: 'Maps',
          softwareCode: 'MP',
        },
      ],
    },
    { sellConfigId: 201, sell_config_name: 'Talvek Cam AI 6 tháng', discounted_price: 250000, quantity: 1 },
  ],
};

describe('the order hand-over record', () => {
  it('a history row writes all six entries, sets the flag and opens the detail; the lines come back whole', async () => {
    const services = await licenseWorld();
    // A known base route, so the expected stack proves the detail is pushed above the list instead
    // of replacing it.
    void Nav.offAllNamed('/license_store');
    await openRecordedOrder(DataPurchaseHistory.fromJson(HISTORY_ORDER));
    expect([Shared.orderFromHistory, routeNames()]).toEqual([true, ['/license_store', '/information_order_license']]);
    const stored = await services.preferences.readAll();
    // The raw store holds text, so numbers are compared as strings: order id 64 is stored as '64'.
    expect({
      id: stored.get(PrefKeys.orderID),
      code: stored.get(PrefKeys.orderCode),
      reason: stored.get(PrefKeys.reasonForRefusal),
      time: stored.get(PrefKeys.timeOrder),
      status: stored.get(PrefKeys.statusOrder),
    }).toEqual({ id: '64', code: 'DH24050007', reason: 'Thiếu hồ sơ', time: '1715000000000', status: '4' });

    const record = recordedOrder();
    expect(record).toMatchObject({
      orderId: 64,
      orderCode: 'DH24050007',
      timeOrder: 1_715_000_000_000,
      statusOrder: 4,
    });
    // The expected lines take the same trip through `fromJson` and `toJson`, so the second line,
    // which omits several fields, is compared with the model's own form of it and not with the
    // bare literal.
    const full = SellOrderInfo.fromJson(HISTORY_ORDER.sellOrderInfo[0]).toJson();
    expect(record.lines.map((line) => line.toJson())).toEqual([
      full,
      SellOrderInfo.fromJson(HISTORY_ORDER.sellOrderInfo[1]).toJson(),
    ]);
    expect(record.lines[0].component.map((c) => c.softwareName)).toEqual(['Navi', 'Maps']);
    // The stored text is the lines' JSON form, keys in their order.
    expect(Object.keys(JSON.parse(stored.get(PrefKeys.detailOrderLicense) ?? '')[0] as object)).toEqual([
      'sellConfigId',
      'sell_config_name',
      'sell_config_type',
      'discount_price',
      'discounted_price',
      'discount_display_type',
      'desc',
      'avt',
      'quantity',
      'component',
    ]);
  });

  // The texts break at different depths: no entry, unparsable JSON, a non-array, non-object
  // elements, a string where the id should be a number. `recordedLines` swallows only
  // `JsonReadError` and rethrows the rest, so each failure must surface as that error.
  it.each([
    ['never written', null],
    ['empty', ''],
    ['not JSON', '[{"sellConfigId":'],
    ['an object', '{"sellConfigId":101}'],
    ['a list of numbers', '[1,2]'],
    ['a line of the wrong type', '[{"sellConfigId":"101"}]'],
  ])('a stored text %s gives no lines and no throw', async (_, text) => {
    await licenseWorld(text === null ? {} : { [PrefKeys.detailOrderLicense]: text });
    expect(recordedLines()).toEqual([]);
    expect(recordedOrder()).toEqual({
      orderId: 0,
      orderCode: '',
      reasonForRefusal: '',
      timeOrder: 0,
      statusOrder: 0,
      lines: [],
    });
  });

  it('a buy again keeps the old code and reason, and writes the new id, waiting, today and the lines', async () => {
    await licenseWorld();
    // Only `Date` is faked; real timers keep running, so awaited work that depends on them is not
    // stalled.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 20, 15, 45));
    await openRecordedOrder(DataPurchaseHistory.fromJson(HISTORY_ORDER));
    const line = SellOrderInfo.fromJson(HISTORY_ORDER.sellOrderInfo[1]);
    line.quantity = 3;
    await recordBuyAgain(81, [line]);
    // 15:45 on 20 May (month index 4) is cut to local midnight and stored in seconds, whereas the
    // history row stored milliseconds. Status goes from 4 to 0, while code and reason survive from
    // the first write.
    expect(recordedOrder()).toEqual({
      orderId: 81,
      orderCode: 'DH24050007',
      reasonForRefusal: 'Thiếu hồ sơ',
      timeOrder: new Date(2024, 4, 20).getTime() / 1000,
      statusOrder: 0,
      lines: [line],
    });

    // An empty edit is stored as an empty array, and the id stays 81 because only the lines entry
    // is rewritten.
    await recordEditedLines([]);
    expect([PrefUtil.detailOrderLicense, PrefUtil.orderID]).toEqual(['[]', 81]);
  });
});
