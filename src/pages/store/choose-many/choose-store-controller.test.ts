/*
 * Checks the bulk start and pause of stores, first as plain functions over tick counts and then
 * through the controller. The controller tests put records into Shared, open the route on them,
 * tick some, and answer the fake provider's requests by hand. Since the controller works on the
 * shared records themselves, the kept array returned by open() shows what a bulk action did to
 * them. Dialogs are read as pairs of type and text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Stores } from '../../../data/model/store';
import { Shared } from '../../../data/shared/shared';
import { Nav } from '../../../navigation/navigator';
import { failure } from '../../home/dashboard-test-kit';
import { endWorld, pressDialogButton, routeNames, settle, shownDialogs } from '../../test-kit';
import {
  done,
  FakeStoreProvider,
  idsOf,
  openStoreRoute,
  shareStores,
  type StoreRow,
  statusesOf,
  storeJson,
  storePage,
  storeWorld,
} from '../store-test-kit';
import { ChooseStoreController, mayPause, mayStart, tickCounts } from './choose-store-controller';

describe('the button checks (A ticked active, P ticked paused, N the count)', () => {
  // The last two rows set the rule apart from a plain "all of one status" check. One active store
  // plus one of another status gives A 1, P 0, N 2 and allows both buttons, while one active plus
  // one paused blocks both.
  it.each([
    { case: 'nothing ticked', a: 0, p: 0, n: 0, start: false, pause: false },
    { case: 'active only', a: 2, p: 0, n: 2, start: false, pause: true },
    { case: 'paused only', a: 0, p: 3, n: 3, start: true, pause: false },
    { case: 'active and paused', a: 1, p: 1, n: 2, start: false, pause: false },
    { case: 'active with another status', a: 1, p: 0, n: 2, start: true, pause: true },
    { case: 'paused with another status', a: 0, p: 1, n: 2, start: true, pause: true },
  ])('$case: start $start, pause $pause', ({ a, p, n, start, pause }) => {
    const counts = { active: a, paused: p, ticked: n };
    expect([mayStart(counts), mayPause(counts)]).toEqual([start, pause]);
  });

  it('counts only ticked records of status 1 and 0', () => {
    const stores = ([1, 1, 0, 3, 0] as const).map((status, i) => {
      const store = Stores.fromJson(storeJson([i + 1, status]));
      // The second record, an active one, stays unticked. That leaves statuses 1, 0, 3 and 0: one
      // active, two paused, and one that counts as neither. The ticked total is the 4 passed in.
      store.isSelected = i !== 1;
      return store;
    });
    expect(tickCounts(stores, 4)).toEqual({ active: 1, paused: 2, ticked: 4 });
  });
});

let provider: FakeStoreProvider;

beforeEach(async () => {
  await storeWorld();
  provider = new FakeStoreProvider();
});

afterEach(() => endWorld());

/**
 * Each row is an id and a status. Stores 3 and 4 are the ones under review, so choosing all
 * reaches 1, 2 and 5.
 */
const SHARED: StoreRow[] = [
  [1, 1],
  [2, 0],
  [3, 3],
  [4, 4],
  [5, 0],
];

async function open(rows: readonly StoreRow[] = SHARED, totalPage = 2) {
  // The records must be shared before the route opens, as the controller takes its first list from
  // there instead of requesting it.
  const kept = shareStores(rows, totalPage);
  const controller = await openStoreRoute(
    '/choose_many_store',
    ChooseStoreController,
    () => new ChooseStoreController(provider),
  );
  return { controller, kept };
}

const ticked = (c: ChooseStoreController) => idsOf(c.stores.items.filter((s) => s.isSelected));
const tick = (c: ChooseStoreController, id: number) => {
  // The id has to be in the list, since the lookup is asserted to succeed. The opposite of the
  // present tick is passed, as a tap on the box would do.
  const store = c.stores.items.find((s) => s.storeId === id)!;
  c.onSelected(store, !store.isSelected);
};
/**
 * Notices carry a message and the confirming dialog a question, so whichever is present is taken.
 */
const messages = () => shownDialogs().map((d) => [d.type, d.props.message ?? d.props.question]);

describe('ChooseStoreController', () => {
  it('opens on the very records of the list without a request', async () => {
    const { controller, kept } = await open();
    expect(provider.search.calls).toEqual([]);
    // Identity matters, not equal content: a status changed here has to show on the records other
    // screens hold.
    controller.stores.items.forEach((store, i) => expect(store).toBe(kept[i]));
  });

  it('choose all ticks every store but those under review, and counts them', async () => {
    const { controller } = await open();
    controller.chooseAll();
    expect([controller.isChooseAll, controller.selectedCount, ticked(controller)]).toEqual([true, 3, [1, 2, 5]]);
    expect([controller.textButtonActive, controller.textButtonDeactivate]).toEqual([
      'bottom_sheet.start_all',
      'bottom_sheet.pause_all',
    ]);
    // Unticking one keeps the mark.
    tick(controller, 2);
    expect([controller.isChooseAll, controller.selectedCount]).toEqual([true, 2]);
    controller.chooseAll();
    expect([controller.isChooseAll, controller.selectedCount, ticked(controller)]).toEqual([false, 0, []]);
  });

  it('a further page clears choose-all, comes unticked and keeps the count', async () => {
    const { controller } = await open();
    controller.chooseAll();
    const next = controller.stores.loadMore();
    provider.search.last.resolve(storePage([[6, 1]], 3));
    await next;
    // The mark is gone because store 6 arrived unticked, yet the three earlier ticks and their
    // count stand. The button label falls back from "all" to the plain one.
    expect([controller.isChooseAll, controller.selectedCount, ticked(controller)]).toEqual([false, 3, [1, 2, 5]]);
    expect(Shared.storeTotalPage).toBe(3);
    expect(controller.textButtonActive).toBe('status.start');
  });

  it('nothing ticked: both buttons give their error and nothing is sent', async () => {
    const { controller } = await open();
    controller.checkDifferentActive();
    controller.checkDifferentDeActive();
    expect(messages()).toEqual([
      ['NotifyDialog', 'shop_screen.different_active'],
      ['NotifyDialog', 'shop_screen.different_deactivate'],
    ]);
    expect(shownDialogs()[0].props.imageThumbnailUrl).toBe('assets/images/general/notification_failure.png');
  });

  it('starts the ticked stores in list order; only paused ones change, here and in Shared', async () => {
    const { controller, kept } = await open([
      [1, 0],
      [2, 1],
      [3, 0],
    ]);
    // Ticked as 3 and then 1, yet the request below names 1 and then 3, because the ids are
    // gathered from the list and not from the order of ticking.
    tick(controller, 3);
    tick(controller, 1);
    controller.checkDifferentActive();
    expect(messages()).toEqual([['StatusStoreDialog', 'dialog.question_start']]);
    expect(shownDialogs()[0].props).toMatchObject({ word: 'shop_screen.shop_selected', name: '' });
    pressDialogButton();
    // The request leaves only after the confirming dialog has closed, so it has to settle before
    // the fake has a call to answer.
    await settle();
    expect(provider.activate.last.args).toEqual([[1, 3]]);
    provider.activate.last.resolve(done());
    await settle();
    expect(statusesOf(kept)).toEqual([
      [1, 1],
      [2, 1],
      [3, 1],
    ]);
    expect(Shared.storeActivatedForHome).toBe(true);
    expect(messages()).toEqual([['NotifyDialog', 'shop_screen.active_many']]);
    expect([controller.selectedCount, controller.isSuccess, ticked(controller)]).toEqual([0, false, []]);
  });

  it('a bulk pause moves only active stores, even when the request names others', async () => {
    const { controller, kept } = await open([
      [1, 1],
      [2, 0],
    ]);
    const all = controller.stores.items;
    all.forEach((store) => controller.onSelected(store, true));
    // Called directly to get past the button check, which would refuse one active and one paused
    // store. The request names both ids, but the paused store keeps its status.
    const pausing = controller.deactivateStore();
    expect(provider.pause.last.args).toEqual([[1, 2]]);
    provider.pause.last.resolve(done());
    await pausing;
    expect(statusesOf(kept)).toEqual([
      [1, 0],
      [2, 0],
    ]);
    expect(messages()).toEqual([['NotifyDialog', 'shop_screen.deactivate_many']]);
  });

  it('choose all, then pause all: the notice for all', async () => {
    const { controller } = await open([[1, 1]]);
    controller.chooseAll();
    controller.checkDifferentDeActive();
    expect(shownDialogs()[0].props).toMatchObject({ question: 'dialog.question_pause', word: 'shop_screen.all_shop' });
    pressDialogButton();
    await settle();
    provider.pause.last.resolve(done());
    await settle();
    expect(messages()).toEqual([['NotifyDialog', 'shop_screen.deactivate_all']]);
    expect(controller.isChooseAll).toBe(false);
  });

  it('a failed bulk request changes nothing, shows no notice, and still clears the ticks', async () => {
    const { controller, kept } = await open([[1, 0]]);
    tick(controller, 1);
    // Skips the question dialog as well, so the single dialog expected below is the request's own
    // error.
    const starting = controller.activeStore();
    provider.activate.last.resolve(failure(400, 'Không thể kích hoạt'));
    await starting;
    expect(statusesOf(kept)).toEqual([[1, 0]]);
    expect(Shared.storeActivatedForHome).toBe(false);
    expect(messages()).toEqual([['NotificationDialog', 'Không thể kích hoạt']]);
    expect([controller.selectedCount, ticked(controller)]).toEqual([0, []]);
  });

  it('a pull unticks first and lists records of its own, leaving Shared as it was', async () => {
    const { controller, kept } = await open();
    tick(controller, 1);
    const pull = controller.getListStore();
    // Read before the answer arrives: the shared records are unticked at once, while they can
    // still be reached through the list.
    expect(kept[0].isSelected).toBe(false);
    provider.search.last.resolve(storePage([[1, 1]], 1));
    await pull;
    // The pulled store has the same id but is a new object, so later ticks on it do not touch the
    // shared record.
    expect(controller.stores.items[0]).not.toBe(kept[0]);
    expect(Shared.stores).toEqual(kept);
    expect(controller.selectedCount).toBe(0);
  });

  it('back clears every tick before it leaves', async () => {
    const { controller, kept } = await open();
    tick(controller, 1);
    tick(controller, 2);
    controller.backPage();
    // The ticks sit on the shared records themselves and would outlive this screen if they were
    // not cleared.
    expect(kept.some((s) => s.isSelected)).toBe(false);
    expect(routeNames()).toEqual(['/']);
    expect(Nav.top?.kind).toBe('route');
  });
});
