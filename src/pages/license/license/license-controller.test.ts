/*
 * Drives LicenseController through its public calls and checks the requests it sends, the sections
 * it builds, N and M, the notices and the routes. One fake backend serves the whole run, while the
 * world a test builds is ended after that test. The backend cases open the overview loaded but not
 * yet focused, so N and M stay 0 until a test calls onResumeScreen itself. The offline cases never
 * sign in, and the overlap cases put in a provider whose answers the test releases by hand, which
 * fixes the order of arrival.
 */
import { runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { FakeBackendControl } from '../../../../fake-backend/control-client';
import type { FakeBackend } from '../../../../fake-backend/server';
import { Shared } from '../../../data/shared/shared';
import { Nav } from '../../../navigation/navigator';
import { applyFlags } from '../../../views/sheets/sheet-selection';
import { sentBodies, shownOverlays } from '../../account/account-test-kit';
import { failure } from '../../home/dashboard-test-kit';
import { endWorld, pressDialogButton, routeNames, settle, startBackend } from '../../test-kit';
import {
  FakeLicenseProvider,
  filterSheetOnTop,
  licenseWorld,
  openWith,
  signedInLicenseWorld,
  WAREHOUSE,
  warehouseAnswer,
} from '../license-test-kit';
import { LicenseController } from './license-controller';

/**
 * The two warehouse requests differ only in `inventory`: null asks for the filter list, 1 for the
 * stock. Both id lists are empty while nothing is ticked.
 */
const APPS_BODY = '{"listSoftwareId":[],"inventory":null}';
const IN_STOCK_BODY = '{"listSoftwareId":[],"inventory":1}';

let backend: FakeBackend;
let control: FakeBackendControl;

// The parenthesised destructuring fills both outer variables, and the returned promise holds the
// tests back until the backend is up.
beforeAll(async () => ({ backend, control } = await startBackend()));
afterAll(() => backend.close());
afterEach(() => endWorld());

/** Signed in, "/" below and the overview opened on it as a route, its first load done. */
async function openOverview(): Promise<LicenseController> {
  // The stack is reset to "/" before the overview opens, so it ends as "/" and "/license"; the
  // route checks of the tile cases count on that.
  await signedInLicenseWorld(backend, control);
  void Nav.offAllNamed('/');
  return openWith('/license', LicenseController);
}

/**
 * Holds the bodies sent since the last clearRequests, in sending order.
 */
const bodies = () => sentBodies(control, WAREHOUSE);
const sections = (c: LicenseController) => c.groups.softwares.map((s) => s.softwareId);
const counts = (c: LicenseController) => [c.depotTotal, c.appCount];

/** The open filter sheet: ticks `indexes`, applies as its button does, and closes. */
function applyFilterSheet(indexes: number[]): void {
  // The order matters: the request started by onApply takes its ids from the ticked entries, not
  // from the working flags, so applyFlags has to carry the flags over first.
  const props = filterSheetOnTop();
  for (const i of indexes) props.appFlags[i] = true;
  applyFlags(props.apps, props.appFlags);
  props.onApply();
  Nav.back();
}

describe('loading on the seed', () => {
  it('asks for the filter list, then the stock; N and M come with the focus', async () => {
    const overview = await openOverview();
    // An empty `filterApps` makes refreshData fetch the list and wait for it before asking for the
    // stock, hence two bodies in this order.
    expect(await bodies()).toEqual([APPS_BODY, IN_STOCK_BODY]);
    expect(sections(overview)).toEqual([1, 2, 3, 4]);
    // rowsOf takes a position, not an application id: position 2 in [1, 2, 3, 4] is application 3.
    expect(overview.groups.rowsOf(2).map((r) => r.sellConfigId)).toEqual([302]);
    expect(overview.filterApps.map((a) => a.softwareName)).toEqual([
      'Talvek Navi',
      'Talvek Cam AI',
      'Talvek Guard',
      'Karaoke Car',
    ]);
    expect(Shared.appFilters).toHaveLength(4);
    // toBe compares identity. Copies with equal fields would not do, because a tick made on
    // another screen has to land on the overview's own entry.
    Shared.appFilters.forEach((entry, i) => expect(entry).toBe(overview.filterApps[i]));
    // The first load runs through onInitData, which never takes the counts, so both are still 0
    // although four sections are there.
    expect(counts(overview)).toEqual([0, 0]);

    await overview.onResumeScreen();
    expect(counts(overview)).toEqual([310, 4]);
    // The filter list is made once: the focus asks for the stock alone.
    expect(await bodies()).toEqual([APPS_BODY, IN_STOCK_BODY, IN_STOCK_BODY]);
    expect(overview.loading).toBe(false);
  });

  it('applies the filter with the overlay; N and M stay until the focus, which unticks the filter', async () => {
    const overview = await openOverview();
    await overview.onResumeScreen();
    // Forgets the requests of the opening and the focus, so the next check sees only the one sent
    // by the apply.
    await control.clearRequests();

    overview.openFilterSheet();
    applyFilterSheet([1]);
    // applyFilter raises the overlay before its refresh first waits, so it can be read at once.
    // Flag 1 belongs to application 2, which is why the body below carries [2].
    expect(overview.loading).toBe(true);
    await vi.waitFor(() => expect(sections(overview)).toEqual([2]));
    expect(await bodies()).toEqual(['{"listSoftwareId":[2],"inventory":1}']);
    expect(counts(overview)).toEqual([310, 4]);
    await vi.waitFor(() => expect(overview.loading).toBe(false));

    // Without an activation the focus clears entries and flags before it refreshes, so the request
    // goes out unfiltered and all four sections return.
    await overview.onResumeScreen();
    expect(overview.filterApps.map((a) => a.isSelected)).toEqual([false, false, false, false]);
    expect([...overview.filterChecks]).toEqual([false, false, false, false]);
    expect(sections(overview)).toEqual([1, 2, 3, 4]);
  });

  it('keeps the filter at the focus after an activation, and N and M follow it there', async () => {
    const overview = await openOverview();
    overview.openFilterSheet();
    applyFilterSheet([1]);
    await vi.waitFor(() => expect(sections(overview)).toEqual([2]));
    // This flag alone decides which way onResumeScreen goes: set, it raises the overlay and leaves
    // the ticks; unset, it clears them.
    runInAction(() => (Shared.licenseActivated = true));

    // The promise is kept rather than awaited, so the overlay can be checked while the load is
    // still running.
    const resumed = overview.onResumeScreen();
    expect(overview.loading).toBe(true);
    await resumed;
    // The counts are taken from the sections just loaded, here application 2 alone: 38 licences in
    // 1 section.
    expect(counts(overview)).toEqual([38, 1]);
    // The controller only reads the flag; it is still set after the focus.
    expect(Shared.licenseActivated).toBe(true);
  });

  it('drops the working ticks of a sheet closed without apply', async () => {
    const overview = await openOverview();
    overview.openFilterSheet();
    // Only the working flag changes here. Without applyFlags the entry is never ticked, and the
    // flag has to be false again once the sheet has closed.
    filterSheetOnTop().appFlags[0] = true;
    Nav.back();
    await settle();
    expect([...overview.filterChecks]).toEqual([false, false, false, false]);
    expect(overview.filterApps[0].isSelected).toBe(false);
  });

  it('unfolds every section again after a refresh that succeeds, not after one that fails', async () => {
    const overview = await openOverview();
    // The argument is a position, so 1 folds application 2.
    overview.changeStatusShowSoftware(1);
    expect(overview.groups.softwares.map((s) => s.isExpanded)).toEqual([true, false, true, true]);

    // A 500 is sent again once, so one refresh uses up both faults and the next one reaches the
    // real answer.
    await control.fault({ path: WAREHOUSE, kind: 'status', status: 500, times: 2 });
    await overview.refreshData();
    // Only a readable success replaces the groups, so a failed refresh leaves the fold where it
    // was.
    expect(overview.groups.softwares.map((s) => s.isExpanded)).toEqual([true, false, true, true]);
    expect(shownOverlays().map((o) => o.type)).toEqual(['NotificationDialog']);

    await overview.refreshData();
    expect(overview.groups.softwares.map((s) => s.isExpanded)).toEqual([true, true, true, true]);
  });

  it('groups rows of one application that arrive apart, in answer order, named by the first', async () => {
    const overview = await openOverview();
    const row = (sellConfigId: number, softwareId: number, softwareName: string) => ({
      sellConfigId,
      sellConfigName: `P${sellConfigId}`,
      softwareId,
      softwareName,
      avt: `a${sellConfigId}`,
      quantity: 1,
    });
    // The rows arrive as application 2, 1, 2, so grouping has to join rows that are not
    // neighbours.
    await control.fault({
      path: WAREHOUSE,
      kind: 'status',
      status: 200,
      body: { status: '200', message: '', data: [row(202, 2, 'Cam'), row(101, 1, 'Navi'), row(201, 2, 'Other')] },
    });
    await overview.refreshData();
    // Row 202 comes first and gives application 2 its name and picture; "Other" from row 201 is
    // dropped. Its two rows of quantity 1 make a licenseCount of 2.
    expect(overview.groups.softwares.map((s) => [s.softwareId, s.softwareName, s.avt, s.licenseCount])).toEqual([
      [2, 'Cam', 'a202', 2],
      [1, 'Navi', 'a101', 1],
    ]);
    expect([0, 1].map((i) => overview.groups.rowsOf(i).map((r) => r.sellConfigId))).toEqual([[202, 201], [101]]);
  });

  it('keeps the rows when a success cannot be read', async () => {
    const overview = await openOverview();
    await control.fault({ path: WAREHOUSE, kind: 'malformed' });
    await overview.refreshData();
    expect(sections(overview)).toEqual([1, 2, 3, 4]);
    // takeWarehouse passes a handler for 412 alone, so this notice comes from the shared response
    // handling of the base controller.
    expect(shownOverlays().map((o) => o.props.message)).toEqual(['connection.unknown']);
  });

  it('shows the 412 notice with the server message; a tap outside leaves it', async () => {
    const overview = await openOverview();
    await control.fault({
      path: WAREHOUSE,
      kind: 'inputError',
      status: 412,
      statusCode: 412,
      message: 'Kho đang khoá',
    });
    await overview.refreshData();
    // The text is the server's own, taken from the body of the 412, and the last value is the
    // `dismissible: false` that showNotice passes.
    expect(shownOverlays().map((o) => [o.type, o.props.message, o.props.picturePath, o.dismissible])).toEqual([
      ['NotificationDialog', 'Kho đang khoá', 'assets/images/general/notification_failure.png', false],
    ]);
    expect(sections(overview)).toEqual([1, 2, 3, 4]);
  });

  // Each row gives a status and the overlays it may leave. The list request passes empty handlers
  // for a 412 and for errors, which silence the first two; a 400 still brings its notice.
  it.each([
    [412, []],
    [500, []],
    [400, ['NotificationDialog']],
  ])(
    'ignores or reports a %i to the filter list as the filter does, and asks again next time',
    async (status, shown) => {
      await signedInLicenseWorld(backend, control);
      void Nav.offAllNamed('/');
      // A 500 is sent again once.
      await control.fault({ path: WAREHOUSE, kind: 'status', status, times: status === 500 ? 2 : 1 });
      const overview = await openWith('/license', LicenseController);
      expect(overview.filterApps).toEqual([]);
      expect(shownOverlays().map((o) => o.type)).toEqual(shown);
      // The stock request follows even when the list has failed, so the sections load without a
      // filter.
      expect(sections(overview)).toEqual([1, 2, 3, 4]);

      // The still empty `filterApps` is what makes this refresh send the list request again ahead
      // of the stock.
      await overview.refreshData();
      expect(overview.filterApps).toHaveLength(4);
      expect((await bodies()).slice(-2)).toEqual([APPS_BODY, IN_STOCK_BODY]);
    },
  );
});

describe('the tiles', () => {
  // `as const` keeps the method names as literal types, so `overview[tile]()` below type-checks as
  // a call on the controller.
  it.each([
    ['onBuyLicenseScreen', '/license_store'],
    ['onWarehouseLicenseActivationScreen', '/warehouse_license_activation'],
  ] as const)('%s hands over N and the entries themselves, unticked, and opens %s', async (tile, name) => {
    const overview = await openOverview();
    await overview.onResumeScreen();
    overview.openFilterSheet();
    applyFilterSheet([0, 2]);
    await vi.waitFor(() => expect(sections(overview)).toEqual([1, 3]));

    overview[tile]();
    // N was taken at the focus, before the filter, so 310 is handed over although only
    // applications 1 and 3 are listed.
    expect(Shared.totalLicenseCount).toBe(310);
    Shared.appFilters.forEach((entry, i) => expect(entry).toBe(overview.filterApps[i]));
    expect(overview.filterApps.map((a) => a.isSelected)).toEqual([false, false, false, false]);
    // handOver clears `isSelected` on the entries and touches neither the working flags nor the
    // loaded sections.
    expect([...overview.filterChecks]).toEqual([true, false, true, false]);
    expect(sections(overview)).toEqual([1, 3]);
    expect(routeNames()).toEqual(['/', '/license', name]);
  });

  it('hands an empty list over from an empty warehouse', async () => {
    await signedInLicenseWorld(backend, control);
    const empty = { status: '200', message: '', data: [] };
    // The fault has to last: an empty answer leaves `filterApps` empty, so the opening and the
    // focus each send both requests, four in all.
    await control.fault({ path: WAREHOUSE, kind: 'status', status: 200, body: empty, times: 'always' });
    void Nav.offAllNamed('/');
    const overview = await openWith('/license', LicenseController);
    await overview.onResumeScreen();
    expect([sections(overview), counts(overview)]).toEqual([[], [0, 0]]);
    overview.onBuyLicenseScreen();
    expect([Shared.totalLicenseCount, Shared.appFilters.length]).toEqual([0, 0]);
  });
});

describe('without network', () => {
  // The last value is the stack after the button. With two opaque screens it goes back from
  // "/license" to "/"; with one it has nowhere to go and stays.
  it.each([
    ['over the main screen goes back once more', true, ['/']],
    ['as the only screen stays', false, ['/license']],
  ])('the start shows the notice and asks nothing; its button %s', async (_, overMain, after) => {
    const services = await licenseWorld();
    // The network has to be off before the screen opens, because onInitData checks the connection
    // once, at the start.
    services.network.set('none');
    if (overMain) void Nav.offAllNamed('/');
    const overview = await openWith('/license', LicenseController);
    expect(shownOverlays().map((o) => [o.props.message, o.dismissible])).toEqual([['connection.no_internet', true]]);
    pressDialogButton();
    expect(routeNames()).toEqual(after);
    // Offline, onResumeScreen returns before it asks for anything, so the groups stay empty.
    await overview.onResumeScreen();
    expect(overview.groups.softwares).toEqual([]);
  });
});

describe('overlapping loads, on a fake provider', () => {
  /** The overview on a fake provider, its first load answered with apps 1 and 2. */
  async function openFaked(): Promise<{ overview: LicenseController; provider: FakeLicenseProvider }> {
    await licenseWorld();
    void Nav.offAllNamed('/');
    const provider = new FakeLicenseProvider();
    // Not awaited yet: the opening finishes only after the first load, which waits for the answers
    // given below.
    const opening = openWith('/license', LicenseController, () => new LicenseController(provider));
    const rows = [
      { sellConfigId: 101, softwareId: 1, quantity: 4 },
      { sellConfigId: 201, softwareId: 2, quantity: 6 },
    ];
    // The two requests of the first load follow one another, so the second appears only once the
    // first is answered. They take up calls 0 and 1; the tests count on from 2.
    await vi.waitFor(() => expect(provider.warehouse.calls).toHaveLength(1));
    provider.warehouse.last.resolve(warehouseAnswer(rows));
    await vi.waitFor(() => expect(provider.warehouse.calls).toHaveLength(2));
    provider.warehouse.last.resolve(warehouseAnswer(rows));
    return { overview: await opening, provider };
  }

  // Starts a refresh and lets a test ask whether it has finished without waiting for it.
  const pull = (overview: LicenseController) => {
    let settled = false;
    const done = overview.refreshData().then(() => void (settled = true));
    return { done, settled: () => settled };
  };

  it('ignores a slow unfiltered answer that arrives after the filtered one', async () => {
    const { overview, provider } = await openFaked();
    const unfiltered = pull(overview);
    overview.openFilterSheet();
    applyFilterSheet([1]);
    await vi.waitFor(() => expect(provider.warehouse.calls).toHaveLength(4));
    // Call 2 is the pull with no ids, call 3 the filter apply with application 2; the later one is
    // the load that counts.
    expect(provider.warehouse.calls.slice(2).map((c) => c.args)).toEqual([
      [[], 1],
      [[2], 1],
    ]);

    provider.warehouse.calls[3].resolve(warehouseAnswer([{ sellConfigId: 201, softwareId: 2 }]));
    await vi.waitFor(() => expect(sections(overview)).toEqual([2]));
    provider.warehouse.calls[2].resolve(warehouseAnswer([{ sellConfigId: 101, softwareId: 1 }]));
    // The outdated pull still completes, but its answer for application 1 must not replace the
    // filtered section.
    await unfiltered.done;
    expect(sections(overview)).toEqual([2]);
    expect(shownOverlays()).toEqual([]);
  });

  it('lets an earlier answer that comes first change nothing, and settle with the latest', async () => {
    const { overview, provider } = await openFaked();
    const first = pull(overview);
    const second = pull(overview);
    await vi.waitFor(() => expect(provider.warehouse.calls).toHaveLength(4));
    // The earlier request fails while the later one is open: no notice, no change to the rows, and
    // its refresh goes on waiting.
    provider.warehouse.calls[2].resolve(failure(500));
    await settle();
    expect([first.settled(), shownOverlays().length, sections(overview)]).toEqual([false, 0, [1, 2]]);

    provider.warehouse.calls[3].resolve(warehouseAnswer([{ sellConfigId: 401, softwareId: 4 }]));
    await Promise.all([first.done, second.done]);
    expect(sections(overview)).toEqual([4]);
  });

  it('shows one notice for two overlapping 412 answers, and a new one for a later refresh', async () => {
    const { overview, provider } = await openFaked();
    const first = pull(overview);
    const second = pull(overview);
    await vi.waitFor(() => expect(provider.warehouse.calls).toHaveLength(4));
    // The latest request is answered first and its notice shows; the 412 of the earlier one,
    // "first", is dropped without a second notice.
    provider.warehouse.calls[3].resolve(failure(412, 'second'));
    provider.warehouse.calls[2].resolve(failure(412, 'first'));
    await Promise.all([first.done, second.done]);
    expect(shownOverlays().map((o) => o.props.message)).toEqual(['second']);

    // A load started after both have settled reports its own failure, so notices are held to one
    // per overlap, not one per screen.
    const third = pull(overview);
    await vi.waitFor(() => expect(provider.warehouse.calls).toHaveLength(5));
    provider.warehouse.last.resolve(failure(412, 'third'));
    await third.done;
    expect(shownOverlays().map((o) => o.props.message)).toEqual(['second', 'third']);
  });
});
