/*
 * Checks the warranty lookup from the serial field to the card, against a fake back end that runs
 * for the whole file. Each case starts from a newly signed-in world, opens the check, looks a
 * serial number up and reads the controller's getters. The control client serves two ends: it
 * lists the requests that really arrived, and it plants faults that replace an answer. A fault
 * must be planted after the lookups that should succeed and before the one it is meant for.
 */
import { runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FakeBackendControl } from '../../../../fake-backend/control-client';
import { SEED } from '../../../../fake-backend/seed';
import type { FakeBackend } from '../../../../fake-backend/server';
import { DataProductInfo } from '../../../data/model/product-info-not-active';
import { SharedWarranty } from '../../../data/shared/shared-warranty';
import { Registry } from '../../../navigation/controller-registry';
import { Nav } from '../../../navigation/navigator';
import { endWorld, routeNames, shownDialogs, started, startBackend } from '../../test-kit';
import { warrantyStampPicture } from '../items/warranty-stamp';
import { signedInWarrantyWorld } from '../warranty-test-kit';
import { CheckWarrantyController } from './check-warranty-controller';

/**
 * The path without its serial number. It picks out recorded requests and places faults, while the
 * recorded path goes on with "/" and the serial.
 */
const LOOKUP = '/api/v2/product/detail-by-seri';

let backend: FakeBackend;
let control: FakeBackendControl;

// Started once, as the cases can share a server; what must not carry over between them is renewed
// in beforeEach.
beforeAll(async () => ({ backend, control } = await startBackend()));

afterAll(() => backend.close());

beforeEach(async () => {
  // Several cases compare the whole list of lookups, so each has to begin with none recorded.
  await signedInWarrantyWorld(backend, control);
});

afterEach(() => endWorld());

/**
 * Gives the controller once its first load is over; the resume step is called by hand after that.
 */
async function openCheck(): Promise<CheckWarrantyController> {
  void Nav.toNamed('/check_warranty');
  const check = Registry.find(CheckWarrantyController);
  await started(check);
  await check.onResumeScreen();
  return check;
}

async function lookUp(check: CheckWarrantyController, text: string): Promise<void> {
  // callDetailWarranty takes the serial number from this text, so it has to be set before the
  // call.
  check.series.controller.text = text;
  check.series.setText(text);
  // Resolves after the answer has been applied or the failure handled, so a case can read the card
  // at once. If the checks refuse the text, it returns without a request.
  await check.callDetailWarranty();
}

/**
 * Asks the back end and not the controller, so it shows what was actually sent.
 */
const lookups = async () => (await control.requests({ path: LOOKUP })).map((r) => r.path);
/** What the card and the button show. */
const card = (c: CheckWarrantyController) => ({
  state: c.getWarrantyStatus(),
  rest: c.productRest(),
  stamp: c.checkShowWarranty() ? warrantyStampPicture(Number(c.getWarrantyStatus())) : null,
  button: c.canActivate(),
});

describe('the card of each warranty state', () => {
  // Factory products have no stamp, because their warranty rows are hidden, but the button goes by
  // the state alone: "0" allows activation, "1" and "2" do not. The remaining time of an active
  // product changes with the day, so its rows give a pattern instead of a text.
  it.each([
    ['not active', SEED.serials.notActive, '0', 'product_screen.not_yet', 'image_not_activated.png', true],
    ['active', SEED.serials.active, '1', /^\d+ (tháng|ngày)/, 'image_activated.png', false],
    ['expired', SEED.serials.expired, '2', 'product_screen.end_warranty', 'expires_warranty.png', false],
    ['factory, not active', SEED.serials.factoryNotActive, '0', 'product_screen.not_yet', null, true],
    ['factory, active', SEED.serials.factoryActive, '1', /^\d+ (tháng|ngày)/, null, false],
  ] as const)(
    '%s: one GET, its stamp, remaining time and button',
    async (_name, serial, state, rest, stamp, button) => {
      const check = await openCheck();
      await lookUp(check, serial);
      // Comparing the full list also rules out a second request.
      expect(await lookups()).toEqual([`${LOOKUP}/${serial}`]);
      const shown = card(check);
      expect(shown).toMatchObject({ state, button });
      expect(shown.rest).toMatch(rest);
      // Only the file name at the end of the picture's path is compared; no stamp stays null.
      expect(shown.stamp === null ? null : shown.stamp.split('/').at(-1)).toBe(stamp);
      expect(check.getSeries()).toBe(serial);
      expect(shownDialogs()).toEqual([]);
    },
  );

  it('shows the category on one line, the dates of an activation, and none before one', async () => {
    const check = await openCheck();
    await lookUp(check, SEED.serials.expired);
    expect(check.productCategoryName()).toBe('Cảm biếnáp suất lốp');
    // Only the day/month/year shape is checked here, not the days themselves.
    expect([check.productWarrantyStartDate(), check.productWarrantyEndDate()]).toEqual([
      expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/),
      expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/),
    ]);
    // A second lookup on the same controller replaces the card: the dates of the expired product
    // must not linger, while the total warranty is known even before activation.
    await lookUp(check, SEED.serials.notActive);
    expect([check.productWarrantyStartDate(), check.productWarrantyEndDate(), check.getTotalWarranty()]).toEqual([
      '',
      '',
      '12 tháng',
    ]);
  });

  it('shows the first of two records', async () => {
    const check = await openCheck();
    const record = (productSerialNumber: string, warrantyValid: number) => ({ productSerialNumber, warrantyValid });
    // The planted answer is a success with two records whose states differ, so the result tells
    // which was used: the first has state 2 and forbids activation, the second has 0 and would
    // allow it.
    await control.fault({
      path: LOOKUP,
      kind: 'status',
      status: 200,
      body: { status: 200, message: '', data: [record('FIRST1', 2), record('SECOND2', 0)] },
    });
    await lookUp(check, 'FIRST1');
    expect([check.getSeries(), check.getWarrantyStatus(), check.canActivate()]).toEqual(['FIRST1', '2', false]);
  });
});

describe('the lookup', () => {
  // Neither capitals nor percent-encoding are applied on the way into the path.
  it('sends the serial as the field holds it, small letters and "+" unchanged', async () => {
    const check = await openCheck();
    await lookUp(check, 'ab+12');
    expect(await lookups()).toEqual([`${LOOKUP}/ab+12`]);
  });

  it('sends nothing for a field the checks refuse', async () => {
    const check = await openCheck();
    // Both texts are stopped by the field's checks before any request. The error is read once,
    // after the empty text, so it is the one for a missing serial number.
    await lookUp(check, 'AB/12');
    await lookUp(check, '');
    expect(await lookups()).toEqual([]);
    expect(check.errors.get('series')).toBe('warranty.check_series_null');
  });

  it('collapses the card at each lookup; a refusal shows the server message and keeps the earlier card', async () => {
    const check = await openCheck();
    await lookUp(check, SEED.serials.active);
    // Opens the card first, so that the false expected below comes from the lookup, which
    // collapses it before sending. The list changes only with a successful answer, so the active
    // product is still shown after the refusal.
    check.toggleExpanded();
    await lookUp(check, SEED.serials.unknown);
    expect(shownDialogs().map((d) => [d.type, d.props.message])).toEqual([
      ['NotificationDialog', expect.stringMatching(/\S/)],
    ]);
    expect([check.getSeries(), check.isExpanded, check.showsNotFound]).toEqual([SEED.serials.active, false, false]);
  });

  // The 500 is planted for every request, so a re-send meets it as well; its message is not pinned
  // down. The unreadable answer has no server text to show, so a translation key of the app is
  // expected.
  it.each([
    ['an input error', { kind: 'inputError', status: 400, message: 'Số seri không hợp lệ' }, 'Số seri không hợp lệ'],
    ['a server error', { kind: 'status', status: 500, times: 'always' }, expect.any(String)],
    ['an unreadable success', { kind: 'malformed' }, 'connection.unknown'],
  ] as const)('%s takes the standard dialog and keeps the card', async (_name, fault, message) => {
    const check = await openCheck();
    // Puts a card in place before the fault, so there is something to keep.
    await lookUp(check, SEED.serials.expired);
    await control.fault({ path: LOOKUP, ...fault });
    await lookUp(check, SEED.serials.active);
    expect(shownDialogs().map((d) => d.props.message)).toEqual([message]);
    expect(check.getSeries()).toBe(SEED.serials.expired);
  });

  it('warns after a success without a product, until a lookup finds one', async () => {
    const check = await openCheck();
    await lookUp(check, SEED.serials.active);
    // An empty list in a successful answer is not a failure: it empties the card and raises the
    // warning, with no dialog of its own. The fault serves one request, and the lookups after it
    // get real answers.
    await control.fault({ path: LOOKUP, kind: 'status', status: 200, body: { status: 200, message: '', data: [] } });
    await lookUp(check, SEED.serials.active);
    expect([check.listProduct.length, check.showsNotFound, check.canActivate(), check.checkShowWarranty()]).toEqual([
      0,
      true,
      false,
      false,
    ]);
    // A refusal never reaches applyAnswer, so the warning stays as it was until the next lookup
    // succeeds with a product.
    await lookUp(check, SEED.serials.unknown);
    expect(check.showsNotFound).toBe(true);
    await lookUp(check, SEED.serials.notActive);
    expect(check.showsNotFound).toBe(false);
  });
});

describe('into the basket', () => {
  it("passes the field's text of the moment and empties only the activated products", async () => {
    const check = await openCheck();
    await lookUp(check, SEED.serials.notActive);
    // Fills both shared lists beforehand, to tell the one that is emptied from the one that is
    // left alone.
    runInAction(() => {
      SharedWarranty.listSeriNumber = ['KEPT1'];
      SharedWarranty.activatedProducts = [DataProductInfo.fromJson({ productSeriNumber: 'OLD1' })];
    });
    // Changes the text without a new lookup, so it no longer matches the card. The basket must get
    // this text and not the serial number of the product shown.
    check.series.controller.text = 'EDITED+1';
    check.transferActivated();
    expect([routeNames(), Nav.arguments]).toEqual([
      ['/check_warranty', '/warranty_activated'],
      { series_number: 'EDITED+1' },
    ]);
    expect([SharedWarranty.activatedProducts, SharedWarranty.listSeriNumber]).toEqual([[], ['KEPT1']]);
  });
});
