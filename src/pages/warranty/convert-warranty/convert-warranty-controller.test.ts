/*
 * Drives the conversion controller through its two lookups, its "next" step and its focus
 * handling, against a fake back end and the real navigation stack. Apart from one table that calls
 * the pure outcome function directly, a test opens the route, puts serials into the fields, calls
 * a controller method and reads what came of it: the GETs received, the overlays, the routes, the
 * arguments or the observable state. Faults set on the back end replace or delay its answers where
 * a test needs a refusal, an empty success or a late reply. Texts that look like translation keys
 * are what tr() gives here.
 */
import { runInAction } from 'mobx';
import { isValidElement, type ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FakeBackendControl } from '../../../../fake-backend/control-client';
import { SEED } from '../../../../fake-backend/seed';
import type { FakeBackend } from '../../../../fake-backend/server';
import { DataDetailWarranty } from '../../../data/model/detail-warranty-info';
import { DataProductInfo } from '../../../data/model/product-info-not-active';
import { type WarrantyProvider } from '../../../data/provider/warranty-provider';
import { SharedConvert } from '../../../data/shared/shared-convert';
import { Registry } from '../../../navigation/controller-registry';
import { Nav } from '../../../navigation/navigator';
import { type TabController } from '../../../views/tab-controller';
import { endWorld, routeNames, shownOverlays, started, startBackend } from '../../test-kit';
import { LookupRecorder, signedInWarrantyWorld } from '../warranty-test-kit';
import { ConvertWarrantyController } from './convert-warranty-controller';
import { NewProductSheet, OldProductSheet } from './convert-warranty-sheets';
import { type TransferOutcome, transferOutcome } from './transfer-outcome';

/**
 * Both paths are prefixes: the serial follows as one more path segment. The same constant
 * therefore picks requests out of the log and names the path of a fault.
 */
const OLD = '/api/v2/product/detail-by-seri';
const NEW = '/api/v2/product/get-product-info-not-active';
const { active, notActive, expired, factoryNotActive, factoryActive, unknown } = SEED.serials;

let backend: FakeBackend;
let control: FakeBackendControl;

// One server serves the whole file; the parenthesised destructuring fills both variables from a
// single start.
beforeAll(async () => ({ backend, control } = await startBackend()));
afterAll(() => backend.close());
// The signed-in state is built anew before each test. The exact request lists compared below count
// on a log that holds no lookups of an earlier test.
beforeEach(async () => {
  await signedInWarrantyWorld(backend, control);
});
afterEach(() => endWorld());

async function openConvert(provider?: WarrantyProvider): Promise<ConvertWarrantyController> {
  // Registered before the navigation, so that the controller found below is the one that holds
  // this provider.
  if (provider) Registry.lazyPut(ConvertWarrantyController, () => new ConvertWarrantyController(provider));
  void Nav.toNamed('/convert_warranty');
  const convert = Registry.find(ConvertWarrantyController);
  await started(convert);
  // Runs after the start-up, which clears the conversion flag; a flag still set here would make
  // the resume empty the fields. The resume copies the empty fields into the mirrors, so a test
  // begins with both mirrors at "1" and no error.
  await convert.onResumeScreen();
  return convert;
}

/** What a keystroke does: the text in the field, then its change callback. */
function type(convert: ConvertWarrantyController, which: 'old' | 'new', text: string): void {
  const field = which === 'old' ? convert.series : convert.seriesNew;
  // Both halves are needed: a lookup sends the field's text, while "next" compares the mirrors.
  // With the first half alone the mirror would stay at its old value.
  field.controller.text = text;
  field.setText(text);
}

function fill(convert: ConvertWarrantyController, oldText: string, newText: string): void {
  type(convert, 'old', oldText);
  type(convert, 'new', newText);
}

/** The GETs the back end received, in order, as "old/..." and "new/...". */
async function lookups(): Promise<string[]> {
  // GETs to other paths are dropped, so they cannot disturb the expected order. The slice leaves
  // the slash before the serial: ".../detail-by-seri/X1" becomes "old/X1".
  return (await control.requests({ method: 'GET' }))
    .map((r) => r.path)
    .filter((path) => path.startsWith(OLD) || path.startsWith(NEW))
    .map((path) => (path.startsWith(OLD) ? `old${path.slice(OLD.length)}` : `new${path.slice(NEW.length)}`));
}

/**
 * The sheets are recognised by component identity. A component wrapped in React's memo is an
 * object, not a function, and has no function name for the fallback in overlays() to read.
 */
const SHEETS = new Map<unknown, string>([
  [OldProductSheet, 'OldProductSheet'],
  [NewProductSheet, 'NewProductSheet'],
]);

/** Each overlay as [kind, component, message]. */
const overlays = () =>
  Nav.stack.flatMap((entry) => {
    // Route entries give an empty array, which flatMap drops, so the result holds dialogs and
    // sheets alone, in stack order.
    if ((entry.kind !== 'dialog' && entry.kind !== 'sheet') || !isValidElement(entry.content)) return [];
    const { type, props } = entry.content as ReactElement<{ message?: unknown }>;
    const name = SHEETS.get(type) ?? (typeof type === 'function' ? type.name : String(type));
    // The double brackets keep each triple whole, since flatMap removes one level of nesting. A
    // sheet has no message and reads null, which differs from a dialog with an empty message.
    return [[entry.kind, name, typeof props.message === 'string' ? props.message : null]];
  });

/**
 * The message is what the controller stores through its onCode412 handler, so it is the text a
 * later dialog shows.
 */
const refused412 = (path: string, message: string) =>
  control.fault({ path, kind: 'status', status: 412, body: { statusCode: 412, message, data: [] } });

describe('"see" on the old serial', () => {
  // Two different grounds let an old product through: an active warranty, or being a factory
  // product, whether active or not.
  it.each([
    ['an active product', active],
    ['a factory product not yet active', factoryNotActive],
    ['an active factory product', factoryActive],
  ])('%s opens its sheet after one GET', async (_name, serial) => {
    const convert = await openConvert();
    type(convert, 'old', serial);
    await convert.checkSeries();
    expect(await lookups()).toEqual([`old/${serial}`]);
    expect(overlays()).toEqual([['sheet', 'OldProductSheet', null]]);
    const [sheet] = shownOverlays();
    expect((sheet.props.product as DataDetailWarranty).productSerialNumber).toBe(serial);
  });

  it('reopens the sheet on the tab last shown', async () => {
    const convert = await openConvert();
    type(convert, 'old', active);
    await convert.checkSeries();
    const tabs = shownOverlays()[0].props.tabs as TabController;
    expect(tabs.index).toBe(0);
    // The screen's controller makes the tab controller once and hands it to every old-product
    // sheet. Index 1 therefore outlives the sheet closed on the next line, although the second
    // "see" looks the product up again.
    tabs.select(1);
    Nav.back();
    await convert.checkSeries();
    const again = shownOverlays()[0].props.tabs as TabController;
    expect([again, again.index]).toEqual([tabs, 1]);
  });

  it('refuses an expired product with its own text, and an unknown one with the server text', async () => {
    const convert = await openConvert();
    type(convert, 'old', expired);
    await convert.checkSeries();
    // The first dialog is left open, so both refusals are on the stack when the overlays are read.
    // The expired product was found and then refused by the controller; the unknown one comes back
    // as a 412 with its own text.
    type(convert, 'old', unknown);
    await convert.checkSeries();
    expect(overlays()).toEqual([
      ['dialog', 'NotificationDialog', 'warranty.series_old_not_active'],
      ['dialog', 'NotificationDialog', 'Sản phẩm không tồn tại'],
    ]);
    // The second "see" empties the list before its lookup and the 412 puts nothing in, so the
    // expired product is gone.
    expect([convert.dataWarrantyOld, convert.messageOld]).toEqual([[], 'Sản phẩm không tồn tại']);
  });

  it('a success without a product reads as not found: the stored 412 text, else that it does not exist', async () => {
    const convert = await openConvert();
    const empty = () =>
      control.fault({ path: OLD, kind: 'status', status: 200, body: { status: 200, message: '', data: [] } });
    // Three rounds follow. The first success without a product finds no stored text and falls back
    // to the translated one; the 412 then stores "Seri lạ"; the last empty success does not clear
    // it, so the stored text is shown again.
    type(convert, 'old', active);
    await empty();
    await convert.checkSeries();
    await refused412(OLD, 'Seri lạ');
    await convert.checkSeries();
    await empty();
    await convert.checkSeries();
    expect(overlays().map(([, , message]) => message)).toEqual([
      'product_screen.product_does_not_exist',
      'Seri lạ',
      'Seri lạ',
    ]);
  });

  it('sends nothing for an empty field or a refused character, and shows the rule under the field', async () => {
    const convert = await openConvert();
    await convert.checkSeries();
    expect(convert.errors.get('series')).toBe('warranty.check_series_null');
    type(convert, 'old', 'AB-12');
    await convert.checkSeries();
    expect(convert.errors.get('series')).toBe('warranty.check');
    // The field check returns before the lookup and before the dialog branch, so the error under
    // the field is the sole sign of the refusal.
    expect([await lookups(), overlays()]).toEqual([[], []]);
  });

  it.each([
    ['a server error', { kind: 'status', status: 500, times: 'always' }, expect.stringMatching(/\S/)],
    ['an unreadable success', { kind: 'malformed' }, 'connection.unknown'],
  ] as const)(
    "%s takes the standard dialog, then this screen's own with the stored text",
    async (_name, fault, message) => {
      const convert = await openConvert();
      // Neither fault is a 412 or a readable success, so no message is stored and the lookup does
      // not count as answered empty. The second dialog is therefore drawn with an empty text,
      // above the standard one that the request itself raised.
      await control.fault({ path: OLD, ...fault });
      type(convert, 'old', active);
      await convert.checkSeries();
      expect(overlays()).toEqual([
        ['dialog', 'NotificationDialog', message],
        ['dialog', 'NotificationDialog', ''],
      ]);
      expect(convert.dataWarrantyOld).toEqual([]);
    },
  );
});

describe('"see" on the new serial', () => {
  it("opens the new product's sheet", async () => {
    const convert = await openConvert();
    type(convert, 'new', notActive);
    await convert.checkSeriesNew();
    expect(await lookups()).toEqual([`new/${notActive}`]);
    expect(overlays()).toEqual([['sheet', 'NewProductSheet', null]]);
    // The new product keeps its serial under a differently spelled field than the old product
    // does.
    expect((shownOverlays()[0].props.product as DataProductInfo).productSeriNumber).toBe(notActive);
  });

  it('words the back end\'s "already activated" as its own, and keeps any other 412 text', async () => {
    const convert = await openConvert();
    type(convert, 'new', active);
    // This text equals tr('notification.activated') here, which is the comparison the controller
    // makes before it swaps in its own words. The second refusal matches nothing and passes
    // through unchanged.
    await refused412(NEW, 'notification.activated');
    await convert.checkSeriesNew();
    await refused412(NEW, 'Không được dùng seri này');
    await convert.checkSeriesNew();
    expect(overlays().map(([, , message]) => message)).toEqual([
      'warranty.series_new_active',
      'Không được dùng seri này',
    ]);
  });
});

/** Products of the outcome table: `valid` is `warrantyValid`, `factory` is `productCodeFactory`. */
const oldProduct = (valid: number, factory = 0) =>
  Object.assign(new DataDetailWarranty(), { warrantyValid: valid, productCodeFactory: factory });
/**
 * A bare product is enough: the table varies whether a new product is there, not what it holds.
 */
const newProduct = () => new DataProductInfo();

describe('where "next" ends', () => {
  // The rows fix the order of the tests: old product missing, old product refused, new product
  // missing, equal serials, then confirmation. An expired old product without a new one thus ends
  // in oldNotActive, not messageNew. The serials are compared letter for letter, so ABC1 and abc1
  // count as different.
  it.each<[string, DataDetailWarranty | undefined, DataProductInfo | undefined, string, string, TransferOutcome]>([
    ['no old product', undefined, newProduct(), 'A1', 'B1', 'messageOld'],
    ['no product at all', undefined, undefined, 'A1', 'B1', 'messageOld'],
    ['an old product not active', oldProduct(0), newProduct(), 'A1', 'B1', 'oldNotActive'],
    ['an expired old product', oldProduct(2), undefined, 'A1', 'B1', 'oldNotActive'],
    ['an active old product, no new one', oldProduct(1), undefined, 'A1', 'B1', 'messageNew'],
    ['a factory old product, no new one', oldProduct(0, 1), undefined, 'A1', 'B1', 'messageNew'],
    ['equal serials', oldProduct(1), newProduct(), 'A1', 'A1', 'equal'],
    ['serials differing in case', oldProduct(1), newProduct(), 'ABC1', 'abc1', 'confirm'],
    ['a factory old product and a new one', oldProduct(0, 1), newProduct(), 'A1', 'B1', 'confirm'],
    ['an active old product and a new one', oldProduct(1), newProduct(), 'A1', 'B1', 'confirm'],
  ])('%s: %s', (_name, old, fresh, oldMirror, newMirror, outcome) => {
    expect(transferOutcome(old, fresh, oldMirror, newMirror)).toBe(outcome);
  });
});

describe('"next"', () => {
  it('sends the new GET only once the late old answer has been handled, then opens the confirmation', async () => {
    const provider = new LookupRecorder();
    const convert = await openConvert(provider);
    // A function, so the count is read when a request is sent. It shows 1 at the new GET because
    // the old answer has by then been stored in the list.
    provider.note = () => `, old products ${convert.dataWarrantyOld.length}`;
    fill(convert, active, notActive);
    // The delay leaves time for a new GET to overtake the old answer, which would change the
    // recorded order.
    await control.fault({ path: OLD, kind: 'delay', ms: 200 });
    // Not awaited, so the step is still running when the next two calls come. Each of them finds
    // the running flag set and returns without a request, which is why four events are recorded
    // and not more.
    const next = convert.transfer();
    await convert.transfer();
    await convert.checkSeriesNew();
    await next;
    expect(provider.events).toEqual([
      'old sent, old products 0',
      'old answered',
      'new sent, old products 1',
      'new answered',
    ]);
    expect(routeNames()).toEqual(['/convert_warranty', '/confirm_convert_warranty']);
    expect(Nav.argumentsOf('/confirm_convert_warranty')).toEqual({
      series_number_old: active,
      series_number_new: notActive,
    });
    expect(overlays()).toEqual([]);
  });

  // An old serial that is refused does not save the second GET, because the outcome is chosen
  // after both answers. The old product's refusal then wins over the new one's. With the same
  // active serial twice, the new lookup refuses it, so the comparison for equality is not reached.
  it.each([
    ['an unknown old serial', unknown, notActive, 'Sản phẩm không tồn tại'],
    ['an expired old serial', expired, notActive, 'warranty.series_old_not_active'],
    ['an old serial not yet active', notActive, 'CAM2406100002', 'warranty.series_old_not_active'],
    ['an already active new serial', active, factoryActive, 'Sản phẩm đã được kích hoạt bảo hành'],
    ['a factory old serial with a refused new serial', factoryNotActive, expired, 'Sản phẩm đã hết hạn bảo hành'],
    ['the same serial twice', notActive, notActive, 'warranty.series_old_not_active'],
    ['the same active serial twice', active, active, 'Sản phẩm đã được kích hoạt bảo hành'],
  ])('%s: both GETs, then one dialog and no move', async (_name, oldSerial, newSerial, message) => {
    const convert = await openConvert();
    fill(convert, oldSerial, newSerial);
    await convert.transfer();
    expect(await lookups()).toEqual([`old/${oldSerial}`, `new/${newSerial}`]);
    expect(overlays()).toEqual([['dialog', 'NotificationDialog', message]]);
    expect(routeNames()).toEqual(['/convert_warranty']);
  });

  it('compares the mirrors exactly: equal serials stop, other letter case goes on', async () => {
    const convert = await openConvert();
    const same = Object.assign(new DataProductInfo(), { productSeriNumber: 'x' });
    // The new lookup would refuse an active serial, so its answer is replaced to let the flow
    // reach the comparison. It is needed twice, once for each "next". The answered serial "x"
    // matches neither field, which shows that the typed texts are compared and not the products.
    await control.fault({
      path: NEW,
      kind: 'status',
      status: 200,
      body: { status: '200', message: '', data: [same.toJson()] },
      times: 2,
    });
    fill(convert, active, active);
    await convert.transfer();
    expect(overlays().map(([, , message]) => message)).toEqual(['warranty.series_equal']);
    // Closes the dialog about equal serials, so the second "next" starts from the screen itself.
    Nav.back();
    fill(convert, active, active.toLowerCase());
    await convert.transfer();
    expect(Nav.argumentsOf('/confirm_convert_warranty')).toEqual({
      series_number_old: active,
      series_number_new: active.toLowerCase(),
    });
  });

  // The old field is checked first and the new one after it passes; the key column tells which
  // field must carry the error.
  it.each([
    ['an empty old field', '', notActive, 'series', 'warranty.check_series_null'],
    ['a refused old character', 'AB-1', notActive, 'series', 'warranty.check'],
    ['an empty new field', active, '', 'seriesNew', 'warranty.check_series_null'],
    ['a refused new character', active, 'AB/1', 'seriesNew', 'warranty.check'],
  ])('%s stops before any GET with its rule under the field', async (_name, oldText, newText, key, error) => {
    const convert = await openConvert();
    fill(convert, oldText, newText);
    await convert.transfer();
    expect(convert.errors.get(key)).toBe(error);
    expect([await lookups(), overlays()]).toEqual([[], []]);
  });

  it('tests the field texts, not the mirrors, and no length: a long scanned code is looked up', async () => {
    const convert = await openConvert();
    const long = 'A'.repeat(35);
    // The texts are set without the change callback that type() also calls, so the lookups can get
    // these values from the fields alone.
    convert.series.controller.text = long;
    convert.seriesNew.controller.text = notActive;
    await convert.transfer();
    expect(await lookups()).toEqual([`old/${long}`, `new/${notActive}`]);
  });
});

describe('the screen regaining focus', () => {
  it('copies the fields into the mirrors, "1" for an empty one', async () => {
    const convert = await openConvert();
    // The "1" in an empty field's mirror keeps the rule for empty text from firing: both errors
    // are still blank on a screen just opened.
    expect([convert.series.text, convert.seriesNew.text, [...convert.errors.values()]]).toEqual(['1', '1', ['', '']]);
    // No change callback runs here; it is the resume that brings the text to the mirror, and the
    // refused hyphen then sets the error.
    convert.series.controller.text = 'AB-1';
    await convert.onResumeScreen();
    expect([convert.series.text, convert.errors.get('series')]).toEqual(['AB-1', 'warranty.check']);
  });

  it('after a conversion empties both fields and clears the flag; lists, mirrors and errors stay', async () => {
    const convert = await openConvert();
    fill(convert, expired, notActive);
    await convert.checkSeries();
    await convert.checkSeriesNew();
    // Two steps back close the expired product's dialog and the new product's sheet, leaving the
    // screen on top.
    Nav.back();
    Nav.back();
    // Leaves a refused text in place, so there is an error whose survival can be tested below.
    type(convert, 'old', 'AB-1');
    expect(convert.canTransfer()).toBe(true);
    runInAction(() => {
      SharedConvert.convertDone = true;
    });
    await convert.onResumeScreen();
    expect([convert.series.controller.text, convert.seriesNew.controller.text, SharedConvert.convertDone]).toEqual([
      '',
      '',
      false,
    ]);
    // The resume copies the fields into the mirrors before it clears them, so the mirrors still
    // hold the texts from before the conversion.
    expect([convert.series.text, convert.seriesNew.text]).toEqual(['AB-1', notActive]);
    expect(convert.errors.get('series')).toBe('warranty.check');
    // The new product stays in its list, yet "next" is hidden, because canTransfer() looks at the
    // field texts and not at the lookup results.
    expect([convert.dataWarrantyNew.length, convert.canTransfer()]).toEqual([1, false]);
  });

  it('opening clears a flag left from before', async () => {
    runInAction(() => {
      SharedConvert.convertDone = true;
    });
    // Opening includes a resume, but the start-up has already cleared the flag by then, so that
    // resume does not take the after-conversion path.
    const convert = await openConvert();
    expect(SharedConvert.convertDone).toBe(false);
    expect(convert.canTransfer()).toBe(false);
  });
});

it('the history icon opens the conversion history', async () => {
  const convert = await openConvert();
  convert.onHistoryConvertWarrantyScreen();
  expect(routeNames()).toEqual(['/convert_warranty', '/history_convert_warranty']);
});
