/*
 * Exercises the store controller in two settings. The first group talks to the seeded fake back
 * end and checks request bodies, totals, filtering and dialogs; the second uses a provider whose
 * answers the test releases by hand, which lets it fix the row order and overlap loads. Ticks are
 * followed through three places that can differ for a while: the rows, the selection's count and
 * mark, and the cart in `Shared`. The back end is shared by the file, while the app world ends
 * after each test.
 */
import { runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { FakeBackendControl } from '../../../../fake-backend/control-client';
import type { FakeBackend } from '../../../../fake-backend/server';
import { type FilterApp } from '../../../data/model/filter-app';
import { Shared } from '../../../data/shared/shared';
import { Nav } from '../../../navigation/navigator';
import { applyFlags } from '../../../views/sheets/sheet-selection';
import { sentBodies, shownOverlays } from '../../account/account-test-kit';
import { endWorld, routeNames, settle, startBackend } from '../../test-kit';
import {
  FakeLicenseProvider,
  filterSheetOnTop,
  licenseWorld,
  openWith,
  type RowSeed,
  seedAppFilters,
  signedInLicenseWorld,
  WAREHOUSE,
  warehouseAnswer,
} from '../license-test-kit';
import { inventoryOf, LicenseStoreController } from './license-store-controller';

let backend: FakeBackend;
let control: FakeBackendControl;

beforeAll(async () => ({ backend, control } = await startBackend()));
afterAll(() => backend.close());
afterEach(() => endWorld());

/** Signed in, the store opened over "/" with the seed's filter entries handed over. */
async function openStore(filter: FilterApp[] = seedAppFilters()): Promise<LicenseStoreController> {
  // Signing in builds the fresh app, so the base route and the filter entries can only be put in
  // place after it, and both must be there before the store opens and takes the entries over.
  await signedInLicenseWorld(backend, control);
  void Nav.offAllNamed('/');
  runInAction(() => (Shared.appFilters = filter));
  return openWith('/license_store', LicenseStoreController);
}

const bodies = () => sentBodies(control, WAREHOUSE);
const ids = (c: LicenseStoreController) => c.groups.groupedLicenses.map((r) => r.sellConfigId);
const tickedIds = (c: LicenseStoreController) => c.groups.ticked().map((r) => r.sellConfigId);
/**
 * Two parallel lists, package ids and quantities: `[[101, 201], [1, 1]]` is one of each package.
 */
const cart = () => [Shared.selectedLicenses.map((l) => l.sellConfigId), [...Shared.selectedQuantities]];
/**
 * The `!` hides a miss: an id that is not listed gives undefined, so ask only for rows the current
 * filter shows.
 */
const rowOf = (c: LicenseStoreController, sellConfigId: number) =>
  c.groups.groupedLicenses.find((r) => r.sellConfigId === sellConfigId)!;

/** Opens the filter, ticks exactly the given applications and stock entries, applies and waits for the answer. */
async function filterBy(c: LicenseStoreController, apps: number[], statuses: number[] = []): Promise<void> {
  // Plays the sheet's part by hand. The request is built from the entries' `isSelected`, not from
  // the flags, so `applyFlags` has to come before `onApply`.
  c.openFilterSheet();
  const sheet = filterSheetOnTop();
  // Takes positions, not ids: `apps` of `[3]` ticks the fourth entry, which is software id 4 in
  // the seed. Entries not named are unticked, so earlier choices do not linger.
  sheet.apps.forEach((_, i) => (sheet.appFlags[i] = apps.includes(i)));
  sheet.statuses.forEach((_, i) => (sheet.statusFlags[i] = statuses.includes(i)));
  applyFlags(sheet.apps, sheet.appFlags);
  applyFlags(sheet.statuses, sheet.statusFlags);
  sheet.onApply();
  Nav.back();
  // `onApply` gives nothing to await, so the end of the load is read from the `loading` flag.
  await vi.waitFor(() => expect(c.loading).toBe(false));
}

describe('the store on the seed', () => {
  it('asks for everything at the start, with the handed-over entries unticked and the cart emptied', async () => {
    const filter = seedAppFilters();
    // One entry arrives ticked, so the unticked list expected below shows that the store cleared
    // it.
    runInAction(() => (filter[1].isSelected = true));
    Shared.setSelection([]);
    const store = await openStore(filter);
    // With no application ticked the list is empty, and with no stock entry ticked the inventory
    // is null: together they ask for the whole warehouse.
    expect(await bodies()).toEqual(['{"listSoftwareId":[],"inventory":null}']);
    expect(ids(store)).toEqual([101, 102, 103, 201, 202, 301, 302, 401]);
    // The section counts add up to the eight rows above: 3 + 2 + 2 + 1.
    expect(store.groups.softwares.map((s) => s.licenseCount)).toEqual([3, 2, 2, 1]);
    expect([store.depotTotal, store.appCount, Shared.totalLicenseCount]).toEqual([310, 4, 310]);
    // `toBe` compares identity: the store works on the handed-over entries themselves, not on
    // copies.
    store.filterApps.forEach((entry, i) => expect(entry).toBe(filter[i]));
    expect(filter.map((a) => a.isSelected)).toEqual([false, false, false, false]);
    expect([store.selection.selectedCount, store.selection.allSelected, Shared.orderFromHistory]).toEqual([
      0,
      false,
      false,
    ]);
  });

  it('counts only the applications holding a package above 0 in M, and every quantity in N', async () => {
    await signedInLicenseWorld(backend, control);
    // Has to follow the sign-in helper, which resets the back end first and would undo the change.
    await control.state({ stock: [{ sellConfigId: 302, quantity: 0 }] });
    void Nav.offAllNamed('/');
    const store = await openWith('/license_store', LicenseStoreController);
    // The total falls from 310 to 307, the 3 pieces package 302 held. Its application leaves the
    // count, but its section stays because its rows are still listed: 4 sections, 3 applications.
    expect([store.groups.softwares.length, store.appCount, store.depotTotal]).toEqual([4, 3, 307]);
  });

  // Position 0 is the in-stock entry and 1 the out-of-stock one. Either alone gives 1 or 0; both
  // or neither give null.
  it.each([
    [[0], 1],
    [[1], 0],
    [[0, 1], null],
    [[], null],
  ])('sends the stock entries %j as "inventory" %j', async (statuses, inventory) => {
    expect(inventoryOf(statuses.includes(0), statuses.includes(1))).toBe(inventory);
    const store = await openStore();
    await filterBy(store, [3], statuses);
    // The first body belongs to the opening load, so the filtered request is the last one.
    expect((await bodies()).at(-1)).toBe(JSON.stringify({ listSoftwareId: [4], inventory }));
  });

  it('keeps the ticks of rows still listed across a filter change; a row back in a later answer comes unticked', async () => {
    const store = await openStore();
    store.onSelected(rowOf(store, 101), true);
    store.onSelected(rowOf(store, 201), true);
    expect(cart()).toEqual([
      [101, 201],
      [1, 1],
    ]);

    // Position 0 is software id 1, so 201 leaves the list and its tick goes with it. A load does
    // not write the cart, which therefore still holds both packages.
    await filterBy(store, [0]);
    expect([ids(store), tickedIds(store), store.selection.selectedCount]).toEqual([[101, 102, 103], [101], 1]);
    expect(cart()[0]).toEqual([101, 201]);

    // Clearing the filter lists 201 again, but ticks are carried over only from the rows of the
    // previous answer, where it was absent.
    await filterBy(store, []);
    expect(tickedIds(store)).toEqual([101]);
    // The cart still holds 201: the next focus ticks it again.
    store.onResumeScreen();
    // The focus reads the cart, not the previous rows, so 201 is ticked again and the count is
    // back at 2.
    expect([tickedIds(store), store.selection.selectedCount]).toEqual([[101, 201], 2]);
  });

  it('drops the working ticks of a sheet closed without apply', async () => {
    const store = await openStore();
    store.openFilterSheet();
    // Ticks one entry of each kind but calls neither `applyFlags` nor `onApply`, as when the user
    // dismisses the sheet.
    filterSheetOnTop().appFlags[0] = true;
    filterSheetOnTop().statusFlags[1] = true;
    Nav.back();
    // Lets the closing of the sheet finish before the flags are read.
    await settle();
    expect([[...store.filterChecks], [...store.statusChecks]]).toEqual([
      [false, false, false, false],
      [false, false],
    ]);
  });

  it('shows the server message of a 412 in the standard dialog and keeps the rows', async () => {
    const store = await openStore();
    store.onSelected(rowOf(store, 301), true);
    // The message is plain server text, not a translation key, so finding it in the dialog proves
    // that it was passed on unchanged.
    await control.fault({ path: WAREHOUSE, kind: 'inputError', status: 412, statusCode: 412, message: 'Kho bảo trì' });
    await store.refreshData();
    expect(shownOverlays().map((o) => [o.type, o.props.message, o.dismissible])).toEqual([
      ['NotificationDialog', 'Kho bảo trì', true],
    ]);
    // The failed load leaves the eight rows and the tick on 301 as they were.
    expect([ids(store).length, tickedIds(store)]).toEqual([8, [301]]);
  });

  it('shows a package description in the information dialog', async () => {
    const store = await openStore();
    store.showDialogInfoApp(rowOf(store, 401));
    expect(shownOverlays().map((o) => [o.type, o.props.information])).toEqual([
      ['InfoAppDialog', rowOf(store, 401).desc],
    ]);
  });
});

describe('ticks, next and back, on a fake provider', () => {
  // Answer order 2, 1, 2: the display order puts both rows of application 2 first.
  const ROWS: RowSeed[] = [
    { sellConfigId: 201, softwareId: 2, quantity: 3 },
    { sellConfigId: 101, softwareId: 1, quantity: 0 },
    { sellConfigId: 202, softwareId: 2, quantity: -1 },
  ];

  let provider: FakeLicenseProvider;

  // `below` set to false leaves out the main screen, making the store the only route.
  async function openFaked(rows: RowSeed[] = ROWS, below = true): Promise<LicenseStoreController> {
    await licenseWorld();
    if (below) void Nav.offAllNamed('/');
    provider = new FakeLicenseProvider();
    // Not awaited yet: opening ends with the first load, and that load waits for the answer given
    // two steps further down. Awaiting here would hang.
    const opening = openWith('/license_store', LicenseStoreController, () => new LicenseStoreController(provider));
    await vi.waitFor(() => expect(provider.warehouse.calls).toHaveLength(1));
    provider.warehouse.last.resolve(warehouseAnswer(rows));
    return opening;
  }

  it('groups rows 2, 1, 2 by application in answer order and counts them', async () => {
    const store = await openFaked();
    expect(ids(store)).toEqual([201, 202, 101]);
    // The total adds the quantities as they are, negative included: 3 + 0 - 1 = 2. Only
    // application 2 has a package above 0, thanks to 201, so the application count is 1.
    expect([store.depotTotal, store.appCount]).toEqual([2, 1]);
  });

  it('hands exactly the ticked rows to the cart in display order, one of each', async () => {
    const store = await openFaked();
    // Ticked in the opposite order to the display, so the expected `[202, 101]` can come only from
    // the list order 201, 202, 101.
    store.onSelected(rowOf(store, 101), true);
    store.onSelected(rowOf(store, 202), true);
    // Raised beforehand so that the false expected at the end shows `onBuyLicenseScreen` clearing
    // it.
    runInAction(() => (Shared.orderFromHistory = true));
    store.onBuyLicenseScreen();
    expect(cart()).toEqual([
      [202, 101],
      [1, 1],
    ]);
    // The cart holds the row objects themselves, so a change to a row is visible through the cart.
    Shared.selectedLicenses.forEach((license) => expect(license).toBe(rowOf(store, license.sellConfigId)));
    expect([Shared.orderFromHistory, routeNames()]).toEqual([false, ['/', '/license_store', '/buy_license']]);
  });

  it('switches the mark on when every row is ticked one by one, and off when one is unticked', async () => {
    const store = await openFaked();
    for (const id of [201, 101, 202]) store.onSelected(rowOf(store, id), true);
    expect([store.selection.allSelected, store.selection.selectedCount]).toEqual([true, 3]);
    // Two of three ticked no longer equals the row count, so the mark goes off by itself.
    store.onSelected(rowOf(store, 101), false);
    expect([store.selection.allSelected, store.selection.selectedCount]).toEqual([false, 2]);
    // The mark is off at this point, so the flip ticks the full list, including the row just
    // unticked, and the cart is rewritten in display order. The second flip empties both.
    store.changedButtonSelected();
    expect([store.selection.allSelected, tickedIds(store), cart()[0]]).toEqual([
      true,
      [201, 202, 101],
      [201, 202, 101],
    ]);
    store.changedButtonSelected();
    expect([store.selection.allSelected, tickedIds(store), cart()[0]]).toEqual([false, [], []]);
  });

  it('on an empty store turns the mark on and off with nothing ticked', async () => {
    const store = await openFaked([]);
    // The flip does not look at the rows, so the mark goes on with a count of 0. A load behaves
    // differently: `recount` needs at least one row to set it.
    store.changedButtonSelected();
    expect([store.selection.allSelected, store.selection.selectedCount]).toEqual([true, 0]);
    store.changedButtonSelected();
    expect([store.selection.allSelected, store.selection.selectedCount]).toEqual([false, 0]);
  });

  it('re-ticks from the cart at the focus without a request, the history keeping the ticks', async () => {
    const store = await openFaked();
    store.onSelected(rowOf(store, 101), true);
    store.onSelected(rowOf(store, 201), true);
    store.onHistoryLicenseScreen();
    // Opening the history hands the ticks over in display order, hence 201 before 101 although 101
    // was ticked first.
    expect([routeNames().at(-1), cart()[0]]).toEqual(['/license_history', [201, 101]]);
    Nav.back();
    store.onResumeScreen();
    expect(tickedIds(store)).toEqual([201, 101]);

    // The cart lost one line, then all of them.
    Shared.removeSelection(0);
    // Index 0 was 201, so just 101 is left to tick.
    store.onResumeScreen();
    expect([tickedIds(store), store.selection.selectedCount]).toEqual([[101], 1]);
    Shared.clearSelection();
    runInAction(() => (Shared.orderFromHistory = true));
    store.onResumeScreen();
    expect([tickedIds(store), store.selection.allSelected, Shared.orderFromHistory]).toEqual([[], false, false]);
    // Still the opening request alone: the focus changes ticks without loading.
    expect(provider.warehouse.calls).toHaveLength(1);
  });

  it('lets only the latest of two overlapping answers change rows and ticks', async () => {
    const store = await openFaked();
    store.onSelected(rowOf(store, 201), true);
    const first = store.refreshData();
    const second = store.refreshData();
    // Call 0 was the opening load, so 1 and 2 are the two refreshes. The newer one is answered
    // first, with a single row at the default quantity 1.
    provider.warehouse.calls[2].resolve(warehouseAnswer([{ sellConfigId: 201, softwareId: 2 }]));
    await second;
    // The older answer arrives last and must be dropped: neither row 401 nor its quantity 9 may
    // show up in the rows or totals.
    provider.warehouse.calls[1].resolve(warehouseAnswer([{ sellConfigId: 401, softwareId: 4, quantity: 9 }]));
    await first;
    expect([ids(store), tickedIds(store), store.depotTotal, Shared.totalLicenseCount]).toEqual([[201], [201], 1, 1]);
  });

  it.each([
    ['after an order', 'orderCreated', true, ['/']],
    ['after a repeated order', 'reorderCreated', true, ['/']],
    ['over the main screen', null, true, ['/']],
    ['as the only route, with both flags clear', null, false, ['/']],
  ] as const)('goes back %s', async (_, flag, below, after) => {
    const store = await openFaked(ROWS, below);
    if (flag) runInAction(() => (Shared[flag] = true));
    // The remaining route is named "/" in each case, so the entry object is kept to tell a plain
    // back from a rebuilt stack.
    const before = Nav.stack[0];
    store.backPage();
    await settle();
    expect(routeNames()).toEqual(after);
    // Only a plain back keeps the main screen's entry below; the others replace the stack.
    expect(Nav.stack[0] === before).toBe(below && !flag);
  });
});
