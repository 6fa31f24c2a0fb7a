/*
 * Checks the store list's controller with a fake provider that holds each request until the test
 * answers it. The first half follows how the list and Shared keep in step: page 1 is shared as the
 * very same records, further pages stay on the screen, and flags set elsewhere cause reloads when
 * the list regains focus. The second half runs the pause, start and delete actions and checks
 * records, flags and notices. The usual order is to start an action, answer the fake's last call
 * and only then await the action.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Shared } from '../../../data/shared/shared';
import { failure } from '../../home/dashboard-test-kit';
import { endWorld, pressDialogButton, routeNames, settle, shownDialogs } from '../../test-kit';
import {
  done,
  FakeStoreProvider,
  idsOf,
  openStoreRoute,
  shareStores,
  statusesOf,
  storePage,
  storeWorld,
} from '../store-test-kit';
import { StoreController } from './store-controller';
import { LocalPictures } from '../../../utils/local-pictures';

let provider: FakeStoreProvider;

// A new world and a new provider for every test, so the call counts below start at zero.
beforeEach(async () => {
  await storeWorld();
  provider = new FakeStoreProvider();
});

afterEach(() => endWorld());

/**
 * The provider is read when the factory runs, so each test gets the one made by its own setup.
 */
const open = () => openStoreRoute('/store', StoreController, () => new StoreController(provider));

/** Opens the list and answers a pull with `rows` as page 1 of `totalPage`. */
async function pulled(rows: Parameters<typeof storePage>[0], totalPage: number): Promise<StoreController> {
  const controller = await open();
  // Awaiting here would hang: the reload ends only after the fake's last call is answered on the
  // next line.
  const pull = controller.stores.reload();
  provider.search.last.resolve(storePage(rows, totalPage));
  await pull;
  return controller;
}

const dialogTypes = () => shownDialogs().map((d) => d.type);
/**
 * Keeps the success notices only; an error shows as another dialog type and is dropped, so an
 * empty list means that no success was announced.
 */
const notices = () => shownDialogs().flatMap((d) => (d.type === 'NotifyDialog' ? [d.props.message] : []));

describe('opening and reloads', () => {
  it('opens on the stores of the last reload without a request, and pages on from them', async () => {
    // Each row is a store id and its status; the 3 is the total page count, which is what allows a
    // further page to be loaded.
    const kept = shareStores(
      [
        [1, 1],
        [2, 0],
      ],
      3,
    );
    const controller = await open();
    expect(provider.search.calls).toEqual([]);
    expect(controller.stores.items).toEqual(kept);
    // The same object, not an equal copy: a change made to a shared record must show in the list
    // without any syncing.
    expect(controller.stores.items[0]).toBe(kept[0]);

    const next = controller.stores.loadMore();
    // The restored stores count as page 1, so the first request is for page 2, with the empty
    // keyword that stands for every store.
    expect(provider.search.last.args).toEqual([2, '']);
    provider.search.last.resolve(storePage([[3, 1]], 3));
    await next;
    expect(idsOf(controller.stores.items)).toEqual([1, 2, 3]);
    // Further pages stay on the screen; Shared keeps page 1.
    expect(Shared.stores).toEqual(kept);
  });

  it('opens on the empty view before any reload', async () => {
    const controller = await open();
    expect([controller.stores.items, provider.search.calls]).toEqual([[], []]);
  });

  it('shares exactly the records of page 1 it shows, status 2 left out, and every page count', async () => {
    const controller = await pulled(
      [
        [1, 1],
        [2, 2],
        [3, 3],
        [4, 4],
        [5, 0],
      ],
      2,
    );
    expect(provider.search.calls.map((c) => c.args)).toEqual([[1, '']]);
    // Five rows came and four are listed: store 2 has status 2 and is filtered out, while status 3
    // and 4 stay.
    expect(idsOf(controller.stores.items)).toEqual([1, 3, 4, 5]);
    expect(Shared.stores).toHaveLength(4);
    Shared.stores.forEach((store, i) => expect(store).toBe(controller.stores.items[i]));
    expect(Shared.storeTotalPage).toBe(2);

    // Page 2 reports 5 pages where page 1 reported 2. The shared count follows the newest answer,
    // but the shared records remain those of page 1.
    const next = controller.stores.loadMore();
    provider.search.last.resolve(storePage([[6, 1]], 5));
    await next;
    expect([idsOf(Shared.stores), Shared.storeTotalPage]).toEqual([[1, 3, 4, 5], 5]);
  });

  it('an answer of status 2 alone shows the empty view and shares nothing', async () => {
    // The only row has status 2, so nothing is left after the filter and the result equals that of
    // an empty answer.
    const controller = await pulled([[1, 2]], 1);
    expect([controller.stores.items, Shared.stores]).toEqual([[], []]);
  });

  it('a failed reload shows the empty view and leaves nothing shared', async () => {
    const controller = await pulled([[1, 1]], 1);
    const pull = controller.getListStore();
    // Checked before the answer arrives: the shared stores are emptied when the reload starts, not
    // when it fails.
    expect(Shared.stores).toEqual([]);
    provider.search.last.resolve(failure(-4));
    await pull;
    expect([controller.stores.items, Shared.stores]).toEqual([[], []]);
    expect(dialogTypes()).toEqual(['NotificationDialog']);
  });

  it('reloads once per flag set when it regains focus, clearing each; the updated flag empties the picture', async () => {
    const controller = await pulled([[1, 1]], 1);
    // Two flags are set, so two reloads are due; the picture is there to show that it is emptied
    // along with the updated flag.
    runInAction(() => {
      Shared.storeUpdatedForList = true;
      Shared.storeDeletedForList = true;
      Shared.setStorePicture(1, LocalPictures.open(new Blob(['picked'])));
    });
    const resumed = controller.onResumeScreen();
    // The reloads run one after the other. Each round lets the next request go out before
    // answering it; with the opening pull that makes three calls, and store 8 from the last answer
    // is what stays shared.
    for (const rows of [[[7, 1]], [[8, 0]]] as const) {
      await settle();
      provider.search.last.resolve(storePage(rows, 1));
    }
    await resumed;
    expect(provider.search.calls.map((c) => c.args)).toEqual([
      [1, ''],
      [1, ''],
      [1, ''],
    ]);
    expect([Shared.storeUpdatedForList, Shared.storeDeletedForList, Shared.storePicture]).toEqual([false, false, '']);
    expect(idsOf(Shared.stores)).toEqual([8]);

    // Both flags were cleared by the first resume, so a second one sends nothing and the count
    // stays at three.
    await controller.onResumeScreen();
    expect(provider.search.calls).toHaveLength(3);
  });

  it('a card opens the detail on its very record', async () => {
    const controller = await pulled([[1, 1]], 1);
    const record = controller.stores.items[0];
    controller.nextDetail(record);
    // Identity matters: the edit form patches the selected record, and the list shows the change
    // because it holds the same object.
    expect(Shared.selectedStore).toBe(record);
    expect(routeNames()).toEqual(['/', '/store', '/detail_store']);
  });
});

describe('single-store actions', () => {
  it('pauses: the status changes in the list and in Shared, the home flag is set, then the notice', async () => {
    const controller = await pulled(
      [
        [1, 1],
        [2, 0],
      ],
      2,
    );
    // Status 1 leads to the pause question; any other status would lead to start.
    controller.actions.showDialogAction('Store 1', 1, 1);
    expect(shownDialogs()).toMatchObject([
      {
        type: 'StatusStoreDialog',
        props: { question: 'dialog.question_pause', word: 'add_body.shop', name: 'Store 1' },
      },
    ]);
    pressDialogButton();
    // The confirm starts the request, and this lets it reach the fake before its last call is
    // read.
    await settle();
    expect(provider.pause.last.args).toEqual([[1]]);
    provider.pause.last.resolve(done());
    await settle();
    // Only store 1 changes, from 1 to 0; store 2 was at 0 before and was not part of the request.
    expect(statusesOf(controller.stores.items)).toEqual([
      [1, 0],
      [2, 0],
    ]);
    expect(Shared.storeDeactivatedForHome).toBe(true);
    expect(notices()).toEqual(['shop_screen.deactivate_one']);
  });

  it('starts any status but 1; a record of a further page changes in the list only', async () => {
    const controller = await pulled([[1, 1]], 2);
    // Store 9 arrives on page 2, so it is in the list but not among the shared records.
    const next = controller.stores.loadMore();
    provider.search.last.resolve(storePage([[9, 0]], 2));
    await next;
    const started = controller.actions.activeStore(9);
    expect(provider.activate.last.args).toEqual([[9]]);
    provider.activate.last.resolve(done());
    await started;
    expect(statusesOf(controller.stores.items)).toEqual([
      [1, 1],
      [9, 1],
    ]);
    // Starting store 9 takes it from 0 to 1 in the list and must not add it to Shared, which still
    // holds page 1 alone.
    expect(idsOf(Shared.stores)).toEqual([1]);
    expect([Shared.storeActivatedForHome, notices()]).toEqual([true, ['shop_screen.active_one']]);
  });

  it('a status request that fails changes nothing, sets no flag and shows no notice', async () => {
    const controller = await pulled([[1, 1]], 1);
    const pausing = controller.actions.deactivateStore(1);
    // The record, the flag and the notice all depend on a success, so after this answer status 1
    // stays and the error dialog is the only one.
    provider.pause.last.resolve(failure(400, 'Không thể tạm dừng'));
    await pausing;
    expect(statusesOf(controller.stores.items)).toEqual([[1, 1]]);
    expect(Shared.storeDeactivatedForHome).toBe(false);
    expect(dialogTypes()).toEqual(['NotificationDialog']);
  });

  it('deletes: the three flags, page 1 again behind the overlay, then the notice', async () => {
    const controller = await pulled(
      [
        [1, 1],
        [2, 0],
      ],
      1,
    );
    controller.actions.showDialogDelete('Store 2', 2, 'CH00002');
    expect(shownDialogs()).toMatchObject([
      { type: 'DeleteStoreDialog', props: { word: 'add_body.shop', name: 'Store 2' } },
    ]);
    const top = shownDialogs()[0];
    (top.props.onDelete as () => void)();
    await settle();
    // The request takes a list of id and code pairs, even for a single store.
    expect(provider.remove.last.args).toEqual([[{ id: 2, storeCode: 'CH00002' }]]);
    provider.remove.last.resolve(done());
    await settle();
    expect([Shared.storeDeletedForList, Shared.storeDeleted, Shared.storeDeletedForHome]).toEqual([true, true, true]);
    // The delete has succeeded, but the reload of page 1 is still open: the overlay stays up and
    // the notice waits, so it never shows over a list that still has the deleted store.
    expect(controller.loading).toBe(true);
    expect(notices()).toEqual([]);
    provider.search.last.resolve(storePage([[1, 1]], 1));
    await settle();
    expect(idsOf(controller.stores.items)).toEqual([1]);
    expect(idsOf(Shared.stores)).toEqual([1]);
    expect(notices()).toEqual(['shop_screen.delete_one']);
  });

  it('a failed delete after a successful one still reloads, but shows no notice', async () => {
    const controller = await pulled([[1, 1]], 1);
    runInAction(() => (Shared.storeDeletedForList = false));
    const deleting = controller.actions.deleteStore(1, 'CH00001');
    provider.remove.last.resolve(failure(412, 'Không xóa được'));
    await settle();
    // The reload follows a failed delete as well, and the action does not finish until this second
    // search is answered.
    provider.search.last.resolve(storePage([[1, 1]], 1));
    await deleting;
    // The opening pull and the reload after the failure.
    expect(provider.search.calls).toHaveLength(2);
    expect(notices()).toEqual([]);
    expect(shownDialogs()).toMatchObject([{ type: 'NotificationDialog', props: { message: 'Không xóa được' } }]);
    expect(Shared.storeDeletedForList).toBe(false);
  });
});
