/*
 * Checks the history, store and notification searches by calling a started test backend. The first
 * suite runs the four histories at two clocks and compares each period with rows the test picks
 * itself from an unfiltered listing. The second uses the default clock and checks keywords, single
 * filters and paging. `HISTORIES` hides the differences between the four endpoints behind a body
 * builder and a time reader. Each suite shares one backend and one token, which works because the
 * tests only search.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEED } from './seed';
import { call, signIn, startTestBackend, STORE_SEARCH, TEST_NOW, type TestBackend } from './test-support';

/**
 * Values stay unknown, so a test must cast a field before using it as a number or a list.
 */
type Obj = Record<string, unknown>;

/** Unix seconds of a Vietnamese wall-clock time (UTC+7). */
const vn = (y: number, m: number, d: number, h = 0, min = 0) => Date.UTC(y, m - 1, d, h, min) / 1000 - 7 * 3600;

/**
 * `body` builds a complete request whose other filters are all off, and `time` reads from an
 * answer row the moment the period filter applies to, in Unix seconds.
 */
interface History {
  name: string;
  path: string;
  body: (page: number, timeSearch: string, begin: number | null, end: number | null) => Obj;
  time: (row: Obj) => number;
}

/**
 * The tests below pick entries by index (0 purchase orders, 1 licence activations, 2 warranty
 * activations, 3 conversions), so a new entry belongs at the end.
 */
const HISTORIES: History[] = [
  {
    name: 'purchase orders',
    path: '/api/v2/sell-order/history-order-reseller',
    // Empty texts and lists switch the other filters off, so the period alone decides which rows
    // come back.
    body: (page, timeSearch, beginTimeSearch, endTimeSearch) => ({
      page,
      keySearch: '',
      sellOrderCode: '',
      listSoftwareId: [],
      listStatus: [],
      beginTimeSearch,
      endTimeSearch,
      timeSearch,
    }),
    time: (row) => row.createdAt as number,
  },
  {
    name: 'licence activations',
    path: '/api/v2/sell-order/history-reseller-active-for-customer',
    body: (page, timeSearch, beginTimeSearch, endTimeSearch) => ({
      page,
      keySearch: '',
      customerPhoneNumber: '',
      customerFullName: '',
      listSoftwareId: [],
      beginTimeSearch,
      endTimeSearch,
      timeSearch,
    }),
    time: (row) => row.createdAt as number,
  },
  {
    name: 'warranty activations',
    path: '/api/v2/app/reseller/search-product-actived',
    // A missing bound is sent as empty text here, where the other three histories send null, so
    // both ways of leaving it out are covered.
    body: (page, timeSearch, beginTimeSearch, endTimeSearch) => ({
      page,
      keySearch: '',
      seriNumber: '',
      customerPhone: '',
      customerFullName: '',
      beginTimeSearch: beginTimeSearch ?? '',
      endTimeSearch: endTimeSearch ?? '',
      timeSearch,
    }),
    // These rows carry their time under another name than the other histories, which is why the
    // reader belongs to the entry.
    time: (row) => row.productWarrantyStartDate as number,
  },
  {
    name: 'conversions',
    path: '/api/v2/app/reseller/search-history-swap-seri-warranty',
    // The null status list counts as no status filter, the same as an empty one.
    body: (page, timeSearch, beginTimeSearch, endTimeSearch) => ({
      page,
      keySearch: '',
      seriNumberNew: '',
      seriNumberOld: '',
      customerPhone: '',
      customerName: '',
      timeSearch,
      beginTimeSearch,
      endTimeSearch,
      warrantyStatus: null,
    }),
    time: (row) => row.createdAt as number,
  },
];

/** Two clocks: mid-month, and just after local midnight on the first of a month (still February in UTC). */
const CLOCKS = [
  {
    label: '15/06/2025 10:00',
    now: TEST_NOW,
    windows: {
      today: [vn(2025, 6, 15), vn(2025, 6, 16)],
      yesterday: [vn(2025, 6, 14), vn(2025, 6, 15)],
      thisMonth: [vn(2025, 6, 1), vn(2025, 7, 1)],
      previousMonth: [vn(2025, 5, 1), vn(2025, 6, 1)],
      thisYear: [vn(2025, 1, 1), vn(2026, 1, 1)],
      lastYear: [vn(2024, 1, 1), vn(2025, 1, 1)],
    },
  },
  {
    label: '01/03/2025 00:30',
    now: vn(2025, 3, 1, 0, 30) * 1000,
    windows: {
      today: [vn(2025, 3, 1), vn(2025, 3, 2)],
      yesterday: [vn(2025, 2, 28), vn(2025, 3, 1)],
      thisMonth: [vn(2025, 3, 1), vn(2025, 4, 1)],
      previousMonth: [vn(2025, 2, 1), vn(2025, 3, 1)],
      thisYear: [vn(2025, 1, 1), vn(2026, 1, 1)],
      lastYear: [vn(2024, 1, 1), vn(2025, 1, 1)],
    },
  },
];

// Each window holds its start and the first second after it, so neighbouring periods share a
// border without sharing a row.
describe.each(CLOCKS)('time presets at $label', ({ now, windows }) => {
  let backend: TestBackend;
  let token: string;
  beforeAll(async () => {
    // The clock is passed in milliseconds, while the windows are in seconds.
    backend = await startTestBackend(false, now);
    token = await signIn(backend);
  });
  afterAll(() => backend.close());

  // Collects a search over all its pages. The loop has no condition of its own because the number
  // of pages is known only from an answer: 25 rows take three calls, and an empty result, with 0
  // pages, ends after the first.
  async function allRows(history: History, timeSearch: string, begin: number | null = null, end: number | null = null) {
    const rows: Obj[] = [];
    for (let page = 1; ; page++) {
      const reply = await call(backend, 'POST', history.path, {
        token,
        body: history.body(page, timeSearch, begin, end),
      });
      // Checked for each page, so an error answer fails here and not later as missing data.
      expect(reply.status).toBe(200);
      const { data, totalPage } = reply.json as { data: Obj[]; totalPage: number };
      rows.push(...data);
      if (page >= totalPage) return rows;
    }
  }

  describe.each(HISTORIES)('$name', (history) => {
    it.each(Object.entries(windows))(
      '"%s" gives exactly the rows of its period, and some',
      async (preset, [from, to]) => {
        // The expected rows come from the unfiltered listing and the hand-written windows, so the
        // backend's own period calculation isn't used to check itself.
        const everything = await allRows(history, 'allTime');
        // The start counts and the end doesn't: a row at exactly midnight belongs to the day that
        // begins.
        const expected = everything.filter((row) => history.time(row) >= from && history.time(row) < to);
        const rows = await allRows(history, preset);
        // Two empty lists would be equal as well, so the seed must have rows in each period for
        // the comparison to mean anything.
        expect(rows.length).toBeGreaterThan(0);
        // `sort` without a comparator orders numbers as text. That is enough here, since both
        // sides are ordered the same way and only need to hold the same times.
        expect(rows.map(history.time).sort()).toEqual(expected.map(history.time).sort());
      },
    );

    // The range starts 40 days before the month and ends with yesterday. At the June clock that is
    // 22 April to 14 June, and at the March clock 20 January to 28 February.
    it('takes a custom range of whole local days, in seconds or milliseconds', async () => {
      const [monthStart] = windows.thisMonth;
      const [yesterday] = windows.yesterday;
      const everything = await allRows(history, 'allTime');
      // The end bound names a day that is included in full, so the expected rows run to 86400
      // seconds after its midnight.
      const expected = everything.filter(
        (row) => history.time(row) >= monthStart - 40 * 86400 && history.time(row) < yesterday + 86400,
      );
      // The empty preset is what makes the backend read the two bounds.
      const inSeconds = await allRows(history, '', monthStart - 40 * 86400, yesterday);
      // The same two moments times 1000 must give the same rows, so the unit has to be recognised
      // from the value.
      const inMillis = await allRows(history, '', (monthStart - 40 * 86400) * 1000, yesterday * 1000);
      expect(inSeconds.map(history.time).sort()).toEqual(expected.map(history.time).sort());
      expect(inMillis.map(history.time).sort()).toEqual(expected.map(history.time).sort());
    });

    it('lists newest first, pages without repeats, and refuses an unknown period', async () => {
      const rows = await allRows(history, 'allTime');
      const times = rows.map(history.time);
      // The copy matters: `sort` works in place, and sorting `times` itself would compare the list
      // with itself. The comparator is needed because the order is now the point of the test.
      expect(times).toEqual([...times].sort((a, b) => b - a));
      // At 10 rows a page, more than 20 means at least three pages, so a row repeated across a
      // page border would have a chance to show up.
      expect(rows.length).toBeGreaterThan(20);
      // Rows are compared as JSON text because a set tells objects apart by identity and would
      // count two equal rows as different.
      expect(new Set(rows.map((r) => JSON.stringify(r))).size).toBe(rows.length);
      expect(
        (await call(backend, 'POST', history.path, { token, body: history.body(1, 'lastWeek', null, null) })).status,
      ).toBe(400);
    });
  });
});

describe('keyword and field searches', () => {
  let backend: TestBackend;
  let token: string;
  beforeAll(async () => {
    // No clock is given, so this suite runs at the helper's default time.
    backend = await startTestBackend(false);
    token = await signIn(backend);
  });
  afterAll(() => backend.close());

  // Returns the first page only, so at most 10 rows. The fields in `extra` come last in the body
  // and therefore override the empty defaults.
  const search = async (history: History, extra: Obj) => {
    const reply = await call(backend, 'POST', history.path, {
      token,
      body: { ...history.body(1, 'allTime', null, null), ...extra },
    });
    return (reply.json as { data: Obj[] }).data;
  };

  it('finds warranty activations by customer name without accents, and by serial', async () => {
    // The keyword has neither accents nor capitals, yet must find the name written with both.
    const byName = await search(HISTORIES[2], { keySearch: 'nguyen van an' });
    expect(byName.length).toBeGreaterThan(0);
    expect(byName.every((r) => r.customerFullname === 'Nguyễn Văn An')).toBe(true);
    // Matching against a list of one also fixes the length, so the serial has to lead to exactly
    // one activation.
    expect(await search(HISTORIES[2], { seriNumber: 'TPS2301000001' })).toMatchObject([{ activeCode: 'KH2301000002' }]);
  });

  /** Every row of a history search, page after page, with the page count of its first answer. */
  const everyRow = async (history: History, extra: Obj) => {
    const rows: Obj[] = [];
    let totalPage = 0;
    // The first call must run while `totalPage` is still 0, hence the separate test for page 1;
    // after that the count from the latest answer sets the end.
    for (let page = 1; page === 1 || page <= totalPage; page++) {
      const reply = await call(backend, 'POST', history.path, {
        token,
        body: { ...history.body(page, 'allTime', null, null), ...extra },
      });
      const json = reply.json as { data: Obj[]; totalPage: number };
      totalPage = json.totalPage;
      rows.push(...json.data);
    }
    return { rows, totalPage };
  };

  // Each case names a history by index, the code of its seeded row without a date, and how to read
  // that code. A time of 0 is older than any other row's, so newest-first order must put it at the
  // very end.
  it.each([
    [2, SEED.undated.activeCode, (row: Obj) => row.activeCode],
    [3, SEED.undated.serialNew, (row: Obj) => row.serialNew],
  ])('pages warranty history %i over three pages, the last row dated 0', async (index, code, codeOf) => {
    const { rows, totalPage } = await everyRow(HISTORIES[index], {});
    expect(totalPage).toBe(3);
    // With three pages of at most 10, the history holds between 21 and 30 rows.
    expect(rows.length).toBeGreaterThan(20);
    const last = rows.at(-1)!;
    // Code and time are compared as a pair, so the last row must be the seeded one and must also
    // report 0 as its time.
    expect([codeOf(last), HISTORIES[index].time(last)]).toEqual([code, 0]);
  });

  // Each case gives a label, the history's index, the one filter to add and a test that each
  // remaining row must pass.
  it.each<[string, number, Obj, (row: Obj) => boolean]>([
    ['activations by key', 2, { keySearch: 'KH7001' }, (r) => r.activeCode === SEED.undated.activeCode],
    ['activations by serial', 2, { seriNumber: SEED.undated.serial }, (r) => r.activeCode === SEED.undated.activeCode],
    ['activations by phone', 2, { customerPhone: '0903456789' }, (r) => r.customerUserName === '0903456789'],
    ['activations by name', 2, { customerFullName: 'van an' }, (r) => r.customerFullname === 'Nguyễn Văn An'],
    ['conversions by key', 3, { keySearch: SEED.undated.serialOld }, (r) => r.serialOld === SEED.undated.serialOld],
    ['conversions by new serial', 3, { seriNumberNew: SEED.undated.serialNew }, (r) => r.createdAt === 0],
    ['conversions by old serial', 3, { seriNumberOld: SEED.undated.serialOld }, (r) => r.createdAt === 0],
    ['conversions by phone', 3, { customerPhone: '0904567890' }, (r) => r.customerPhoneNumber === '0904567890'],
    ['conversions by name', 3, { customerName: 'van an' }, (r) => r.customerFullName === 'Nguyễn Văn An'],
    ['conversions by status', 3, { warrantyStatus: [2] }, (r) => r.productWarrantyStatusNew === 2],
  ])('filters the %s', async (_, index, extra, fits) => {
    // The unfiltered listing is the yardstick: the filtered one must be shorter, which proves the
    // filter had an effect, and not empty, since `every` is true for an empty list.
    const all = (await everyRow(HISTORIES[index], {})).rows;
    const { rows } = await everyRow(HISTORIES[index], extra);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(all.length);
    expect(rows.every(fits)).toBe(true);
  });

  it('filters purchase orders by status list and order code', async () => {
    const refused = await search(HISTORIES[0], { listStatus: [3, 4] });
    expect(refused.length).toBeGreaterThan(0);
    // Orders in status 3 or 4 must also carry a reason, while a newly created order has an empty
    // one.
    expect(refused.every((r) => [3, 4].includes(r.status as number) && r.sellOrderReason !== '')).toBe(true);
    const [first] = await search(HISTORIES[0], {});
    // Takes whichever order comes first and searches for its code; the answer must be that one
    // row, unchanged in each field.
    expect(await search(HISTORIES[0], { sellOrderCode: first.sellOrderCode })).toEqual([first]);
  });

  it('filters licence activations by application', async () => {
    const rows = await search(HISTORIES[1], { listSoftwareId: [4] });
    // An activation may mix packages of several applications, so one fitting line is enough, just
    // as in the backend's own filter.
    expect(rows.every((r) => (r.sellOrderInfo as Obj[]).some((line) => line.sellConfigId === 401))).toBe(true);
  });

  it('finds stores by keyword and filters them by status', async () => {
    // The city is typed without accents and no city id is set, so the hits must come from the
    // keyword matching the stored texts.
    const body = { ...STORE_SEARCH, keySearch: 'da nang' };
    const found = ((await call(backend, 'POST', '/api/v2/search-stores', { token, body })).json as { data: Obj[] })
      .data;
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((s) => s.localCityName === 'Đà Nẵng')).toBe(true);
    // The keyword is cleared again, so the status is what narrows this second search, and the seed
    // must hold exactly two such stores.
    const hidden = (
      (
        await call(backend, 'POST', '/api/v2/search-stores', {
          token,
          body: { ...body, keySearch: '', storeStatus: 2 },
        })
      ).json as { data: Obj[] }
    ).data;
    expect(hidden.length).toBe(2);
  });

  it('pages the notifications: 10 a page, every one once', async () => {
    const ids: unknown[] = [];
    let totalPage = 0;
    // Asks for one page more than there are: 28 notifications make pages of 10, 10 and 8, and the
    // fourth must add nothing.
    for (let page = 1; page <= 4; page++) {
      const reply = await call(backend, 'GET', `/api/v2/app/reseller/notify/history?page=${page}&appId=1&fcmToken=`, {
        token,
      });
      const json = reply.json as { data: Obj[]; totalPage: number };
      totalPage = json.totalPage;
      ids.push(...json.data.map((n) => n.id));
    }
    expect(totalPage).toBe(3);
    expect(ids.length).toBe(28);
    // The total alone would miss one notification shown twice in place of another, so the distinct
    // ids are counted as well.
    expect(new Set(ids).size).toBe(28);
  });
});
