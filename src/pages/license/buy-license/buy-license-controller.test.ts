/*
 * Drives the cart's controller without its screen, over a fake provider answered as each test
 * tells. openCart prepares the preferences, the route stack and Shared before the controller is
 * made, and buy() answers one create call and gives back the lines it carried. The new-order tests
 * watch the selection and the order flags in Shared; the buying-again tests start from an order
 * recorded in the preferences and check what is written back to it.
 */
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataLicense } from '../../../data/model/get-warehouse-license';
import { SellOrderInfo } from '../../../data/model/sell-order-info';
import { Shared } from '../../../data/shared/shared';
import { Nav } from '../../../navigation/navigator';
import { DateTimeUtil } from '../../../utils/date-time-util';
import { PrefKeys, PrefUtil } from '../../../utils/pref-util';
import { shownOverlays } from '../../account/account-test-kit';
import { failure, ok } from '../../home/dashboard-test-kit';
import { endWorld, routeNames, settle } from '../../test-kit';
import {
  answering,
  type FakeLicenseProvider,
  leaveField,
  licenseRow,
  licenseWorld,
  lineIds,
  lineTexts,
  openOnFakeProvider,
  type RowSeed,
  typeInto,
} from '../license-test-kit';
import { BuyLicenseController } from './buy-license-controller';

// Some tests freeze the date; restoring it here, not at their end, keeps it from leaking into the
// next test when one fails halfway.
afterEach(() => {
  vi.useRealTimers();
  endWorld();
});

/**
 * Stocks of 12, 0 and 250 around the cap of 100 for a line. The tests below let lines with stock
 * 12 and stock 0 reach 100, so the stock is shown but does not limit the quantity.
 */
const WAREHOUSE: RowSeed[] = [
  { sellConfigId: 101, softwareId: 1, quantity: 12, price: 490_000, name: 'Navi 1 năm' },
  { sellConfigId: 201, softwareId: 2, quantity: 0, price: 250_000, name: 'Cam AI 6 tháng' },
  { sellConfigId: 401, softwareId: 4, quantity: 250, price: 199_000, name: 'Karaoke' },
];
const license = (seed: RowSeed) => DataLicense.fromJson(licenseRow(seed));

interface CartSetup {
  licenses?: DataLicense[];
  /**
   * Left out, every line starts at 1.
   */
  quantities?: number[];
  fromHistory?: boolean;
  prefs?: Record<string, string>;
  /**
   * A list is the warehouse's answer; 'fails' makes the load itself fail.
   */
  warehouse?: RowSeed[] | 'fails';
}

/**
 * Set by openCart, so buy() and the tests reach the provider of the cart opened last.
 */
let provider: FakeLicenseProvider;

/** The cart over the main screen and the store, on a fake provider whose warehouse answers as told. */
async function openCart({
  licenses = [license(WAREHOUSE[0]), license(WAREHOUSE[1])],
  quantities,
  fromHistory = false,
  prefs = {},
  warehouse = WAREHOUSE,
}: CartSetup = {}): Promise<BuyLicenseController> {
  await licenseWorld({ [PrefKeys.phone]: '0912345678', ...prefs });
  // The stack beneath the cart: going back and deleting the last line are checked against it.
  void Nav.offAllNamed('/');
  void Nav.toNamed('/license_store');
  // Must run before the controller is made: its fromHistory field copies Shared.orderFromHistory
  // at construction, so a flag set later would leave the cart in the other mode.
  runInAction(() => {
    Shared.setSelection(licenses, quantities);
    Shared.orderFromHistory = fromHistory;
  });
  const opened = await openOnFakeProvider(
    '/buy_license',
    BuyLicenseController,
    (fake) => new BuyLicenseController(fake),
    warehouse,
  );
  provider = opened.provider;
  return opened.controller;
}

const created = (sellOrderId = 80, sellOrderCode = 'DH24050080') =>
  ok({ status: '200', message: 'OK', data: [{ sellOrderId, sellOrderCode }] });

/** Buys, the create answered with `answer`; gives the lines sent. */
async function buy(c: BuyLicenseController, answer = created()): Promise<unknown> {
  // The create call's first argument is the list of lines, which is what the tests compare.
  const [lines] = await answering(provider.buy, () => c.callApiBuyLicense(), answer);
  return lines;
}

describe('a new order', () => {
  it('asks for the whole warehouse, starts from the cart quantities and totals them', async () => {
    const cart = await openCart({ quantities: [2, 1] });
    expect(provider.warehouse.calls[0].args).toEqual([[], null]);
    expect([cart.resellerPhone, lineIds(cart), lineTexts(cart)]).toEqual(['0912345678', [101, 201], ['2', '1']]);
    // 2 × 490,000 + 1 × 250,000 = 1,230,000: a package with stock 0 still counts in the total.
    expect([cart.rows.map((r) => cart.stockOf(r.item)), cart.totalPayment]).toEqual([[12, 0], 1_230_000]);
    expect(cart.rows.map((r) => cart.lineTotal(r))).toEqual([980_000, 250_000]);
  });

  it('"+" twice, then buy: the create body, and the cart left in Shared as ordered', async () => {
    // Only Date is faked; the timers stay real, so waiting for answers still works.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 4 is May and the order date reads 20/05/2024.
    vi.setSystemTime(new Date(2024, 4, 20, 9, 30));
    const cart = await openCart();
    expect(cart.totalPayment).toBe(740_000);
    cart.plus(cart.rows[0]);
    cart.plus(cart.rows[0]);
    // 3 × 490,000 + 250,000 = 1,720,000.
    expect([lineTexts(cart), cart.totalPayment]).toEqual([['3', '1'], 1_720_000]);
    // A copy, because a successful order sets the selection anew; the toBe checks further down
    // then show that the same license objects were put back, not rebuilt ones.
    const ordered = [...Shared.selectedLicenses];

    expect(await buy(cart)).toEqual([
      { sellConfigId: 101, quantity: 3 },
      { sellConfigId: 201, quantity: 1 },
    ]);
    // A new order raises orderCreated alone, and offAllNamed takes the store and the cart off the
    // stack.
    expect({
      created: Shared.orderCreated,
      reordered: Shared.reorderCreated,
      id: Shared.lastOrderId,
      code: Shared.lastOrderCode,
      date: Shared.lastOrderDate,
      quantities: [...Shared.selectedQuantities],
      routes: routeNames(),
    }).toEqual({
      created: true,
      reordered: false,
      id: 80,
      code: 'DH24050080',
      date: '20/05/2024',
      quantities: [3, 1],
      routes: ['/order_success'],
    });
    Shared.selectedLicenses.forEach((l, i) => expect(l).toBe(ordered[i]));
    // The record belongs to buying again only.
    expect(PrefUtil.orderID).toBe(0);
  });

  it('changes the number first and corrects when the focus goes: "150" "-" 149 then 100, "+" 150 then 100', async () => {
    const cart = await openCart({ licenses: [license(WAREHOUSE[0]), license(WAREHOUSE[2])] });
    const [navi, karaoke] = cart.rows;
    // A step works on the number as typed, before the cap: 150 - 1 = 149. Only leaving the field
    // brings it down to 100, and the total follows with 100 × 490,000 + 199,000.
    typeInto(navi, '150');
    cart.minus(navi);
    expect(navi.field.text).toBe('149');
    leaveField(navi);
    expect([navi.field.text, cart.totalPayment]).toEqual(['100', 100 * 490_000 + 199_000]);

    // "+" does not raise a number that is already at or over the cap, so 150 stays 150 until the
    // field is left and 100 stays 100. "-" stops at 1 in the same way.
    typeInto(karaoke, '150');
    cart.plus(karaoke);
    expect(karaoke.field.text).toBe('150');
    leaveField(karaoke);
    expect(karaoke.field.text).toBe('100');
    cart.plus(karaoke);
    expect(karaoke.field.text).toBe('100');
    typeInto(karaoke, '1');
    cart.minus(karaoke);
    expect(karaoke.field.text).toBe('1');
  });

  // The result lies between 1 and 100: larger numbers fall to 100, zeros and an empty field become
  // 1. Leading zeros go, and a letter is dropped with the digits around it joined, so "1a2" ends
  // as 12.
  it.each([
    ['250', '100'],
    ['0', '1'],
    ['000', '1'],
    ['007', '7'],
    ['05', '5'],
    ['', '1'],
    ['1a2', '12'],
  ])('corrects "%s" to "%s" when the field is left, then totals', async (typed, fixed) => {
    const cart = await openCart({ licenses: [license(WAREHOUSE[0])] });
    const [row] = cart.rows;
    typeInto(row, typed);
    leaveField(row);
    expect([row.field.text, cart.totalPayment]).toEqual([fixed, Number(fixed) * 490_000]);
  });

  it('an emptied field counts 1 in its line total and stays empty until a step fills it', async () => {
    const cart = await openCart();
    const [navi, cam] = cart.rows;
    typeInto(navi, '');
    // lineTotal counts the empty field as 1 without writing to it, so the user can clear the field
    // and type a new number.
    expect([navi.field.text, cart.lineTotal(navi)]).toEqual(['', 490_000]);
    // A step on another line fills it through the total.
    cart.plus(cam);
    // 490,000 + 2 × 250,000 = 990,000.
    expect([navi.field.text, cam.field.text, cart.totalPayment]).toEqual(['1', '2', 990_000]);
  });

  it('corrects each field once per focus change, lines left after a delete too', async () => {
    const cart = await openCart({ licenses: WAREHOUSE.map(license), quantities: [4, 5, 6] });
    const corrections = vi.spyOn(cart.quantities, 'correct');
    const [first, second, third] = cart.rows;
    cart.onDeleteItem(second);
    expect([lineIds(cart), lineTexts(cart)]).toEqual([
      [101, 401],
      ['4', '6'],
    ]);
    typeInto(third, '250');
    leaveField(third);
    // One call when the field takes the focus and one when it loses it. Listeners attached a
    // second time after the delete would show up as extra calls.
    expect(corrections.mock.calls.map(([row]) => row)).toEqual([third, third]);
    expect(third.field.text).toBe('100');
    // The deleted line's field no longer leads to a correction, so the count stays at 2.
    typeInto(second, '9');
    leaveField(second);
    expect(corrections).toHaveBeenCalledTimes(2);
    expect(first.field.text).toBe('4');
  });

  it('deleting the last line empties the cart and goes back', async () => {
    const cart = await openCart({ licenses: [license(WAREHOUSE[0])] });
    cart.onDeleteItem(cart.rows[0]);
    expect([Shared.selectedLicenses.length, routeNames()]).toEqual([0, ['/', '/license_store']]);
  });

  it('sends a field typed above 100 and never left as 100', async () => {
    const cart = await openCart();
    // The field is not left, so the correction on leaving never happens; sending has to correct
    // the lines itself, here 250 to 100.
    typeInto(cart.rows[1], '250');
    expect(await buy(cart)).toEqual([
      { sellConfigId: 101, quantity: 1 },
      { sellConfigId: 201, quantity: 100 },
    ]);
  });

  it('a 200 without an order record shows "connection.unknown" and stores nothing', async () => {
    const cart = await openCart();
    // With an empty data list readCreatedOrder throws before ordered() runs, which is why neither
    // the flags, the id and code nor the route change.
    await buy(cart, ok({ status: '200', message: 'OK', data: [] }));
    expect(shownOverlays().map((o) => [o.type, o.props.message])).toEqual([
      ['NotificationDialog', 'connection.unknown'],
    ]);
    expect([Shared.orderCreated, Shared.lastOrderId, Shared.lastOrderCode, routeNames()]).toEqual([
      false,
      0,
      '',
      ['/', '/license_store', '/buy_license'],
    ]);
  });

  it('a refused create keeps the cart as corrected for sending, both order flags down', async () => {
    const cart = await openCart();
    // Raised by hand to show that startOrder lowers it on sending and that a refusal does not
    // bring it back.
    runInAction(() => (Shared.orderCreated = true));
    typeInto(cart.rows[0], '');
    await buy(cart, failure(400, 'Gói đã ngừng bán'));
    expect(shownOverlays().map((o) => o.props.message)).toEqual(['Gói đã ngừng bán']);
    expect([lineTexts(cart), Shared.orderCreated, Shared.reorderCreated, routeNames()]).toEqual([
      ['1', '1'],
      false,
      false,
      ['/', '/license_store', '/buy_license'],
    ]);
  });
});

describe('buying again', () => {
  // Package 101 was recorded at 450,000 and costs 490,000 in WAREHOUSE, while 301 is not there at
  // all: one line for each way a price is settled. The two components of 301 must survive the
  // rewriting of the record.
  const RECORDED = [
    { sellConfigId: 101, sell_config_name: 'Navi 1 năm', discounted_price: 450_000, quantity: 2, avt: 'navi.png' },
    {
      sellConfigId: 301,
      sell_config_name: 'Guard 1 năm',
      discounted_price: 350_000,
      quantity: 1,
      component: [
        { sellConfigId: 301, softwareId: 3, softwareName: 'Guard' },
        { sellConfigId: 301, softwareId: 6, softwareName: 'Tracker' },
      ],
    },
  ];
  // The id 61 and the status 1 differ from the 81 and 0 expected after a success, so a write left
  // out would be noticed.
  const RECORD = {
    [PrefKeys.orderID]: '61',
    [PrefKeys.orderCode]: 'DH24040004',
    [PrefKeys.reasonForRefusal]: '',
    [PrefKeys.statusOrder]: '1',
    [PrefKeys.timeOrder]: '1712000000',
    [PrefKeys.detailOrderLicense]: JSON.stringify(RECORDED),
  };

  it("takes today's warehouse price, keeps the stored one with stock 0 for a package the warehouse lacks", async () => {
    const cart = await openCart({ fromHistory: true, prefs: RECORD, licenses: [] });
    expect([lineIds(cart), lineTexts(cart)]).toEqual([
      [101, 301],
      ['2', '1'],
    ]);
    expect(cart.rows.map((r) => [cart.priceOf(r.item), cart.stockOf(r.item)])).toEqual([
      [490_000, 12],
      [350_000, 0],
    ]);
    // 2 × 490,000 + 350,000 = 1,330,000.
    expect(cart.totalPayment).toBe(2 * 490_000 + 350_000);
  });

  it('after a failed warehouse load every line keeps its stored price and shows stock 0', async () => {
    const cart = await openCart({ fromHistory: true, prefs: RECORD, warehouse: 'fails' });
    expect(shownOverlays()).toHaveLength(1);
    // With no warehouse licenses to match, initDataAndCount replaces no price, so 101 keeps its
    // 450,000.
    expect(cart.rows.map((r) => [cart.priceOf(r.item), cart.stockOf(r.item)])).toEqual([
      [450_000, 0],
      [350_000, 0],
    ]);
  });

  it('a success writes the new id, waiting, today and the lines as ordered; the code and the cart stay', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 20, 16, 5));
    // A store selection unrelated to the record: buying again must leave it and its quantity of 7
    // untouched.
    const kept = [license(WAREHOUSE[2])];
    const cart = await openCart({ fromHistory: true, prefs: RECORD, licenses: kept, quantities: [7] });
    cart.plus(cart.rows[1]);
    expect(await buy(cart, created(81, 'DH24050081'))).toEqual([
      { sellConfigId: 101, quantity: 2 },
      { sellConfigId: 301, quantity: 2 },
    ]);
    expect([Shared.reorderCreated, Shared.orderCreated, Shared.lastOrderId, Shared.lastOrderCode]).toEqual([
      true,
      false,
      81,
      'DH24050081',
    ]);
    // recordBuyAgain is given the new id but not the new code, so the record keeps the old code
    // while Shared.lastOrderCode has the new one. The time comes from the day alone, without the
    // 16:05.
    expect({
      id: PrefUtil.orderID,
      code: PrefUtil.orderCode,
      status: PrefUtil.statusOrder,
      time: PrefUtil.timeOrder,
    }).toEqual({ id: 81, code: 'DH24040004', status: 0, time: DateTimeUtil.dayTextToTimestamp10('20/05/2024') });
    const stored = SellOrderInfo.decodeList(PrefUtil.detailOrderLicense);
    // The lines are stored at the price they were ordered at, so 101 now carries 490,000; 301 went
    // from 1 to 2 by the "+".
    expect(stored.map((l) => [l.sellConfigId, l.discountedPrice, l.quantity])).toEqual([
      [101, 490_000, 2],
      [301, 350_000, 2],
    ]);
    expect(stored[1].component.map((c) => c.softwareName)).toEqual(['Guard', 'Tracker']);
    expect([[...Shared.selectedLicenses], [...Shared.selectedQuantities]]).toEqual([kept, [7]]);
    expect(routeNames()).toEqual(['/order_success']);
  });

  it('an unreadable record gives an empty cart that sends nothing', async () => {
    const cart = await openCart({ fromHistory: true, prefs: { [PrefKeys.detailOrderLicense]: '{oops' } });
    // Called directly, since buy() would wait to answer a create call that an empty cart never
    // makes.
    await cart.callApiBuyLicense();
    expect([cart.rows.length, provider.buy.calls.length]).toEqual([0, 0]);
    await vi.waitFor(() => expect(cart.loading).toBe(false));
  });

  it('back goes back; after a buy again was placed it leaves the store alone', async () => {
    const cart = await openCart({ fromHistory: true, prefs: RECORD });
    cart.backPage();
    expect(routeNames()).toEqual(['/', '/license_store']);
    const again = await openCart({ fromHistory: true, prefs: RECORD });
    // backPage reads this flag when it is called, unlike fromHistory, so raising it on an open
    // cart is enough.
    runInAction(() => (Shared.reorderCreated = true));
    again.backPage();
    await settle();
    expect(routeNames()).toEqual(['/license_store']);
  });
});
