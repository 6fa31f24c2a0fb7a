// The dates and midnights below are those of Vietnam.
process.env.TZ = 'Asia/Ho_Chi_Minh';

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ApiResponse } from '../../../api/api-response';
import { HistoryWarrantyProvider } from '../../../data/provider/history-warranty-provider';
import type { ActiveTimeBound } from '../../../data/repository/history-warranty-repository';
import { Registry } from '../../../navigation/controller-registry';
import { Nav } from '../../../navigation/navigator';
import { fakePlatform } from '../../../platform';
import { PrefKeys, PrefUtil } from '../../../utils/pref-util';
import type { BaseController } from '../../base/base-controller';
import type { PageAnswer, PagedList } from '../../base/paged-list';
import type { TimeCriteria } from '../../../utils/time-criteria';
import type { RangeControllers } from '../../../views/calendar/dialog-calendar-state';
import type { TextEditingController } from '../../../views/text-editing-controller';
import { CallLog, failure, ok } from '../../home/dashboard-test-kit';
import { endWorld, freshApp, settle, shownDialogs, testRoute } from '../../test-kit';
import { AdvancedSearchHistoryActiveWarrantyController } from '../history-active-warranty/advanced-search/advanced-search-history-active-warranty-controller';
import { HistoryActiveWarrantyController } from '../history-active-warranty/history/history-active-warranty-controller';
import { SearchHistoryActiveWarrantyController } from '../history-active-warranty/search/search-history-active-warranty-controller';
import { AdvancedSearchHistoryConvertController } from '../history-convert-warranty/advanced-search/advanced-search-history-convert-controller';
import { HistoryConvertController } from '../history-convert-warranty/history/history-convert-controller';
import { SearchHistoryConvertController } from '../history-convert-warranty/search/search-history-convert-controller';

/** Both history searches of the provider, answered when the test chooses. */
class FakeHistoryProvider extends HistoryWarrantyProvider {
  /**
   * Holds each request open until a test resolves it, which lets a test look at a controller
   * between sending and answering.
   */
  readonly calls = new CallLog();
  /** What the recent-keys preferences held when each request was sent. */
  readonly storedAtSend: string[] = [];

  /**
   * The page and the rest are put back into one flat array, so a test compares a request's
   * arguments by position with the `Side` builders below.
   */
  override getListActive(page: number, ...rest: [string, string, string, string, ...ActiveTimeBound[], string]) {
    return this.take(PrefKeys.historySearchActiveWarranty, [page, ...rest]);
  }

  override getListConvert(
    page: number,
    ...rest: [string, string, string, string, string, string, number | null, number | null, readonly number[] | null]
  ) {
    return this.take(PrefKeys.historySearchConvertWarranty, [page, ...rest]);
  }

  /**
   * The preference is read at the moment of the call, before the request is logged. A key stored
   * only after sending would therefore be absent from `storedAtSend`, which is how the order of
   * the two steps is tested.
   */
  private take(pref: string, args: readonly unknown[]): Promise<ApiResponse> {
    this.storedAtSend.push(PrefUtil.getString(pref));
    return this.calls.take(args);
  }
}

/**
 * Both sides' controllers are built from the provider alone, so `opened` can construct any of the
 * six from its class.
 */
type Made<C> = new (provider: HistoryWarrantyProvider) => C;
/**
 * Rows are `unknown` because the two histories have different row types; tests read them through
 * `Side.code` only.
 */
type Paged = Pick<PagedList<PageAnswer, unknown, unknown>, 'items' | 'totalPage' | 'loadMore'>;

/** What the tests use of each kind of screen, whichever its side. */
interface ListScreen extends BaseController {
  readonly history: Paged;
  readonly showEmpty: boolean;
  onDetailActiveScreen(index: number): void;
}
/**
 * `keySearch` is the key as the controller holds it and `searchController` the text in the box;
 * the tag test checks that both follow a tapped tag.
 */
interface KeywordScreen extends BaseController {
  readonly results: Paged;
  readonly searchController: TextEditingController;
  readonly isShowHistory: boolean;
  readonly recentKeys: readonly string[];
  readonly keySearch: string;
  setKeySearch(text: string): void;
  nextSearchResults(): Promise<void>;
  nextResultsTag(tag: string): Promise<void>;
}
interface AdvancedScreen extends BaseController {
  readonly results: Paged;
  readonly isShowResult: boolean;
  readonly timeController: TextEditingController;
  readonly range: RangeControllers;
  search(): Promise<void>;
  getStartAndEndTime(): TimeCriteria;
}

/**
 * Gathers what differs between the two histories, so that each suite below runs unchanged over
 * both. Behaviour that differs is told apart in the tests by comparing `side` with `ACTIVATION`.
 */
interface Side {
  tag: string;
  pref: string;
  /** A page of `size` rows whose codes are "<page>.<i>". */
  page: (page: number, totalPage: number, size?: number) => ApiResponse;
  code: (row: unknown) => string;
  /** The provider's arguments on each kind of screen. */
  listArgs: (page: number) => unknown[];
  keywordArgs: (page: number, key: string) => unknown[];
  untouchedArgs: (page: number) => unknown[];
  List: Made<ListScreen>;
  Search: Made<KeywordScreen>;
  Advanced: Made<AdvancedScreen>;
}

const ACTIVATION: Side = {
  tag: 'activation',
  pref: PrefKeys.historySearchActiveWarranty,
  // A `size` of 0 gives a successful answer without rows. The start date is in seconds: 1746378000
  // is midnight of 05/05/2025 in Vietnam, the day the detail test expects as text.
  page: (page: number, totalPage: number, size = 2) =>
    ok({
      status: '200',
      totalPage,
      data: Array.from({ length: size }, (_, i) => ({
        activeCode: `${page}.${i}`,
        productWarrantyStartDate: 1746378000,
      })),
    }),
  code: (row: unknown) => (row as { activeCode: string }).activeCode,
  // The two time bounds are empty strings from the list and the keyword search but null from an
  // untouched advanced form. `toEqual` tells '' from null, so the builders must keep them apart.
  listArgs: (page: number) => [page, '', '', '', '', '', '', 'allTime'],
  keywordArgs: (page: number, key: string) => [page, key, '', '', '', '', '', 'allTime'],
  untouchedArgs: (page: number) => [page, '', '', '', '', null, null, 'allTime'],
  List: HistoryActiveWarrantyController,
  Search: SearchHistoryActiveWarrantyController,
  Advanced: AdvancedSearchHistoryActiveWarrantyController,
};

const CONVERSION: Side = {
  tag: 'conversion',
  pref: PrefKeys.historySearchConvertWarranty,
  page: (page: number, totalPage: number, size = 2) =>
    ok({
      status: 200,
      totalPage,
      data: Array.from({ length: size }, (_, i) => ({ serialNew: `${page}.${i}`, createdAt: 1746378000 })),
    }),
  code: (row: unknown) => (row as { serialNew: string }).serialNew,
  // The last argument is an empty array from the list and null from both searches, while the two
  // bounds are null on all three screens.
  listArgs: (page: number) => [page, '', '', '', '', '', 'allTime', null, null, []],
  keywordArgs: (page: number, key: string) => [page, key, '', '', '', '', 'allTime', null, null, null],
  untouchedArgs: (page: number) => [page, '', '', '', '', '', 'allTime', null, null, null],
  List: HistoryConvertController,
  Search: SearchHistoryConvertController,
  Advanced: AdvancedSearchHistoryConvertController,
};

const SIDES = [ACTIVATION, CONVERSION];

let provider: FakeHistoryProvider;
let services: ReturnType<typeof fakePlatform>;

// The stored keys are one text joined by ', ' with the oldest first: 'a, b' is shown as b, then a.
// A new provider for each test keeps one test's requests out of the next one's log.
beforeEach(async () => {
  services = fakePlatform({
    [PrefKeys.historySearchActiveWarranty]: 'a, b',
    [PrefKeys.historySearchConvertWarranty]: 'c',
  });
  // '/detail_warranty' exists so that an activation row has somewhere to go, and '/screen' hosts
  // whichever controller is under test.
  await freshApp(services, 'vi-VN', [testRoute('/'), testRoute('/detail_warranty'), testRoute('/screen')]);
  void Nav.offAllNamed('/');
  provider = new FakeHistoryProvider();
});

afterEach(() => endWorld());

/** The controller of a screen opened as "/screen", its first load done when it has one to answer. */
async function opened<C extends BaseController>(Type: Made<C>, first?: ApiResponse): Promise<C> {
  // The factory is registered before the lookup below, which needs it to get the controller
  // carrying this test's provider.
  Registry.lazyPut(Type, () => new Type(provider));
  void Nav.toNamed('/screen');
  const controller = Registry.find(Type);
  await settle();
  // A list sends its request while it opens, so only after the first settling is there a call to
  // answer. Search screens are opened without `first`, as they send nothing yet. The later
  // settling lets the answer reach the controller.
  if (first) provider.calls.last.resolve(first);
  await settle();
  await settle();
  // A screen still at state 0 fails here, rather than in some later expectation that would be
  // harder to read.
  expect(controller.state).toBeGreaterThan(0);
  return controller;
}

/**
 * The arguments of the requests in the order they were sent; a repeated request appears twice.
 */
const asked = () => provider.calls.calls.map((call) => call.args);

const answered = (step: () => Promise<void>, response: ApiResponse) => provider.calls.answered(step, response);

describe.each(SIDES)('the $tag history list', (side) => {
  it('loads page 1 on opening and pages on; coming back to it reloads nothing', async () => {
    const c = await opened(side.List, side.page(1, 3));
    await answered(() => c.history.loadMore(), side.page(2, 3));
    // Calls the resume hook directly, as a return from another screen would. The request log must
    // still hold just pages 1 and 2.
    await c.onResumeScreen();
    expect(asked()).toEqual([side.listArgs(1), side.listArgs(2)]);
    expect(c.history.items.map(side.code)).toEqual(['1.0', '1.1', '2.0', '2.1']);
  });

  it(`after an empty later page ${side === ACTIVATION ? 'shows its empty state' : 'keeps showing its rows'}`, async () => {
    const c = await opened(side.List, side.page(1, 3));
    expect(c.showEmpty).toBe(false);
    // Page 2 of 3 arrives without rows while two rows of page 1 are held. `showEmpty` looks either
    // at the latest page (0 rows, so true) or at all the rows (2, so false), depending on the
    // side's `emptyOnEmptyPage`.
    await answered(() => c.history.loadMore(), side.page(2, 3, 0));
    expect([c.history.items.length, c.showEmpty]).toEqual([2, side === ACTIVATION]);
    // A failed request must not change that choice: each side still shows what it showed after the
    // empty page.
    await answered(() => c.history.loadMore(), failure(400));
    expect(c.showEmpty).toBe(side === ACTIVATION);
  });

  it(`${side === ACTIVATION ? 'opens a row' : 'opens nothing for a row'}`, async () => {
    const c = await opened(side.List, side.page(1, 1));
    // Index 1 is the second row, '1.1'. Index 5 lies past the two rows and must open nothing, or
    // the current route's arguments would no longer be those of '1.1'.
    c.onDetailActiveScreen(1);
    c.onDetailActiveScreen(5);
    await settle();
    const top = Nav.current;
    if (side === ACTIVATION) {
      expect([top?.name, Nav.arguments]).toEqual([
        '/detail_warranty',
        { active_code: '1.1', time_active: '05/05/2025' },
      ]);
    } else {
      expect(top?.name).toBe('/screen');
    }
  });
});

describe.each(SIDES)('the $tag keyword search', (side) => {
  it('sends nothing on opening and shows the stored keys newest first', async () => {
    const c = await opened(side.Search);
    expect([provider.calls.calls, c.isShowHistory, c.recentKeys]).toEqual([
      [],
      true,
      side === ACTIVATION ? ['b', 'a'] : ['c'],
    ]);
    // With no search made there is no next page to ask for, so paging on must send nothing either.
    await c.results.loadMore();
    expect(provider.calls.calls).toEqual([]);
  });

  it('stores the key before its request, keeps it through a failure, and pages on with it', async () => {
    const c = await opened(side.Search);
    // The spaces around the key are deliberate: it must be stored, shown and sent untrimmed.
    // Joined to 'a, b' it gives 'a, b,  k ', whose last piece after splitting at ', ' is still ' k
    // '.
    c.setKeySearch(' k ');
    await answered(() => c.nextSearchResults(), failure(400));
    expect(provider.storedAtSend.at(-1)?.split(', ').at(-1)).toBe(' k ');
    expect([c.isShowHistory, c.recentKeys[0], c.results.items]).toEqual([false, ' k ', []]);

    // The same key is searched again after the failure, so page 1 is asked for twice. The text
    // typed afterwards is not submitted, and page 2 must go on with ' k '. The single dialog comes
    // from the failed request.
    await answered(() => c.nextSearchResults(), side.page(1, 2));
    c.setKeySearch('typed since');
    await answered(() => c.results.loadMore(), side.page(2, 2));
    expect(asked()).toEqual([side.keywordArgs(1, ' k '), side.keywordArgs(1, ' k '), side.keywordArgs(2, ' k ')]);
    expect(shownDialogs()).toHaveLength(1);
  });

  it('searches a tag: recorded again though newest, put in the box; an older search’s answer is dropped', async () => {
    const c = await opened(side.Search);
    const newest = c.recentKeys[0];
    const stored = PrefUtil.getString(side.pref);
    // An empty key is searched as well, giving a request that can be told from the tag's by its
    // arguments.
    c.setKeySearch('');
    const older = c.nextSearchResults();
    // Lets the older search send its request, so that `last` is that call and not one made earlier
    // or later.
    await settle();
    const olderCall = provider.calls.last;
    await answered(() => c.nextResultsTag(newest), side.page(1, 1, 1));
    // The older answer comes last and claims 5 pages. Were it accepted, there would be two rows
    // and a `totalPage` of 5 instead of the tag's one row and 1.
    olderCall.resolve(side.page(1, 5));
    await older;
    // The stored text ends as it began: neither the empty key nor the tag that was already newest
    // leaves a second entry.
    expect([c.searchController.text, c.keySearch, PrefUtil.getString(side.pref)]).toEqual([newest, newest, stored]);
    expect([c.results.items.map(side.code), c.results.totalPage]).toEqual([['1.0'], 1]);
    expect(asked()).toEqual([side.keywordArgs(1, ''), side.keywordArgs(1, newest)]);
  });
});

describe.each(SIDES)('the $tag advanced search', (side) => {
  it('sends nothing before apply; apply sends the untouched form', async () => {
    const c = await opened(side.Advanced);
    // Paging on before the form is applied must neither send a request nor switch to the results.
    await c.results.loadMore();
    expect([provider.calls.calls, c.isShowResult]).toEqual([[], false]);
    await answered(() => c.search(), side.page(1, 2));
    expect([asked(), c.isShowResult]).toEqual([[side.untouchedArgs(1)], true]);
  });

  it(`${side === ACTIVATION ? 'empties its results at apply' : 'keeps its results until the answer'}, and a failed apply shows none`, async () => {
    const c = await opened(side.Advanced);
    await answered(() => c.search(), side.page(1, 2));
    // Not awaited, so the next line sees the rows as they are while the request is still open:
    // none for activation, the earlier two for conversion.
    const applying = c.search();
    expect(c.results.items.length).toBe(side === ACTIVATION ? 0 : 2);
    await settle();
    // One row answers where there were two, so the expected single '1.0' shows that the new page
    // replaces the old rows and is not added to them.
    provider.calls.last.resolve(side.page(1, 1, 1));
    await applying;
    expect(c.results.items.map(side.code)).toEqual(['1.0']);
    await answered(() => c.search(), failure(400));
    expect(c.results.items).toEqual([]);
  });

  // Each case gives the field's text, the two days and the expected criteria. A day counts from
  // its first midnight, the last day too: 09/05/2025 is 1746723600, four days of 86400 seconds
  // after 1746378000. An unset day, empty or still 'dd/mm/yyyy', gives null, and with a preset or
  // the bare label the days are ignored.
  it.each([
    ['a range with its first day only', '05/05/2025 dialog.from ', '05/05/2025', '', ['allTime', 1746378000, null]],
    ['a range with its last day only', 'x', 'dd/mm/yyyy', '09/05/2025', ['allTime', null, 1746723600]],
    ['the custom-range label left unconfirmed', 'time.option', '05/05/2025', '09/05/2025', ['allTime', null, null]],
    ['an empty field', '', '05/05/2025', '09/05/2025', ['allTime', null, null]],
    ['a preset', 'time.year_before', '05/05/2025', '09/05/2025', ['lastYear', null, null]],
  ] as const)('reads %s', async (_, text, start, end, [timeSearch, begin, finish]) => {
    const c = await opened(side.Advanced);
    // The fields are filled directly, without the calendar dialog, so only the reading of the form
    // is tested.
    c.timeController.text = text;
    c.range.dateStart.text = start;
    c.range.dateEnd.text = end;
    expect(c.getStartAndEndTime()).toEqual({ timeSearch, beginTimeSearch: begin, endTimeSearch: finish });
  });
});
