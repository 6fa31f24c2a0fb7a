/*
 * Drives the basket's controller through the real navigator and registry against a fake back end,
 * and reads the outcome from the basket, the dialogs on show, the route stack and the requests the
 * back end recorded. One server serves the whole run, while the signed-in world is set up before
 * each test and ended after it. A test opens the route first, then types serials one at a time,
 * then deletes or goes on. Returning to the screen is played by calling `onResumeScreen` by hand
 * after `Nav.back()`.
 */
import { runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FakeBackendControl } from '../../../../fake-backend/control-client';
import { SEED } from '../../../../fake-backend/seed';
import type { FakeBackend } from '../../../../fake-backend/server';
import { SharedWarranty } from '../../../data/shared/shared-warranty';
import { Registry } from '../../../navigation/controller-registry';
import { Nav } from '../../../navigation/navigator';
import { endWorld, pressDialogButton, routeNames, shownDialogs, started, startBackend } from '../../test-kit';
import { signedInWarrantyWorld } from '../warranty-test-kit';
import { WarrantyActivatedController } from './warranty-activated-controller';

/**
 * Stands without the serial, which the provider appends as a last path segment; requests and
 * faults filtered by it therefore cover lookups of every serial.
 */
const LOOKUP = '/api/v2/product/get-product-qualify-active-warranty';
/** Twelve serials the back end lets into a basket. */
const FREE = Array.from({ length: 12 }, (_, i) => `CAM24061${String(i + 1).padStart(5, '0')}`);

/**
 * Filled once by `beforeAll`; the per-test sign-in needs both, so neither may be read while the
 * tests are still being declared.
 */
let backend: FakeBackend;
let control: FakeBackendControl;

// The parentheses make the braces a destructuring assignment to the two variables above; without
// them they would be read as a function body.
beforeAll(async () => ({ backend, control } = await startBackend()));

afterAll(() => backend.close());

beforeEach(async () => {
  await signedInWarrantyWorld(backend, control);
});

afterEach(() => endWorld());

/**
 * Opens the screen as a route would and returns its controller once `onInitData` is through, so a
 * lookup of the route's serial has already landed. The resume comes after that, as the first
 * showing. The default "" makes the opening send no lookup.
 */
async function openBasket(series_number = ''): Promise<WarrantyActivatedController> {
  void Nav.toNamed('/warranty_activated', { series_number });
  const basket = Registry.find(WarrantyActivatedController);
  await started(basket);
  basket.onResumeScreen();
  return basket;
}

/** Types `text` into the field and taps the check button. */
async function check(basket: WarrantyActivatedController, text: string): Promise<void> {
  // Both are set because assigning the controller's text leaves the mirror `series.text` alone,
  // and `checkSeries` sends the controller's text.
  basket.series.controller.text = text;
  basket.series.setText(text);
  await basket.checkSeries();
}

/**
 * Awaits each lookup before the next: products are appended when their answer lands, so lookups in
 * parallel could change the basket's order and the size the limit sees.
 */
async function fill(basket: WarrantyActivatedController, serials: readonly string[]): Promise<void> {
  for (const serial of serials) await check(basket, serial);
}

const serials = (basket: WarrantyActivatedController) => basket.listProduct.map((p) => p.productSeriNumber);
/**
 * Paths in the order the requests were made, so the last entry is the latest lookup.
 */
const lookups = async () => (await control.requests({ path: LOOKUP })).map((r) => r.path);

describe('opening', () => {
  it('from the hub: no request, an empty basket', async () => {
    const basket = await openBasket();
    expect([await lookups(), serials(basket)]).toEqual([[], []]);
  });

  it("from the check: the route's serial is in the basket, the field stays empty and shows no error", async () => {
    // The lower-case serial tells the two spellings apart: the request carries the route's text
    // unchanged, while the basket holds the serial as the answer spells it.
    const basket = await openBasket(SEED.serials.notActive.toLowerCase());
    expect(await lookups()).toEqual([`${LOOKUP}/${SEED.serials.notActive.toLowerCase()}`]);
    expect([serials(basket), basket.series.controller.text, basket.series.error]).toEqual([
      [SEED.serials.notActive],
      '',
      '',
    ]);
  });

  it("a route's serial the back end refuses: its message, and the basket opens empty", async () => {
    // The route's lookup runs inside `onInitData`, so the refusal's dialog is already up when
    // `openBasket` returns; the failure does not stop the opening.
    const basket = await openBasket(SEED.serials.unknown);
    expect(shownDialogs().map((d) => d.type)).toEqual(['NotificationDialog']);
    expect([serials(basket), basket.state > 0]).toEqual([[], true]);
  });
});

describe('the lookup', () => {
  it('adds in order, keeps the field, and keeps the earliest of a serial looked up again in any case', async () => {
    const basket = await openBasket();
    await fill(basket, [FREE[0], FREE[1]]);
    // The answer is appended first, giving FREE[0], FREE[1], FREE[0]; the filter then keeps the
    // first match and drops the later one, so the original place survives.
    await check(basket, FREE[0].toLowerCase());
    expect(serials(basket)).toEqual([FREE[0], FREE[1]]);
    expect(basket.series.controller.text).toBe(FREE[0].toLowerCase());
  });

  it('sends nothing for a field its checks refuse', async () => {
    const basket = await openBasket();
    await check(basket, 'CAM/1');
    await check(basket, '');
    expect(await lookups()).toEqual([]);
    // The map holds one error per field, so this is the message of the second check, the empty
    // text.
    expect(basket.errors.get('series')).toBe('warranty.check_series_null');
  });

  it('takes both products of a set', async () => {
    const basket = await openBasket();
    await check(basket, SEED.serials.kit);
    // Only products whose serial equals the one looked up are tested for duplicates, so the second
    // product of the answer passes the filter untouched.
    expect(serials(basket)).toEqual([SEED.serials.kit, SEED.serials.kitPart]);
  });

  it('tests the limit on the basket before the answer: 9 and a set make 11, and then a lookup is refused', async () => {
    const basket = await openBasket();
    // Nine is below the limit of 10, so the set's two products are both added: 9 + 2 = 11. The
    // next answer meets 11 >= 10 and is refused.
    await fill(basket, FREE.slice(0, 9));
    await check(basket, SEED.serials.kit);
    expect(serials(basket)).toHaveLength(11);
    await check(basket, FREE[11]);
    // The limit is tested when the answer arrives, not before sending, so even the refused lookup
    // reaches the back end.
    expect((await lookups()).at(-1)).toBe(`${LOOKUP}/${FREE[11]}`);
    expect(shownDialogs().map((d) => [d.type, d.props.title, d.props.message])).toEqual([
      ['OkDialog', 'Thông báo', 'Số lượng tối đa là 10 sản phẩm'],
    ]);
    expect(serials(basket)).toHaveLength(11);
  });

  // The boundary case: 10 >= 10 already refuses, so single products never take the basket past
  // ten.
  it('refuses an eleventh product with exactly ten in the basket', async () => {
    const basket = await openBasket();
    await fill(basket, FREE.slice(0, 10));
    await check(basket, FREE[10]);
    expect([serials(basket).length, shownDialogs().map((d) => d.type)]).toEqual([10, ['OkDialog']]);
  });

  // A null fault leaves the back end to give its own answer; the other rows replace the answer to
  // a serial it would otherwise accept.
  it.each([
    ['an unknown serial', SEED.serials.unknown, null],
    ['an input error', FREE[1], { kind: 'inputError', status: 400, message: 'Số seri không hợp lệ' }],
    ['a server error', FREE[1], { kind: 'status', status: 500, times: 'always' }],
    ['an unreadable success', FREE[1], { kind: 'malformed' }],
    ['a success without a product', FREE[1], { kind: 'status', status: 200, body: { status: '200', data: [] } }],
  ] as const)('%s leaves the basket as it was', async (_name, serial, fault) => {
    const basket = await openBasket();
    await check(basket, FREE[0]);
    // Set only after the first product is in, so the fault hits the second lookup alone and the
    // basket has something to lose.
    if (fault) await control.fault({ path: LOOKUP, ...fault });
    await check(basket, serial);
    expect(serials(basket)).toEqual([FREE[0]]);
    // A success with an empty list is dropped by `addAnswer` without a word, hence no dialog; the
    // other four cases show exactly one.
    expect(shownDialogs().length).toBe(fault?.kind === 'status' && fault.status === 200 ? 0 : 1);
  });
});

describe('the cards', () => {
  it('delete removes its product and empties the field, not its mirror', async () => {
    const basket = await openBasket();
    await fill(basket, [FREE[0], FREE[1], FREE[2]]);
    // Removes by place: index 1 of three leaves the first and third. The mirror still reads
    // FREE[2], the last serial typed, because `removeIndex` empties only the controller's text.
    basket.removeIndex(1);
    expect([serials(basket), basket.series.controller.text, basket.series.text]).toEqual([
      [FREE[0], FREE[2]],
      '',
      FREE[2],
    ]);
  });

  it('reads every row of a product, the category on one line', async () => {
    const basket = await openBasket();
    await check(basket, 'TPS2406100001');
    // The basket holds one product, so place 5 is past its end and reads as "" instead of
    // throwing.
    expect([
      basket.products.productCode(0),
      basket.products.productCategory(0),
      basket.products.productModel(0),
      basket.products.productWarrantyTime(0),
      basket.products.getSeries(5),
    ]).toEqual(['TVK-TPMS-4', 'Cảm biếnáp suất lốp', 'TP4', '6 tháng', '']);
  });

  // The first two cases hold the same two products in opposite order, which shows that the first
  // place alone decides the row for every sheet.
  it.each([
    ['a plain product first', [FREE[0], SEED.serials.factoryNotActive], true],
    ['a factory-fitted product first', [SEED.serials.factoryNotActive, FREE[0]], false],
    ['an empty basket', [], false],
  ] as const)('%s: every sheet shows its warranty row: %s', async (_name, order, shown) => {
    const basket = await openBasket();
    await fill(basket, order);
    expect(basket.products.checkShowWarranty()).toBe(shown);
  });
});

describe('next', () => {
  it('hands the basket over in order and opens the customer step', async () => {
    const basket = await openBasket();
    // Added out of numerical order, so a hand-over that sorted the serials would fail here.
    await fill(basket, [FREE[2], FREE[0]]);
    basket.transFer();
    expect(routeNames()).toEqual(['/warranty_activated', '/customer_information']);
    expect([SharedWarranty.listSeriNumber, SharedWarranty.activatedProducts]).toEqual([
      [FREE[2], FREE[0]],
      basket.listProduct,
    ]);
  });

  it('refuses each active product with a dialog of its own and stays', async () => {
    const basket = await openBasket();
    await fill(basket, [SEED.serials.active, FREE[0], SEED.serials.factoryActive]);
    // One active product is enough to hold the whole basket back: FREE[0] could go on, but
    // `transFer` opens the customer step only when nothing was refused.
    basket.transFer();
    expect(routeNames()).toEqual(['/warranty_activated']);
    expect(shownDialogs().map((d) => [d.props.title, d.props.message, d.props.buttonLabel])).toEqual([
      [` ${SEED.serials.active}`, 'notification.activated', 'Đóng'],
      [` ${SEED.serials.factoryActive}`, 'notification.activated', 'Đóng'],
    ]);
    // Closes one of the two stacked dialogs; the other has to be dismissed separately.
    pressDialogButton();
    expect(shownDialogs()).toHaveLength(1);
  });

  it('back from the customer step keeps the basket and empties both hand-over lists', async () => {
    const basket = await openBasket();
    await fill(basket, [FREE[0], FREE[1]]);
    basket.transFer();
    Nav.back();
    // `activationClosed` is down here, so the basket stays, while the hand-over lists are emptied
    // on every resume whatever the flag says.
    basket.onResumeScreen();
    expect(serials(basket)).toEqual([FREE[0], FREE[1]]);
    expect([SharedWarranty.listSeriNumber, SharedWarranty.activatedProducts]).toEqual([[], []]);
  });

  it('after a closed activation the basket and the field are empty and the flag is down again', async () => {
    const basket = await openBasket();
    await fill(basket, [FREE[0], FREE[1]]);
    basket.transFer();
    Nav.back();
    // Raises by hand the flag that marks a closed activation. `onResumeScreen` must lower it
    // again, or each later return would empty a newly filled basket.
    runInAction(() => (SharedWarranty.activationClosed = true));
    basket.onResumeScreen();
    expect([serials(basket), basket.series.controller.text, SharedWarranty.activationClosed]).toEqual([[], '', false]);
  });
});
