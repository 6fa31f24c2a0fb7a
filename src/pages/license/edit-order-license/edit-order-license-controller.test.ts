/*
 * Drives the order editing controller on a fake provider, from opening through edits to the saved
 * result. `openEditor` decides where the lines come from, the cart in `Shared` or the record in
 * the preferences, by setting the flags the controller reads; `addFromSheet` and `save` then play
 * the user's part. Order matters throughout: the request keeps the rows as shown, while what is
 * stored afterwards follows the warehouse list. The helpers share one `provider` variable, so
 * `save` must follow the `openEditor` whose update it answers.
 */
import { runInAction } from 'mobx';
import { isValidElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataLicense } from '../../../data/model/get-warehouse-license';
import { SellOrderInfo } from '../../../data/model/sell-order-info';
import { Shared } from '../../../data/shared/shared';
import { Nav } from '../../../navigation/navigator';
import type { AddLicenseProps } from '../../../views/sheets/add-license';
import { applyFlags } from '../../../views/sheets/sheet-selection';
import { shownOverlays } from '../../account/account-test-kit';
import { failure, ok } from '../../home/dashboard-test-kit';
import { endWorld, routeNames } from '../../test-kit';
import {
  answering,
  type FakeLicenseProvider,
  licenseRow,
  licenseWorld,
  lineIds,
  lineTexts,
  openOnFakeProvider,
  type RowSeed,
  typeInto,
} from '../license-test-kit';
import { PrefKeys, PrefUtil } from '../../../utils/pref-util';
import { EditOrderLicenseController } from './edit-order-license-controller';

afterEach(() => endWorld());

/**
 * The list's order is part of the tests: saved lines are sorted by it, and the default cart (201,
 * then 101) runs against it so that the sorting shows.
 */
const WAREHOUSE: RowSeed[] = [
  { sellConfigId: 101, softwareId: 1, quantity: 12, price: 490_000, name: 'Navi 1 năm' },
  { sellConfigId: 102, softwareId: 1, quantity: 5, price: 890_000, name: 'Navi 2 năm' },
  { sellConfigId: 201, softwareId: 2, quantity: 30, price: 250_000, name: 'Cam AI 6 tháng' },
  { sellConfigId: 401, softwareId: 4, quantity: 250, price: 199_000, name: 'Karaoke' },
];
const license = (seed: RowSeed) => DataLicense.fromJson(licenseRow(seed));

/** A recorded waiting order 57: 201 (stored cheaper), a package the warehouse lacks, then 101. */
const RECORD = {
  [PrefKeys.orderID]: '57',
  [PrefKeys.orderCode]: 'DH24050001',
  [PrefKeys.statusOrder]: '0',
  [PrefKeys.detailOrderLicense]: JSON.stringify([
    { sellConfigId: 201, sell_config_name: 'Cam AI 6 tháng', discounted_price: 240_000, quantity: 2 },
    {
      sellConfigId: 999,
      sell_config_name: 'Ngừng bán',
      discounted_price: 100_000,
      quantity: 1,
      component: [
        { sellConfigId: 999, softwareId: 9, softwareName: 'Old' },
        { sellConfigId: 999, softwareId: 8, softwareName: 'Older' },
      ],
    },
    { sellConfigId: 101, sell_config_name: 'Navi 1 năm', discounted_price: 490_000, quantity: 3 },
  ]),
};

/**
 * 'none' leaves both `Shared` flags false, the case in which the controller loads no lines.
 */
type Kind = 'justCreated' | 'fromHistory' | 'none';

/**
 * Replaced at each `openEditor`; a test that opens two editors answers the second one's requests
 * through it.
 */
let provider: FakeLicenseProvider;

/** The editing over the order detail, on a fake provider whose warehouse answers as told. */
async function openEditor(
  kind: Kind,
  warehouse: RowSeed[] | 'fails' = WAREHOUSE,
  cart: { licenses: DataLicense[]; quantities: number[] } = {
    licenses: [license(WAREHOUSE[2]), license(WAREHOUSE[0])],
    quantities: [2, 1],
  },
): Promise<EditOrderLicenseController> {
  // The record is seeded for its own kind alone, so a just-created order can be shown to write
  // nothing there.
  await licenseWorld(kind === 'fromHistory' ? RECORD : {});
  // The order detail lies beneath the editor, so a single `Nav.back()` after saving must land on
  // it.
  void Nav.offAllNamed('/information_order_license');
  // Set before the controller exists, because its first load picks the source of the lines from
  // these flags. Order id 80 is given for each kind while the record holds 57, so the edited id
  // tells which source was read.
  runInAction(() => {
    Shared.orderCreated = kind === 'justCreated';
    Shared.orderFromHistory = kind === 'fromHistory';
    Shared.lastOrderId = 80;
    Shared.setSelection(cart.licenses, cart.quantities);
  });
  const opened = await openOnFakeProvider(
    '/edit_order_license',
    EditOrderLicenseController,
    (fake) => new EditOrderLicenseController(fake),
    warehouse,
  );
  provider = opened.provider;
  return opened.controller;
}

/** Saves, the update answered with `answer`; gives the request's id and lines. */
const save = (c: EditOrderLicenseController, answer = ok({ status: '200', message: 'OK', data: [] })) =>
  answering(provider.update, () => c.callUpdateOrder(), answer);

/** The props of the add sheet on top. */
function sheetOnTop(): AddLicenseProps {
  const top = Nav.top;
  if (top?.kind !== 'sheet' || !isValidElement<AddLicenseProps>(top.content)) throw new Error('no sheet on top');
  return top.content.props;
}

/** Opens the add sheet, ticks the entries at `indexes` and applies, as the sheet's apply does. */
function addFromSheet(c: EditOrderLicenseController, indexes: number[]): AddLicenseProps {
  // `onApply` reads `isSelected` on the entries and not the flags, so `applyFlags` has to run
  // before it. The closing `Nav.back()` removes the sheet; the props are returned so that a test
  // can still see what was offered.
  c.openAddSheet();
  const props = sheetOnTop();
  for (const i of indexes) props.licenseFlags[i] = true;
  applyFlags(props.licenses, props.licenseFlags);
  props.onApply();
  Nav.back();
  return props;
}

describe('a just-created order', () => {
  it('edits the cart lines of order lastOrderId, sends a "250" never left as 100, and saves into Shared', async () => {
    // The default cart is 2 of 201 at 250,000 and 1 of 101 at 490,000, which gives the total of
    // 990,000.
    const editor = await openEditor('justCreated');
    expect([editor.editedOrderId, lineIds(editor), lineTexts(editor), editor.totalPayment]).toEqual([
      80,
      [201, 101],
      ['2', '1'],
      990_000,
    ]);
    // The field never loses focus here, so the clamp must come from saving itself. The 250 becomes
    // 100 although the warehouse holds 30 of this package: the limit is not the stock.
    typeInto(editor.rows[0], '250');
    const [orderId, lines] = await save(editor);
    expect([orderId, lines]).toEqual([
      80,
      [
        { sellConfigId: 201, quantity: 100 },
        { sellConfigId: 101, quantity: 1 },
      ],
    ]);
    // Saved in the warehouse's order; nothing of the record is touched.
    expect([Shared.selectedLicenses.map((l) => l.sellConfigId), [...Shared.selectedQuantities]]).toEqual([
      [101, 201],
      [1, 100],
    ]);
    // Only the branch for a recorded order raises `orderChanged` and writes the record; the cart
    // branch leaves both alone.
    expect([Shared.orderChanged, PrefUtil.detailOrderLicense, routeNames()]).toEqual([
      false,
      '',
      ['/information_order_license'],
    ]);
  });

  it('adds the warehouse packages themselves, and saves every line after a failed warehouse load', async () => {
    // The cart lacks 102 and 401, so index 0 of the sheet is 102. It joins the rows as a
    // `DataLicense`, since the conversion to `SellOrderInfo` is kept for recorded orders.
    const added = await openEditor('justCreated');
    addFromSheet(added, [0]);
    expect(added.rows.at(-1)?.item).toBeInstanceOf(DataLicense);

    // With no warehouse list the stock of 30 and 12 can come only from the cart's own packages.
    // The save finds no warehouse order to follow and keeps the lines in theirs.
    const editor = await openEditor('justCreated', 'fails');
    const cart = [...Shared.selectedLicenses];
    expect([editor.checkShowBtnAdd(), editor.rows.map((r) => editor.stockOf(r.item))]).toEqual([true, [30, 12]]);
    editor.rows[1].field.text = '4';
    await save(editor);
    expect([[...Shared.selectedLicenses], [...Shared.selectedQuantities]]).toEqual([cart, [2, 4]]);
  });

  it('deleting the last line leaves without saving or touching the cart', async () => {
    const editor = await openEditor('justCreated', WAREHOUSE, { licenses: [license(WAREHOUSE[0])], quantities: [3] });
    const cart = [...Shared.selectedLicenses];
    // The cart still holds its 3 afterwards, because `Shared` is written by `saved`, which runs
    // after an update has succeeded.
    editor.onDeleteItem(editor.rows[0]);
    expect([routeNames(), [...Shared.selectedLicenses], [...Shared.selectedQuantities]]).toEqual([
      ['/information_order_license'],
      cart,
      [3],
    ]);
    expect(provider.update.calls).toHaveLength(0);
  });
});

describe('a recorded order', () => {
  it('shows the stored prices, the warehouse stock (0 when missing) and offers only the packages it lacks', async () => {
    const editor = await openEditor('fromHistory');
    expect([editor.editedOrderId, lineIds(editor), lineTexts(editor)]).toEqual([57, [201, 999, 101], ['2', '1', '3']]);
    // 201 keeps its recorded 240,000 although the warehouse now asks 250,000; the stock beside it
    // is the warehouse's. 999 is absent there, so its stock is 0, but the line stays.
    expect(editor.rows.map((r) => [editor.priceOf(r.item), editor.stockOf(r.item)])).toEqual([
      [240_000, 30],
      [100_000, 0],
      [490_000, 12],
    ]);
    expect(editor.totalPayment).toBe(2 * 240_000 + 100_000 + 3 * 490_000);

    // The ticks are given as 1, then 0, yet the rows arrive as 102, 401: applying walks the
    // sheet's entries, not the order of ticking.
    const sheet = addFromSheet(editor, [1, 0]);
    expect(sheet.licenses.map((l) => l.sellConfigId)).toEqual([102, 401]);
    expect(shownOverlays()).toEqual([]);
    // In the sheet's order, one each, at today's warehouse price, with no software items.
    expect([lineIds(editor), lineTexts(editor).slice(3)]).toEqual([
      [201, 999, 101, 102, 401],
      ['1', '1'],
    ]);
    const [navi2, karaoke] = editor.rows.slice(3).map((r) => r.item);
    expect([navi2 instanceof SellOrderInfo, editor.priceOf(navi2), editor.priceOf(karaoke)]).toEqual([
      true,
      890_000,
      199_000,
    ]);
    // The entries are rebuilt at each opening, so the two packages just added are no longer
    // offered.
    editor.openAddSheet();
    expect(sheetOnTop().licenses).toEqual([]);
    Nav.back();
    // Four of the warehouse's four packages are in, beside one it lacks: the counts differ.
    expect(editor.checkShowBtnAdd()).toBe(true);
  });

  it('corrects an added line once per focus change and saves it clamped', async () => {
    const editor = await openEditor('fromHistory');
    addFromSheet(editor, [0]);
    // The spy starts after the add, so just the corrections caused by the edits below are counted;
    // it still runs the real method.
    const corrections = vi.spyOn(editor.quantities, 'correct');
    const added = editor.rows[3];
    typeInto(added, '250');
    added.field.setFocused(false);
    // One edit costs two corrections, one per focus change. A focus listener attached twice to the
    // added row would raise the count.
    expect([corrections.mock.calls.length, added.field.text]).toEqual([2, '100']);
    typeInto(editor.rows[0], '0');
    editor.rows[0].field.setFocused(false);
    // The second edit brings the count to 4 and shows the lower bound: a typed 0 becomes 1, as 250
    // became 100.
    expect([corrections.mock.calls.length, lineTexts(editor)]).toEqual([4, ['1', '1', '3', '100']]);
  });

  it('saves every line, the warehouse-ordered ones first, those it lacks after them in their order', async () => {
    const editor = await openEditor('fromHistory');
    // Index 1 of the sheet is 401, and `rows[2]` is 101, whose quantity goes from 3 to 4.
    addFromSheet(editor, [1]);
    editor.plus(editor.rows[2]);
    const [orderId, lines] = await save(editor);
    expect([orderId, lines]).toEqual([
      57,
      [
        { sellConfigId: 201, quantity: 2 },
        { sellConfigId: 999, quantity: 1 },
        { sellConfigId: 101, quantity: 4 },
        { sellConfigId: 401, quantity: 1 },
      ],
    ]);
    const stored = SellOrderInfo.decodeList(PrefUtil.detailOrderLicense);
    // The same four lines in another order than the request's: 101, 201 and 401 as the warehouse
    // lists them, then 999, which it lacks. Prices stay those of the lines.
    expect(stored.map((l) => [l.sellConfigId, l.quantity, l.discountedPrice])).toEqual([
      [101, 4, 490_000],
      [201, 2, 240_000],
      [401, 1, 199_000],
      [999, 1, 100_000],
    ]);
    // The software items of 999 survive the save, although the warehouse could not have supplied
    // them again.
    expect(stored[3].component.map((c) => c.softwareName)).toEqual(['Old', 'Older']);
    expect([Shared.orderChanged, PrefUtil.orderID, PrefUtil.orderCode, routeNames()]).toEqual([
      true,
      57,
      'DH24050001',
      ['/information_order_license'],
    ]);
  });

  it('after a failed warehouse load keeps every line in its order, and the add sheet is empty', async () => {
    const editor = await openEditor('fromHistory', 'fails');
    expect(shownOverlays().map((o) => o.type)).toEqual(['NotificationDialog']);
    // Closes the error dialog first; left on top, it would take the `Nav.back()` with which a save
    // leaves the editor.
    Nav.back();
    // Recorded lines have no stock to fall back on, unlike cart packages, so each shows 0. Three
    // lines against no packages keeps the add button on.
    expect([editor.rows.map((r) => editor.stockOf(r.item)), editor.checkShowBtnAdd()]).toEqual([[0, 0, 0], true]);
    await save(editor);
    expect(SellOrderInfo.decodeList(PrefUtil.detailOrderLicense).map((l) => l.sellConfigId)).toEqual([201, 999, 101]);
    expect(Shared.orderChanged).toBe(true);
  });

  it('a refused update keeps the lines and stores nothing', async () => {
    const editor = await openEditor('fromHistory');
    // Taken before the edit, so the comparison below shows that the record was not rewritten by
    // the refused update.
    const before = PrefUtil.detailOrderLicense;
    editor.plus(editor.rows[0]);
    await save(editor, failure(412, 'Đơn đã được duyệt'));
    expect(shownOverlays().map((o) => o.props.message)).toEqual(['Đơn đã được duyệt']);
    expect([lineTexts(editor), PrefUtil.detailOrderLicense, Shared.orderChanged]).toEqual([
      ['3', '1', '3'],
      before,
      false,
    ]);
    expect(routeNames()).toEqual(['/information_order_license', '/edit_order_license']);
  });
});

describe('neither kind', () => {
  it('shows no line and sends nothing', async () => {
    const editor = await openEditor('none');
    // With no lines the call ends without a request, so there is nothing here to answer.
    await editor.callUpdateOrder();
    expect([editor.rows.length, provider.update.calls.length]).toEqual([0, 0]);
    await vi.waitFor(() => expect(editor.loading).toBe(false));
  });

  it('hides the add button when the order holds as many lines as the warehouse packages', async () => {
    // Counts are compared, not ids: two cart lines (201, 101) against two packages (101, 102) hide
    // the button.
    const editor = await openEditor('justCreated', WAREHOUSE.slice(0, 2));
    expect(editor.checkShowBtnAdd()).toBe(false);
  });
});
