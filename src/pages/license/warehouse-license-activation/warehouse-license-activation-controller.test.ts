/*
 * Tests the activation pick from the phone checks up to the hand-over to the activation screen.
 * One group runs against a fake backend started once for the whole file, and checks request bodies
 * and seeded stock; the other uses a fake provider whose answers the test resolves by hand, so it
 * controls their order. Both groups open the screen through its route, and the world is torn down
 * after each test. Much of what is checked passes through `Shared`, which carries the filter
 * entries, the cart and the stock total between screens.
 */
import { runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { FakeBackendControl } from '../../../../fake-backend/control-client';
import type { FakeBackend } from '../../../../fake-backend/server';
import { type FilterApp } from '../../../data/model/filter-app';
import { Shared } from '../../../data/shared/shared';
import { Nav } from '../../../navigation/navigator';
import { failure } from '../../home/dashboard-test-kit';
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
import {
  livePhoneError,
  nextPhoneError,
  WarehouseLicenseActivationController,
} from './warehouse-license-activation-controller';

let backend: FakeBackend;
let control: FakeBackendControl;

beforeAll(async () => ({ backend, control } = await startBackend()));
afterAll(() => backend.close());
afterEach(() => endWorld());

type Pick = WarehouseLicenseActivationController;

const ids = (c: Pick) => c.groups.groupedLicenses.map((r) => r.sellConfigId);
const tickedIds = (c: Pick) => c.groups.ticked().map((r) => r.sellConfigId);
const cart = () => Shared.selectedLicenses.map((l) => l.sellConfigId);
const rowOf = (c: Pick, sellConfigId: number) => c.groups.groupedLicenses.find((r) => r.sellConfigId === sellConfigId)!;
const counts = (c: Pick) => [c.selection.selectedCount, c.selection.allSelected];

/** Types into the phone field as a finger does: the field's text and its change callback. */
function typePhone(c: Pick, text: string): void {
  c.phoneController.text = text;
  // The checks read `phoneNumber`, which this call writes; the reaction that judges it watches
  // that field.
  c.setPhoneNumber(text);
}

describe('the phone checks', () => {
  // "09123456a" fails both checks, so their order picks the message: the letter while typing, the
  // length on next. "091234567a" has ten characters and passes the phone check despite its letter,
  // so both orders name the letter.
  it.each([
    ['', 'account.input_username_empty', 'account.input_username_empty'],
    ['09123456a', 'account.input_username_wrong_format_1', 'account.input_username_wrong_format'],
    ['091234567a', 'account.input_username_wrong_format_1', 'account.input_username_wrong_format_1'],
    ['091234567', 'account.input_username_wrong_format', 'account.input_username_wrong_format'],
    ['1912345678', 'account.input_username_wrong_format', 'account.input_username_wrong_format'],
    ['0912345678', '', ''],
  ])('judge %j as %j while typing and %j on next', (phone, live, next) => {
    expect([livePhoneError(phone), nextPhoneError(phone)]).toEqual([live, next]);
  });
});

describe('the pick on the seed', () => {
  async function openPick(filter: FilterApp[] = seedAppFilters()): Promise<Pick> {
    await signedInLicenseWorld(backend, control);
    void Nav.offAllNamed('/');
    // The entries must be in `Shared` before the screen opens, because its start copies the list
    // from there.
    runInAction(() => (Shared.appFilters = filter));
    return openWith('/warehouse_license_activation', WarehouseLicenseActivationController);
  }

  it('unticks the handed-over entries, empties the cart and asks for the stock of every application', async () => {
    const filter = seedAppFilters();
    // One entry starts ticked and the total starts at 999, so the checks below can tell a reset
    // from a value that was never touched.
    runInAction(() => (filter[2].isSelected = true));
    Shared.setSelection([]);
    runInAction(() => (Shared.totalLicenseCount = 999));
    const pick = await openPick(filter);
    // The list is empty although the third entry came in ticked: the entries are unticked before
    // the request reads them. In the other order only that application would be asked for.
    expect(await sentBodies(control, WAREHOUSE)).toEqual(['{"listSoftwareId":[],"inventory":1}']);
    // The array is copied but its entries are not, so ticks made on this screen reach the
    // overview's own objects.
    pick.filterApps.forEach((entry, i) => expect(entry).toBe(filter[i]));
    expect(filter.map((a) => a.isSelected)).toEqual([false, false, false, false]);
    expect(ids(pick)).toEqual([101, 102, 103, 201, 202, 302, 401]);
    expect([pick.depotTotal, pick.appCount, Shared.totalLicenseCount]).toEqual([310, 4, 310]);
    expect([...counts(pick), cart()]).toEqual([0, false, []]);
  });

  it('filters by the applications of the sheet and drops its working ticks however it closes', async () => {
    const pick = await openPick();
    pick.onSelected(rowOf(pick, 201), true);
    pick.openFilterSheet();
    const sheet = filterSheetOnTop();
    expect(sheet.apps).toBe(pick.filterApps);
    // This sets only a working flag and leaves the entry's `isSelected` alone; closing without
    // applying must throw it away.
    sheet.appFlags[1] = true;
    Nav.back();
    await settle();
    expect([...pick.filterChecks]).toEqual([false, false, false, false]);

    pick.openFilterSheet();
    filterSheetOnTop().appFlags[1] = true;
    // Stands in for the sheet's apply, which has to tick the entry itself: the request takes its
    // ids from the entries, not from the working flags.
    runInAction(() => (pick.filterApps[1].isSelected = true));
    filterSheetOnTop().onApply();
    Nav.back();
    // The apply does not return its load, so the test waits for the overlay to go, which
    // `refreshData` does last.
    await vi.waitFor(() => expect(pick.loading).toBe(false));
    expect((await sentBodies(control, WAREHOUSE)).at(-1)).toBe('{"listSoftwareId":[2],"inventory":1}');
    // Package 201 was ticked before the filter and is still listed, so its tick carries over; N
    // and M now cover application 2 alone.
    expect([ids(pick), tickedIds(pick), pick.depotTotal, pick.appCount, Shared.totalLicenseCount]).toEqual([
      [201, 202],
      [201],
      38,
      1,
      38,
    ]);
  });

  it('keeps rows, ticks and counts over a failed load, and sets the total from them', async () => {
    const pick = await openPick();
    pick.onSelected(rowOf(pick, 101), true);
    // With 5 in place, the 310 below can only come from the failed load's own recount over the
    // kept rows, not from the first load.
    runInAction(() => (Shared.totalLicenseCount = 5));
    await control.fault({ path: WAREHOUSE, kind: 'status', status: 500, times: 'always' });
    await pick.refreshData();
    expect(shownOverlays().map((o) => o.type)).toEqual(['NotificationDialog']);
    expect([ids(pick).length, tickedIds(pick), pick.depotTotal, Shared.totalLicenseCount]).toEqual([
      7,
      [101],
      310,
      310,
    ]);
  });

  it('goes on with the ticked packages and the number, which the activation reads', async () => {
    const pick = await openPick();
    pick.onSelected(rowOf(pick, 401), true);
    pick.onSelected(rowOf(pick, 102), true);
    typePhone(pick, '0902345678');
    pick.onActivatedLicenseScreen();
    expect(routeNames()).toEqual(['/', '/warehouse_license_activation', '/license_activation']);
    expect(Nav.argumentsOf('/license_activation')).toEqual({ number_phone: '0902345678' });
    // Ticked as 401 then 102, but the cart follows the order of the rows, since it is filled from
    // the grouped list.
    expect(cart()).toEqual([102, 401]);
    // The cart holds the pick's own row objects, not copies.
    Shared.selectedLicenses.forEach((license) => expect(license).toBe(rowOf(pick, license.sellConfigId)));
  });
});

describe('the pick on a fake provider', () => {
  // Application 2 is split around application 1 on purpose, so grouping has to move 202 up beside
  // 201. The quantity 0 still makes a row.
  const ROWS: RowSeed[] = [
    { sellConfigId: 201, softwareId: 2, quantity: 3 },
    { sellConfigId: 101, softwareId: 1, quantity: 4 },
    { sellConfigId: 202, softwareId: 2, quantity: 0 },
  ];

  let provider: FakeLicenseProvider;

  async function openFaked(rows: RowSeed[] = ROWS): Promise<Pick> {
    await licenseWorld();
    void Nav.offAllNamed('/');
    provider = new FakeLicenseProvider();
    const opening = openWith(
      '/warehouse_license_activation',
      WarehouseLicenseActivationController,
      () => new WarehouseLicenseActivationController(provider),
    );
    // The answer can be resolved only once the request exists. This load is `calls[0]`, so later
    // loads in a test start at index 1, and the phone is not judged while typing until it has been
    // applied.
    await vi.waitFor(() => expect(provider.warehouse.calls).toHaveLength(1));
    provider.warehouse.last.resolve(warehouseAnswer(rows));
    return opening;
  }

  it('judges the phone as it is typed, and again on next, which stays on the pick until it passes', async () => {
    const pick = await openFaked();
    pick.onSelected(rowOf(pick, 101), true);
    pick.onActivatedLicenseScreen();
    // The number has not changed yet, so the reaction has not run; this message comes from the
    // check on next.
    expect(pick.errors.get('phone')).toBe('account.input_username_empty');
    typePhone(pick, '09123456a');
    expect(pick.errors.get('phone')).toBe('account.input_username_wrong_format_1');
    pick.onActivatedLicenseScreen();
    // The same text now gets the other message, because next judges the length before the letter.
    expect(pick.errors.get('phone')).toBe('account.input_username_wrong_format');
    typePhone(pick, '1912345678');
    pick.onActivatedLicenseScreen();
    expect(pick.errors.get('phone')).toBe('account.input_username_wrong_format');
    expect([routeNames(), tickedIds(pick)]).toEqual([['/', '/warehouse_license_activation'], [101]]);
    typePhone(pick, '0912345678');
    // Typing is what clears the message; a passing check on next leaves the errors as they are.
    expect(pick.errors.get('phone')).toBe('');
    pick.onActivatedLicenseScreen();
    expect(routeNames().at(-1)).toBe('/license_activation');
  });

  it('counts N over every row and M over the sections; nothing in stock shows none', async () => {
    const pick = await openFaked();
    // N is 3 + 0 + 4 = 7 over three rows, while M counts the two sections.
    expect([ids(pick), pick.depotTotal, pick.appCount]).toEqual([[201, 202, 101], 7, 2]);
    const empty = await openFaked([]);
    expect([empty.groups.softwares.length, empty.depotTotal, empty.appCount, ...counts(empty)]).toEqual([
      0,
      0,
      0,
      0,
      false,
    ]);
  });

  it('applies only the answer to the latest of two overlapping loads', async () => {
    const pick = await openFaked();
    pick.onSelected(rowOf(pick, 101), true);
    const first = pick.refreshData();
    const second = pick.refreshData();
    // The second reload is answered first. The older answer, with 401 and a stock of 250, arrives
    // afterwards and must change nothing. The one row left is ticked, so the mark for all is on.
    provider.warehouse.calls[2].resolve(warehouseAnswer([{ sellConfigId: 101, softwareId: 1, quantity: 4 }]));
    await second;
    provider.warehouse.calls[1].resolve(warehouseAnswer([{ sellConfigId: 401, softwareId: 4, quantity: 250 }]));
    await first;
    expect([ids(pick), tickedIds(pick), pick.depotTotal, Shared.totalLicenseCount, ...counts(pick)]).toEqual([
      [101],
      [101],
      4,
      4,
      1,
      true,
    ]);
  });

  it('at the return unticks only the packages the activation deleted, and never sets the mark', async () => {
    const pick = await openFaked();
    pick.changedButtonSelected();
    expect([...counts(pick), cart()]).toEqual([3, true, [201, 202, 101]]);
    pick.onResumeScreen();
    expect(counts(pick)).toEqual([3, true]);

    // The activation deleted 202; a tick given back behind the pick's back is not kept either.
    Shared.removeSelection(1);
    // The argument is a position in the cart: index 1 of 201, 202, 101 is package 202.
    pick.onResumeScreen();
    expect([tickedIds(pick), ...counts(pick)]).toEqual([[201, 101], 2, false]);
    runInAction(() => (rowOf(pick, 202).isSelected = false));
    Shared.setSelection([rowOf(pick, 201), rowOf(pick, 202), rowOf(pick, 101)]);
    pick.onResumeScreen();
    // The cart holds all three packages again, yet 202 stays unticked: the return takes ticks away
    // and gives none back.
    expect([tickedIds(pick), ...counts(pick)]).toEqual([[201, 101], 2, false]);

    Shared.clearSelection();
    pick.onResumeScreen();
    expect([tickedIds(pick), ...counts(pick)]).toEqual([[], 0, false]);
    // Only the opening load was made, so coming back compares with the cart and does not ask for
    // the stock again.
    expect(provider.warehouse.calls).toHaveLength(1);
  });

  it('on an empty list the mark turns on and goes off at the return', async () => {
    const pick = await openFaked([]);
    pick.changedButtonSelected();
    // With no rows the mark still toggles by itself, so it can be on while the count is 0.
    expect(counts(pick)).toEqual([0, true]);
    pick.onResumeScreen();
    expect(counts(pick)).toEqual([0, false]);
  });

  it('keeps the rows of a failed load and the total taken from them', async () => {
    const pick = await openFaked();
    const reload = pick.refreshData();
    // The failure arrives as a resolved answer, not a rejection, so it takes the same path as a
    // good one and the counts are taken again.
    provider.warehouse.last.resolve(failure(500));
    await reload;
    expect([ids(pick), pick.depotTotal, Shared.totalLicenseCount]).toEqual([[201, 202, 101], 7, 7]);
  });

  it.each([
    ['after an activation, to the main screen alone', true, ['/']],
    ['otherwise, one screen', false, ['/']],
  ] as const)('goes back %s', async (_, activated, after) => {
    const pick = await openFaked();
    runInAction(() => (Shared.licenseActivated = activated));
    const below = Nav.stack[0];
    pick.backPage();
    await settle();
    // Both ways end on "/", so the route names cannot tell them apart. The stack entry can: going
    // back keeps the one below, while the reset after an activation puts a new one there.
    expect([routeNames(), Nav.stack[0] === below]).toEqual([after, !activated]);
  });

  it('opens the history on top, and a package description', async () => {
    const pick = await openFaked();
    pick.onHistoryActivatedLicenseScreen();
    expect(routeNames()).toEqual(['/', '/warehouse_license_activation', '/license_activation_history']);
    Nav.back();
    pick.showDialogInfoApp(rowOf(pick, 101));
    expect(shownOverlays().map((o) => [o.type, o.props.information])).toEqual([['InfoAppDialog', 'About 101']]);
  });
});
