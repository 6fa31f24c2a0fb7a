// The midnights below are those of Vietnam.
process.env.TZ = 'Asia/Ho_Chi_Minh';

import { runInAction } from 'mobx';
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ApiResponse } from '../../../api/api-response';
import type { FilterApp } from '../../../data/model/filter-app';
import { LicenseProvider } from '../../../data/provider/license-provider';
import { Shared } from '../../../data/shared/shared';
import { Registry } from '../../../navigation/controller-registry';
import { Nav } from '../../../navigation/navigator';
import { fakePlatform } from '../../../platform';
import { PrefKeys, PrefUtil } from '../../../utils/pref-util';
import type { BottomSheetChooseManyProps } from '../../../views/sheets/bottom-sheet-choose-many';
import type { BaseController } from '../../base/base-controller';
import type { PageAnswer, PagedList } from '../../base/paged-list';
import { CallLog, failure, ok } from '../../home/dashboard-test-kit';
import { endWorld, freshApp, settle, shownDialogs, testRoute } from '../../test-kit';
import { AdvancedSearchHistoryActiveLicenseController } from '../advanced-search-history-active-license/advanced-search-history-active-license-controller';
import { AdvancedSearchHistoryLicenseController } from '../advanced-search-history-license/advanced-search-history-license-controller';
import { seedAppFilters } from '../license-test-kit';
import { SearchHistoryActiveLicenseController } from '../search-history-active-license/search-history-active-license-controller';
import { SearchHistoryLicenseController } from '../search-history-license/search-history-license-controller';

/** Both history requests, answered when the test chooses; each call logs its arguments after the page. */
class FakeHistoryProvider extends LicenseProvider {
  /**
   * Holds each request open until the test resolves it, which lets a test change the form or start
   * another search while an answer is still due.
   */
  readonly calls = new CallLog();
  /** What the history's recent-keys preference held when each request left. */
  readonly storedAtSend: string[] = [];

  /**
   * Passes on the preference key of its own history, so that `take` can read the recent keys
   * belonging to this request.
   */
  override historyBuyLicense(page: number, ...rest: [string, string, number[], number[], ...unknown[]]) {
    return this.take(PrefKeys.historyLicenseSearch, [page, ...rest]);
  }

  override historyActiveLicense(page: number, ...rest: [string, string, string, number[], ...unknown[]]) {
    return this.take(PrefKeys.historyActiveLicenseSearch, [page, ...rest]);
  }

  private take(pref: string, args: readonly unknown[]): Promise<ApiResponse> {
    // Read as the request leaves, not after the answer, so a test can prove that the key was
    // recorded first.
    this.storedAtSend.push(PrefUtil.getString(pref));
    // Lists are copied at the call; ticks changed later cannot alter what the log says was sent.
    return this.calls.take(args.map((arg) => (Array.isArray(arg) ? [...arg] : arg)));
  }
}

/**
 * A constructor that takes just the provider, the shape `opened` needs to build any of the four
 * controllers.
 */
type Made<C> = new (provider: LicenseProvider) => C;
type Paged = Pick<PagedList<PageAnswer, unknown, unknown>, 'items' | 'loadMore'>;

/**
 * Everything in which the two histories differ for these tests. `describe.each` runs the same
 * cases over both values and puts `tag` into their titles.
 */
interface Side {
  tag: 'purchase' | 'activation';
  pref: string;
  /** A page of `size` records whose codes are "<page>.<i>". */
  page: (page: number, totalPage: number, size?: number) => ApiResponse;
  /**
   * Takes `unknown` because the two histories have different row types; each side casts to the one
   * field it needs.
   */
  code: (row: unknown) => string;
  /** The provider's arguments: the history's own, and with a key. */
  listArgs: (page: number) => unknown[];
  keywordArgs: (page: number, key: string) => unknown[];
  Search: Made<SearchHistoryLicenseController | SearchHistoryActiveLicenseController>;
  Advanced: Made<AdvancedSearchHistoryLicenseController | AdvancedSearchHistoryActiveLicenseController>;
  /** Where a row's tap leads. */
  detail: string;
}

const line = { sellConfigId: 9, sellConfigName: 'Navi 1 năm', avt: '', quantity: 2, discountedPrice: 500000 };
/**
 * One shape serves both histories. Page and place are built into the id and the code, so page 2,
 * place 1 gives id 201 and code "2.1", and a list of codes shows which pages arrived and in what
 * order.
 */
const record = (page: number, i: number) => ({
  sellOrderId: page * 100 + i,
  sellOrderCode: `${page}.${i}`,
  status: 3,
  discountedPrice: 1000000,
  createdAt: 1709226000,
  sellOrderReason: 'Hết hàng',
  customerPhone: '0902000000',
  sellOrderInfo: [line],
});
/**
 * `totalPage` decides whether `loadMore` has a further page to ask for; `size` makes a replacing
 * result differ in length from the one before.
 */
const answer = (page: number, totalPage: number, size = 2) =>
  ok({ status: '200', message: '', totalPage, data: Array.from({ length: size }, (_, i) => record(page, i)) });

const PURCHASE: Side = {
  tag: 'purchase',
  pref: PrefKeys.historyLicenseSearch,
  page: answer,
  code: (row) => (row as { sellOrderCode: string }).sellOrderCode,
  // After the page come the keyword, order code, software ids, status codes, begin, end and
  // period.
  listArgs: (page) => [page, '', '', [], [], null, null, 'allTime'],
  keywordArgs: (page, key) => [page, key, '', [], [], null, null, 'allTime'],
  Search: SearchHistoryLicenseController,
  Advanced: AdvancedSearchHistoryLicenseController,
  detail: '/information_order_license',
};

const ACTIVATION: Side = {
  tag: 'activation',
  pref: PrefKeys.historyActiveLicenseSearch,
  page: answer,
  code: (row) => (row as { sellOrderCode: string }).sellOrderCode,
  // Also eight values, but phone and name follow the keyword and there is a single list, so the
  // fourth place holds a string here and a list for purchases.
  listArgs: (page) => [page, '', '', '', [], null, null, 'allTime'],
  keywordArgs: (page, key) => [page, key, '', '', [], null, null, 'allTime'],
  Search: SearchHistoryActiveLicenseController,
  Advanced: AdvancedSearchHistoryActiveLicenseController,
  detail: '/information_activated_license',
};

const SIDES = [PURCHASE, ACTIVATION];

let provider: FakeHistoryProvider;
let apps: FilterApp[];

beforeEach(async () => {
  // The two preferences hold different keys, so a search that used the other history's list would
  // be noticed.
  await freshApp(
    fakePlatform({ [PrefKeys.historyLicenseSearch]: 'DH1, DH2', [PrefKeys.historyActiveLicenseSearch]: '0902' }),
    'vi-VN',
    [
      testRoute('/'),
      testRoute('/screen'),
      testRoute('/information_order_license'),
      testRoute('/information_activated_license'),
    ],
  );
  apps = seedAppFilters();
  // Two entries are ticked before any screen opens; without that, the unticking done on opening
  // could not be seen.
  runInAction(() => {
    for (const app of apps.slice(0, 2)) app.isSelected = true;
    Shared.appFilters = apps;
  });
  void Nav.offAllNamed('/');
  provider = new FakeHistoryProvider();
});

afterEach(() => endWorld());

/** The controller of a screen opened as "/screen", its first load done. */
async function opened<C extends BaseController>(Type: Made<C>): Promise<C> {
  // Registered before the navigation, so that the controller found for the screen is one built on
  // the fake provider.
  Registry.lazyPut(Type, () => new Type(provider));
  void Nav.toNamed('/screen');
  const controller = Registry.find(Type);
  await settle();
  await settle();
  expect(controller.state).toBeGreaterThan(0);
  return controller;
}

/**
 * The page number stands first in each entry, followed by the criteria.
 */
const asked = () => provider.calls.calls.map((call) => call.args);

const answered = (step: () => Promise<void>, response: ApiResponse) => provider.calls.answered(step, response);

/** Runs a choice field's tap, flips the entries titled `names` in its sheet and closes the sheet. */
async function choose(open: () => Promise<void>, ...names: string[]): Promise<BottomSheetChooseManyProps> {
  // Not awaited yet: the promise settles once the sheet is closed, which happens further down.
  const closed = open();
  const top = Nav.top;
  if (top?.kind !== 'sheet' || !isValidElement<BottomSheetChooseManyProps>(top.content)) throw new Error('no sheet');
  const props = top.content.props;
  // Flips instead of setting, so naming an entry a second time unticks it. Applications are
  // matched by name, statuses by title, and the rest keep their ticks.
  runInAction(() => {
    for (const app of props.apps) if (names.includes(app.softwareName)) app.isSelected = !app.isSelected;
    for (const status of props.statuses) if (names.includes(status.title)) status.isSelected = !status.isSelected;
  });
  Nav.back();
  // The field's text is rebuilt after the sheet has closed, so a test may read it only once this
  // has settled.
  await closed;
  return props;
}

describe.each(SIDES)('the $tag keyword search', (side) => {
  it('sends the key it records, pages on with it whatever is typed since, and an empty box records nothing', async () => {
    const c = await opened(side.Search);
    const before = PrefUtil.getString(side.pref);
    // Opening sends nothing and shows the recent keys newest first: a stored "DH1, DH2" is listed
    // as DH2, DH1.
    expect([asked(), c.isShowHistory, c.recentKeys]).toEqual([[], true, before.split(', ').reverse()]);

    c.setKeySearch(' DH ');
    await answered(() => c.nextSearchResults(), side.page(1, 2));
    // The key keeps its spaces, hence two blanks after the comma: one from the separator, one from
    // the key.
    expect(provider.storedAtSend.at(-1)).toBe(`${before},  DH `);
    // The box changes between the pages, yet page 2 must carry ' DH ', or the list would mix the
    // results of two searches.
    c.setKeySearch('typed since');
    await answered(() => c.results.loadMore(), side.page(2, 2));
    expect(c.results.items.map(side.code)).toEqual(['1.0', '1.1', '2.0', '2.1']);

    // An empty key still sends a request; it just leaves the stored keys as they were.
    c.setKeySearch('');
    await answered(() => c.nextSearchResults(), side.page(1, 1));
    expect(PrefUtil.getString(side.pref)).toBe(`${before},  DH `);
    expect(asked()).toEqual([side.keywordArgs(1, ' DH '), side.keywordArgs(2, ' DH '), side.keywordArgs(1, '')]);
    expect(c.isShowHistory).toBe(false);
  });

  it('a failed first page after a search shows no rows, neither its own nor those before', async () => {
    const c = await opened(side.Search);
    // A good first search with three pages comes first, so there are rows and a page count that
    // the failure has to clear.
    await answered(() => c.nextResultsTag(c.recentKeys[0]), side.page(1, 3));
    await answered(() => c.nextSearchResults(), failure(400));
    expect([c.results.items, c.results.totalPage, shownDialogs()]).toMatchObject([[], 0, [{}]]);
    // With `totalPage` back at 0 there is no next page, so the count of requests stays at two.
    await c.results.loadMore();
    expect(asked()).toHaveLength(2);
  });
});

describe('the keyword searches open what a row shows', () => {
  it('a purchase order goes into the hand-over record, and its detail opens', async () => {
    const c = await opened(SearchHistoryLicenseController);
    await answered(() => c.nextSearchResults(), PURCHASE.page(1, 1));
    // Index 1 is the second row of page 1, hence id 101 and code "1.1" below.
    c.onDetailOrder(1);
    // Recording the order is asynchronous and its promise is not handed back, so the navigation
    // has to be waited for.
    await settle();
    expect(Nav.current?.name).toBe('/information_order_license');
    expect([PrefUtil.orderID, PrefUtil.orderCode, PrefUtil.statusOrder, Shared.orderFromHistory]).toEqual([
      101,
      '1.1',
      3,
      true,
    ]);
  });

  it('an activation becomes the only record of the detail', async () => {
    const c = await opened(SearchHistoryActiveLicenseController);
    await answered(() => c.nextSearchResults(), ACTIVATION.page(1, 1));
    c.onDetailActive(1);
    await settle();
    expect(Nav.current?.name).toBe('/information_activated_license');
    // A list of exactly one, though the results hold two rows.
    expect(Shared.activatedRecord).toEqual([c.results.items[1]]);
  });
});

describe.each(SIDES)('the $tag advanced search', (side) => {
  it('opens on the overview’s own entries, unticked, and sends nothing; apply sends the untouched form', async () => {
    const c = await opened(side.Advanced);
    expect(c.filterApps).toEqual(apps);
    // Compared by identity: copies with equal fields would pass `toEqual`, but ticks made on them
    // would not reach `Shared`.
    expect(c.filterApps.every((app, i) => app === apps[i] && !app.isSelected)).toBe(true);
    expect([asked(), c.isShowResult]).toEqual([[], false]);
    await answered(() => c.search(), side.page(1, 2));
    expect([asked(), c.isShowResult]).toEqual([[side.listArgs(1)], true]);
  });

  it('the application sheet ticks the entries themselves; its text follows however it closes', async () => {
    const c = await opened(side.Advanced);
    // The names are given in reverse on purpose; the text and the ids still come out in list
    // order, 1 before 3.
    const sheet = await choose(() => c.showListSoftware(), 'Talvek Guard', 'Talvek Navi');
    expect([sheet.title, sheet.statuses, sheet.height]).toEqual(['license.software', [], expect.any(String)]);
    expect(c.softwareController.text).toBe('Talvek Navi, Talvek Guard');
    expect(c.getListSoftwareFilter()).toEqual([1, 3]);
    // The same two names again untick both, and the text must empty with them.
    await choose(() => c.showListSoftware(), 'Talvek Navi', 'Talvek Guard');
    expect([c.softwareController.text, c.getListSoftwareFilter()]).toEqual(['', []]);

    await choose(() => c.showListSoftware(), 'Karaoke Car');
    // Leaves the screen itself, since the sheet is already closed; the tick stays on the shared
    // entry.
    Nav.back();
    expect(Shared.appFilters.map((app) => app.isSelected)).toEqual([false, false, false, true]);
  });

  it('a range sends its two midnights; a preset after it, or a dismissed calendar, sends none', async () => {
    const c = await opened(side.Advanced);
    c.range.dateStart.text = '01/03/2024';
    c.range.dateEnd.text = '05/03/2024';
    c.timeController.text = '01/03/2024 dialog.from 05/03/2024';
    // Both ends are midnights in Vietnam, in seconds: 345,600 apart, four days from 1 to 5 March.
    // The end is the start of the 5th, not its last second.
    expect(c.getStartAndEndTime()).toEqual({ timeSearch: '', beginTimeSearch: 1709226000, endTimeSearch: 1709571600 });
    c.timeController.text = 'time.this_month';
    // The two date fields are still filled in, but the period's text decides, so a preset sends no
    // bounds.
    expect(c.getStartAndEndTime()).toEqual({ timeSearch: 'thisMonth', beginTimeSearch: null, endTimeSearch: null });
    c.timeController.text = 'time.option';
    // The option's own label without a chosen range counts as no period at all.
    expect(c.getStartAndEndTime()).toEqual({ timeSearch: 'allTime', beginTimeSearch: null, endTimeSearch: null });
  });

  it('pages on with the form as applied; a failed apply after it shows no rows', async () => {
    const c = await opened(side.Advanced);
    await choose(() => c.showListSoftware(), 'Talvek Cam AI');
    await answered(() => c.search(), side.page(1, 3));
    // Swaps the ticked application and, with the next line, the period, without applying either.
    await choose(() => c.showListSoftware(), 'Talvek Cam AI', 'Karaoke Car');
    c.timeController.text = 'time.today';
    await answered(() => c.results.loadMore(), side.page(2, 3));
    // The second request equals the first but for the page number, so the edits made in between
    // did not leak into it.
    expect(asked()[1]).toEqual(asked()[0].map((arg, i) => (i === 0 ? 2 : arg)));
    expect(c.results.items.map(side.code)).toEqual(['1.0', '1.1', '2.0', '2.1']);

    await answered(() => c.search(), failure(-4));
    // The result view stays open on an empty list; a failure does not bring the form back.
    expect([c.results.items, c.results.totalPage, c.isShowResult]).toEqual([[], 0, true]);
    // The new apply does read the form afresh, so the period edited earlier takes effect now.
    expect(asked()[2]).toContain('today');
  });
});

describe.each(SIDES)('the $tag searches on a result’s return', (side) => {
  /** A search with 3 pages, a next page still out when a search of 1 row replaces it, then a return. */
  async function replacedWhilePaging(c: BaseController & { results: Paged }, start: () => Promise<void>) {
    await answered(start, side.page(1, 3));
    // Left pending on purpose; awaiting it here would never end, as its request is answered
    // further down.
    const later = c.results.loadMore();
    await settle();
    // Kept now, because the next search becomes the log's last call.
    const olderPage = provider.calls.last;
    await answered(start, side.page(1, 1, 1));
    // The older page answers after the newer search has finished. Were it accepted, rows "2.0" and
    // "2.1" would join the single "1.0".
    olderPage.resolve(side.page(2, 3));
    await later;
    c.onResumeScreen();
    await settle();
    expect(c.results.items.map(side.code)).toEqual(['1.0']);
    // Page 1, page 2 and the replacing page 1; returning to the screen adds no fourth request.
    expect(provider.calls.calls).toHaveLength(3);
  }

  it('the keyword search reloads nothing and drops a next page of the search before', async () => {
    const c = await opened(side.Search);
    await replacedWhilePaging(c, () => c.nextSearchResults());
  });

  it('the filter reloads nothing and drops a next page of the apply before', async () => {
    const c = await opened(side.Advanced);
    await replacedWhilePaging(c, () => c.search());
  });
});

describe('the purchase filter', () => {
  it('sends the order code as typed and the codes of the ticked statuses in the sheet’s order', async () => {
    const c = await opened(AdvancedSearchHistoryLicenseController);
    expect(c.statusFilters.map((s) => [s.title, s.isSelected])).toEqual([
      ['license.status.wait', false],
      ['license.status.complete', false],
      ['license.status.refuse', false],
      ['license.status.cancelled', false],
    ]);
    const sheet = await choose(() => c.showListStatus(), 'license.status.refuse');
    expect([sheet.title, sheet.apps]).toEqual(['add_body.status', []]);
    // A status entry may stand for several codes: the refused one alone sends 3 and 4, so titles
    // and codes do not match one to one.
    expect([c.statusController.text, c.getListStatusFilter()]).toEqual(['license.status.refuse', [3, 4]]);
    // Blanks and lower case reach the request unchanged.
    c.orderCodeController.text = ' dh2403 ';
    await answered(() => c.search(), PURCHASE.page(1, 1));

    // The refused entry is still ticked from before, so flipping the other three completes the
    // set. They are named out of order, while the text and the codes follow the sheet.
    await choose(
      () => c.showListStatus(),
      'license.status.cancelled',
      'license.status.wait',
      'license.status.complete',
    );
    expect(c.statusController.text).toBe(
      'license.status.wait, license.status.complete, license.status.refuse, license.status.cancelled',
    );
    await answered(() => c.search(), PURCHASE.page(1, 1));
    expect(asked()).toEqual([
      [1, '', ' dh2403 ', [], [3, 4], null, null, 'allTime'],
      [1, '', ' dh2403 ', [], [0, 1, 3, 4, 7], null, null, 'allTime'],
    ]);
  });
});

describe('the activation filter', () => {
  it('sends phone and name as typed with the ticked applications and the period', async () => {
    const c = await opened(AdvancedSearchHistoryActiveLicenseController);
    c.phoneController.text = '0902';
    c.nameController.text = 'An ';
    await choose(() => c.showListSoftware(), 'Talvek Cam AI');
    c.timeController.text = 'time.this_month';
    await answered(() => c.search(), ACTIVATION.page(1, 1));
    // The keyword place stays empty, as this form has its own phone and name fields, and the blank
    // after the name is kept.
    expect(asked()).toEqual([[1, '', '0902', 'An ', [2], null, null, 'thisMonth']]);
  });

  it('opens an activation of its results as the only record of the detail', async () => {
    const c = await opened(AdvancedSearchHistoryActiveLicenseController);
    await answered(() => c.search(), ACTIVATION.page(1, 1));
    // The first row this time, reached from the filter's results instead of the keyword search's.
    c.onDetailActive(0);
    await settle();
    expect([Nav.current?.name, Shared.activatedRecord]).toEqual([ACTIVATION.detail, [c.results.items[0]]]);
  });
});
