/*
 * Checks the keyword search of the stores against a fake provider whose requests stay open until
 * the test answers them. `open` stores a history, makes a fresh `provider` and opens the route;
 * `submitted` then runs one search to its end. Tests that look at the state between sending and
 * answering start the search themselves, `settle`, and resolve `provider.search.last`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { failure } from '../../home/dashboard-test-kit';
import { endWorld, settle } from '../../test-kit';
import { PrefKeys, PrefUtil } from '../../../utils/pref-util';
import { done, FakeStoreProvider, idsOf, openStoreRoute, storePage, storeWorld } from '../store-test-kit';
import { SearchStoreController } from './search-store-controller';

let provider: FakeStoreProvider;

afterEach(() => endWorld());

async function open(history = ''): Promise<SearchStoreController> {
  await storeWorld(history === '' ? {} : { [PrefKeys.historyStoreSearch]: history });
  provider = new FakeStoreProvider();
  return openStoreRoute('/search_store', SearchStoreController, () => new SearchStoreController(provider));
}

/** Types `key` in the box and submits it; answers page 1 with `rows`. */
async function submitted(c: SearchStoreController, key: string, rows = storePage([[1, 1]], 3)) {
  c.setKeySearch(key);
  const search = c.nextSearchResults();
  // Lets the submit get as far as its request, so that `last` is this search's call. Awaiting
  // `search` before resolving would hang, as its answer comes from the next line.
  await settle();
  provider.search.last.resolve(rows);
  await search;
}

const stored = () => PrefUtil.getString(PrefKeys.historyStoreSearch);

describe('SearchStoreController', () => {
  it('opens on the recent keys, newest first, without a request', async () => {
    // The stored text runs from oldest to newest, so the list is its reverse, and the blank before
    // the second comma is trimmed away.
    const c = await open('A, B , C');
    expect([c.isShowHistory, c.recentKeys, provider.search.calls]).toEqual([true, ['C', 'B', 'A'], []]);
  });

  it('remembers a submitted key before it is sent, also when its search fails; an empty one is searched only', async () => {
    const c = await open('A, B');
    c.setKeySearch('B');
    const search = c.nextSearchResults();
    await settle();
    expect([stored(), c.isShowHistory]).toEqual(['A, B', false]);
    provider.search.last.resolve(failure(-4));
    await search;
    expect(c.results.items).toEqual([]);

    // A key already stored moves to the end and is not added twice: "A, B" becomes "B, A".
    await submitted(c, 'A');
    expect(stored()).toBe('B, A');
    await submitted(c, '');
    expect(stored()).toBe('B, A');
    expect(provider.search.calls.map((call) => call.args)).toEqual([
      [1, 'B'],
      [1, 'A'],
      [1, ''],
    ]);
  });

  it('a tag is remembered, put in the box and searched', async () => {
    const c = await open('A, B');
    const search = c.nextResultsTag('B');
    await settle();
    expect([stored(), c.searchController.text, c.keySearch]).toEqual(['A, B', 'B', 'B']);
    expect(provider.search.last.args).toEqual([1, 'B']);
    provider.search.last.resolve(storePage([[1, 2]], 1));
    await search;
    // Status 2 is shown here.
    expect(idsOf(c.results.items)).toEqual([1]);
  });

  it('pages on and reloads after a delete with the key searched, not the box of the moment', async () => {
    const c = await open();
    await submitted(c, 'Quận');
    c.setKeySearch('Cầu');
    // No `settle` is needed here: the request is out by the time `loadMore` returns its promise.
    const next = c.results.loadMore();
    expect(provider.search.last.args).toEqual([2, 'Quận']);
    provider.search.last.resolve(storePage([[2, 0]], 3));
    await next;
    expect(idsOf(c.results.items)).toEqual([1, 2]);

    const deleting = c.actions.deleteStore(2, 'CH00002');
    provider.remove.last.resolve(done());
    await settle();
    expect(provider.search.last.args).toEqual([1, 'Quận']);
    // The reload's single row replaces both pages, so [1, 2] becomes [1].
    provider.search.last.resolve(storePage([[1, 1]], 1));
    await deleting;
    expect(idsOf(c.results.items)).toEqual([1]);
  });

  it('asks for nothing further with a page count of 0 or 1', async () => {
    const c = await open();
    for (const totalPage of [0, 1]) {
      await submitted(c, 'x', storePage([[1, 1]], totalPage));
      await c.results.loadMore();
    }
    // The two calls are the two submits; a request from either `loadMore` would be a third.
    expect(provider.search.calls).toHaveLength(2);
  });

  it('a status change walks its own results', async () => {
    const c = await open();
    await submitted(c, 'x', storePage([[4, 0]], 1));
    const starting = c.actions.activeStore(4);
    provider.activate.last.resolve(done());
    await starting;
    // The record goes from status 0 to 1 in place, without a new search.
    expect(c.results.items[0].storeStatus).toBe(1);
  });
});
