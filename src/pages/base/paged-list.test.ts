/*
 * Drives a paged list by hand and checks which pages it asks for, which rows it shows and when the
 * overlay is up. Requests go to a call log and stay open until a test resolves them, so answers
 * can arrive late or out of order. Rows are named by page and place, such as `2.0`, which shows
 * where each came from. `landed` records the answers handed to `onPage`, and `host` records the
 * overlay; both are made anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ApiResponse } from '../../api/api-response';
import { Nav } from '../../navigation/navigator';
import { fakePlatform } from '../../platform';
import { asObject, readInt, readList, readString } from '../../utils/json-reader';
import { CallLog, failure, ok } from '../home/dashboard-test-kit';
import { endWorld, freshApp, settle, shownDialogs, testRoute } from '../test-kit';
import { BaseController } from './base-controller';
import { PagedList } from './paged-list';

/** A page answer: rows named by their page and place, each with a status, and a count besides. */
class Answer {
  totalPage = 0;
  totalRecord = 0;
  data: { name: string; status: number }[] = [];

  static fromJson(value: unknown): Answer {
    const json = asObject(value, 'Answer');
    const m = new Answer();
    m.totalPage = readInt(json, 'totalPage');
    m.totalRecord = readInt(json, 'totalRecord');
    m.data = readList(json, 'data', (row) => {
      const r = asObject(row, 'Row');
      return { name: readString(r, 'name'), status: readInt(r, 'status') };
    });
    return m;
  }
}

/** Page `page` of `totalPage`, its rows of status 1 unless `statuses` says otherwise. */
function answer(page: number, totalPage: number, statuses: number[] = [1, 1]): ApiResponse {
  // `answer(2, 3)` gives the rows 2.0 and 2.1 with a `totalRecord` of 3 * 2 = 6. Rows that the
  // list later filters out are counted too.
  const data = statuses.map((status, i) => ({ name: `${page}.${i}`, status }));
  return ok({ totalPage, totalRecord: totalPage * statuses.length, data });
}

/** The overlay as the screen would show it. */
class Host extends BaseController {
  /**
   * A plain switch, not a counter: the last call wins, so one hide too many from an overtaken
   * request would show up in the tests.
   */
  overlay = false;

  override showIndicator(): void {
    this.overlay = true;
  }

  override hideIndicator(): void {
    this.overlay = false;
  }
}

interface Criteria {
  key: string;
}

let host: Host;
let calls: CallLog;
/**
 * Pairs of page and `totalRecord`, in order of arrival. An answer the list drops leaves no entry.
 */
let landed: [number, number][];
/** The rows of page 1 as the screen copies them aside (the store list keeps them in `Shared`). */
let firstPageRows: readonly string[];
let list: PagedList<Answer, string, Criteria>;

beforeEach(async () => {
  await freshApp(fakePlatform(), 'vi-VN', [testRoute('/')]);
  void Nav.offAllNamed('/');
  host = new Host();
  calls = new CallLog();
  landed = [];
  firstPageRows = [];
  list = new PagedList(
    host,
    {
      // The key is read when the request is sent, so the log shows the criteria in force at that
      // moment.
      load: (page, criteria) => calls.take([page, criteria.key]),
      read: Answer.fromJson,
      // Status 2 is never shown.
      rows: (a) => a.data.filter((row) => row.status !== 2).map((row) => row.name),
      // `a` is the whole answer, while `rows` has already been through the filter above.
      onPage: (a, page, rows) => {
        landed.push([page, a.totalRecord]);
        if (page === 1) firstPageRows = rows;
      },
    },
    { key: '' },
  );
});

afterEach(() => endWorld());

const asked = () => calls.calls.map((c) => c.args);

/** Starts `step`, answers its request with `response` and waits for it. */
async function answered(step: () => Promise<void>, response: ApiResponse): Promise<void> {
  // The step must send its request before it first waits, because `calls.last` is read straight
  // after. With a step that sends nothing, an earlier call would be resolved instead.
  const running = step();
  calls.last.resolve(response);
  await running;
}

describe('paging', () => {
  it('appends each further page once, in order, until the last', async () => {
    await answered(() => list.reload(), answer(1, 3));
    for (const next of [2, 3]) {
      const loading = list.loadMore();
      // The flag is up as soon as the request leaves, before any answer.
      expect(list.loadingMore).toBe(true);
      calls.last.resolve(answer(next, 3));
      await loading;
      expect([list.loadingMore, list.page]).toEqual([false, next]);
    }
    // The list stands at page 3 of 3, so this call sends nothing and the log below stays at three
    // requests.
    await list.loadMore();
    expect(asked()).toEqual([
      [1, ''],
      [2, ''],
      [3, ''],
    ]);
    expect(list.items).toEqual(['1.0', '1.1', '2.0', '2.1', '3.0', '3.1']);
    // `pageItems` holds the rows of the last page only, while `items` holds those of all three.
    expect([list.pageItems, list.landed, landed]).toEqual([
      ['3.0', '3.1'],
      3,
      [
        [1, 6],
        [2, 6],
        [3, 6],
      ],
    ]);
  });

  it.each([
    ['before any load', async () => undefined],
    ['after a failed first page', () => answered(() => list.reload(), failure(500))],
    ['with totalPage 1', () => answered(() => list.reload(), answer(1, 1))],
    ['with totalPage 0', () => answered(() => list.reload(), answer(1, 0, []))],
    [
      'after a failed reload that followed a success',
      async () => {
        // A failed reload leaves `totalPage` at 3 and `page` at 1, which alone would still promise
        // a page 2. The list must also know that its first page did not arrive.
        await answered(() => list.reload(), answer(1, 3));
        await answered(() => list.reload(), failure(-1));
      },
    ],
  ])('asks for no next page %s', async (_, before) => {
    await before();
    // Counted after the setup, since the cases send none, one or two requests of their own.
    const sent = calls.calls.length;
    await list.loadMore();
    expect(calls.calls).toHaveLength(sent);
    expect(list.loadingMore).toBe(false);
  });

  it('sends one next-page request at a time', async () => {
    await answered(() => list.reload(), answer(1, 5));
    const first = list.loadMore();
    // Page 2 is still on its way, so this second call is ignored rather than queued.
    void list.loadMore();
    expect(asked()).toEqual([
      [1, ''],
      [2, ''],
    ]);
    calls.last.resolve(answer(2, 5));
    await first;
    // With page 2 in, the guard is open again and the next request is for page 3, not a repeat.
    void list.loadMore();
    expect(calls.last.args).toEqual([3, '']);
  });

  it('advances only on success: a failed or unreadable next page adds nothing and is asked for again', async () => {
    await answered(() => list.reload(), answer(1, 4));
    await answered(() => list.loadMore(), failure(-4));
    // The request itself succeeds, but text in place of a number and a missing `totalRecord` make
    // the answer unreadable; the list treats that like a failure and stays on page 1.
    await answered(() => list.loadMore(), ok({ totalPage: 'four', data: [] }));
    expect([list.page, list.items, list.totalPage, list.landed]).toEqual([1, ['1.0', '1.1'], 4, 1]);
    expect(shownDialogs().map((d) => d.props.message)).toEqual(['refused', 'connection.unknown']);
    await answered(() => list.loadMore(), answer(2, 4));
    // Page 2 is asked for three times: refused, unreadable, then answered.
    expect(asked().map(([page]) => page)).toEqual([1, 2, 2, 2]);
    expect([list.page, list.items]).toEqual([2, ['1.0', '1.1', '2.0', '2.1']]);
  });

  it('shows the rows the screen keeps, and hands each page its whole answer', async () => {
    // The middle row has status 2 and is left out, so 1.0 and 1.2 remain; `totalRecord` is still 2
    // * 3 = 6.
    await answered(() => list.reload(), answer(1, 2, [1, 2, 0]));
    // Both rows are filtered out, yet the page counts as loaded: `page` moves to 2 with no rows
    // added, and `onPage` gets 2 * 2 = 4.
    await answered(() => list.loadMore(), answer(2, 2, [2, 2]));
    expect([list.items, list.pageItems, list.page, firstPageRows]).toEqual([['1.0', '1.2'], [], 2, ['1.0', '1.2']]);
    expect(landed).toEqual([
      [1, 6],
      [2, 4],
    ]);
  });
});

describe('reloads and searches', () => {
  it('empties the rows at once and drops a next page asked for before the reload', async () => {
    await answered(() => list.reload(), answer(1, 3));
    void list.loadMore();
    // Kept aside because `calls.last` moves on to the reload's request.
    const stale = calls.last;
    const reloading = list.reload();
    // The state is already reset here, before the reload has an answer.
    expect([list.items, list.page, list.loadingMore]).toEqual([[], 1, false]);
    calls.last.resolve(answer(1, 2, [1]));
    await reloading;
    // Taken in, this answer would add 2.0 and 2.1 and put `totalPage` back to 3.
    stale.resolve(answer(2, 3));
    // The promise of that `loadMore` was not kept, so `settle` gives its late answer time to be
    // handled.
    await settle();
    expect([list.items, list.page, list.totalPage, list.loadingMore]).toEqual([['1.0'], 1, 2, false]);
    expect(landed.map(([page]) => page)).toEqual([1, 1]);

    // The dropped request must not leave the list blocked: page 2 can be asked for again.
    await answered(() => list.loadMore(), answer(2, 2, [1]));
    expect(list.items).toEqual(['1.0', '2.0']);
  });

  it('keeps the latest of two reloads, and reports no failure of the older one', async () => {
    const older = list.reload();
    const olderCall = calls.last;
    await answered(() => list.reload(), answer(1, 1, [1]));
    // The newer reload has already landed, so this failure may neither clear its rows nor open a
    // dialog.
    olderCall.resolve(failure(500));
    await older;
    expect(list.items).toEqual(['1.0']);
    expect(shownDialogs()).toEqual([]);
  });

  it('keeps the page count through a failed reload, which shows no rows', async () => {
    await answered(() => list.reload(), answer(1, 3));
    await answered(() => list.reload(), failure(500));
    // A reload repeats the same search, so the page count of 3 stays although the rows are gone. A
    // new search sets it to 0 instead.
    expect([list.items, list.pageItems, list.page, list.totalPage]).toEqual([[], [], 1, 3]);
  });

  it('starts a new search afresh: a failed first page shows no rows of the search before', async () => {
    await answered(() => list.search({ key: 'a' }), answer(1, 3));
    await answered(() => list.loadMore(), answer(2, 3));
    await answered(() => list.search({ key: 'b' }), failure(-1));
    expect([list.items, list.page, list.totalPage]).toEqual([[], 1, 0]);
    await list.loadMore();
    // Two requests for `a` and one for `b`; the last `loadMore` added none.
    expect(calls.calls).toHaveLength(3);
  });

  it('keeps the rows of the search before until the answer when asked to, then shows only the answer', async () => {
    await answered(() => list.search({ key: 'a' }), answer(1, 3));
    await answered(() => list.loadMore(), answer(2, 3));
    const searching = list.search({ key: 'b' }, { keepRows: true });
    // The old rows stay, but `totalPage` drops to 0 at once. The `loadMore` below therefore finds
    // no next page and cannot add rows of `b` under those of `a`.
    expect([list.items, list.totalPage]).toEqual([['1.0', '1.1', '2.0', '2.1'], 0]);
    await list.loadMore();
    expect(calls.calls).toHaveLength(3);
    calls.last.resolve(answer(1, 2, [1]));
    await searching;
    expect([list.items, list.pageItems, list.page, list.totalPage]).toEqual([['1.0'], ['1.0'], 1, 2]);

    // Rows are kept only until the answer, so a failure clears them as well.
    await answered(() => list.search({ key: 'c' }, { keepRows: true }), failure(500));
    expect([list.items, list.pageItems]).toEqual([[], []]);
  });

  it('drops the answer to a kept-rows search that a newer one overtook, rows and all', async () => {
    await answered(() => list.search({ key: 'a' }), answer(1, 1, [1]));
    const older = list.search({ key: 'b' }, { keepRows: true });
    const olderCall = calls.last;
    const newer = list.search({ key: 'c' }, { keepRows: true });
    // The overtaken search must not clear the kept row or show its failure while the newer one is
    // still waiting.
    olderCall.resolve(failure(500));
    await older;
    expect([list.items, shownDialogs()]).toEqual([['1.0'], []]);
    // A plain reload keeps no rows and in turn overtakes the search for `c`.
    const reloading = list.reload();
    expect(list.items).toEqual([]);
    // Index 2 is the search for `c`, after those for `a` and `b`. Its three rows must not appear;
    // the reload's two must.
    calls.calls[2].resolve(answer(1, 1, [1, 1, 1]));
    await newer;
    calls.last.resolve(answer(1, 1, [1, 1]));
    await reloading;
    expect(list.items).toEqual(['1.0', '1.1']);
  });

  it('drops the answer to a search that a newer search overtook', async () => {
    const older = list.search({ key: 'a' });
    const olderCall = calls.last;
    await answered(() => list.search({ key: 'b' }), answer(1, 1, [1]));
    olderCall.resolve(answer(1, 5));
    await older;
    // The older answer would have brought two rows and 5 pages; `landed` holds the newer one
    // alone.
    expect([list.items, list.totalPage, landed]).toEqual([['1.0'], 1, [[1, 1]]]);
  });

  it('asks every page, and a reload, with the criteria of the search that produced the rows', async () => {
    const form = { key: 'a' };
    // The search is given a copy, so the change to `form.key` below cannot reach it. Page 2 and
    // the reload still ask for `a`.
    await answered(() => list.search({ ...form }), answer(1, 3));
    form.key = 'typed since';
    await answered(() => list.loadMore(), answer(2, 3));
    await answered(() => list.reload(), answer(1, 3));
    await answered(() => list.search({ key: 'b' }), answer(1, 3));
    await answered(() => list.loadMore(), answer(2, 3));
    expect(asked()).toEqual([
      [1, 'a'],
      [2, 'a'],
      [1, 'a'],
      [1, 'b'],
      [2, 'b'],
    ]);
  });
});

describe('rows kept from an earlier visit', () => {
  it('shows them as page 1 without a request, then pages on from them', async () => {
    // No answer is involved, so nothing is sent. The rows stand as page 1 of 3, and the next
    // request is for page 2 with the starting criteria.
    list.restore(['kept.0', 'kept.1'], 3);
    expect([list.items, list.page, list.totalPage, calls.calls]).toEqual([['kept.0', 'kept.1'], 1, 3, []]);
    await answered(() => list.loadMore(), answer(2, 3));
    expect([asked(), list.items]).toEqual([[[2, '']], ['kept.0', 'kept.1', '2.0', '2.1']]);
  });

  it('take the place of a load still on its way, whose answer is dropped', async () => {
    const loading = list.reload();
    // Restoring counts as newer than the open reload, so the 5 pages of its late answer are
    // ignored and `onPage` is not called.
    list.restore(['kept.0'], 1);
    calls.last.resolve(answer(1, 5));
    await loading;
    expect([list.items, list.totalPage, landed]).toEqual([['kept.0'], 1, []]);
  });
});

describe('the overlay', () => {
  it('shows for a search and a reload that asks for it, never for a pull or a next page', async () => {
    const searching = list.search({ key: 'a' });
    expect(host.overlay).toBe(true);
    calls.last.resolve(answer(1, 3));
    await searching;
    expect(host.overlay).toBe(false);

    // A pull to refresh calls `reload` without options, which leaves the overlay down.
    void list.reload();
    expect(host.overlay).toBe(false);
    calls.last.resolve(answer(1, 3));
    await settle();
    void list.loadMore();
    expect(host.overlay).toBe(false);

    const reloading = list.reload({ overlay: true });
    expect(host.overlay).toBe(true);
    // A failure must lower the overlay just as a success does, or the screen would stay blocked.
    calls.last.resolve(failure(500));
    await reloading;
    expect(host.overlay).toBe(false);
  });

  it('stays up for the newer of two searches until its own answer comes', async () => {
    const older = list.search({ key: 'a' });
    const olderCall = calls.last;
    const newer = list.search({ key: 'b' });
    // The first search ends while the second still needs the overlay, so its end must not lower
    // it.
    olderCall.resolve(answer(1, 3));
    await older;
    expect(host.overlay).toBe(true);
    calls.last.resolve(answer(1, 3));
    await newer;
    expect(host.overlay).toBe(false);
  });

  it('is lowered by a search overtaken by a pull, which has none of its own', async () => {
    const searching = list.search({ key: 'a' });
    const searchCall = calls.last;
    // The pull raised no overlay and so will not lower one. The overtaken search has to lower its
    // own when its answer comes, even though its rows are dropped.
    void list.reload();
    searchCall.resolve(answer(1, 3));
    await searching;
    expect(host.overlay).toBe(false);
  });
});
