/*
 * Exercises the notification controller against a fake provider: paging through the history,
 * refreshing it, and marking rows read one by one or all at once. The provider parks its requests
 * in CallLogs, so a test decides when and in which order answers arrive, which is how overlapping
 * loads are played out. A typical test opens the controller with a first page, calls a method,
 * resolves the last request and then checks rows, counts and dialogs. The unread count is kept
 * both in the controller and in Shared, and the two have to agree.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ApiResponse } from '../../api/api-response';
import { NotificationProvider } from '../../data/provider/notification-provider';
import { Shared } from '../../data/shared/shared';
import { Registry } from '../../navigation/controller-registry';
import { Nav } from '../../navigation/navigator';
import { CallLog, dashboardWorld, failure, ok } from '../home/dashboard-test-kit';
import { endWorld, settle, shownDialogs } from '../test-kit';
import { NotificationController } from './notification-controller';

class FakeNotificationProvider extends NotificationProvider {
  readonly history = new CallLog();
  readonly readOne = new CallLog();
  readonly readAll = new CallLog();

  override getHistory(page: number): Promise<ApiResponse> {
    return this.history.take([page]);
  }

  override readNotification(listNotifyId: readonly number[]): Promise<ApiResponse> {
    // The id list is itself one argument, so a call for row 100 is logged as [[100]], and a list
    // of calls adds one more level.
    return this.readOne.take([listNotifyId]);
  }

  override updateNotification(): Promise<ApiResponse> {
    return this.readAll.take([]);
  }
}

/** One history page of `size` rows with ids page*100+i; rows with an even i are unread. */
function page(number: number, totalPage: number, unread = 4, size = 2): ApiResponse {
  const data = Array.from({ length: size }, (_, i) => ({
    id: number * 100 + i,
    message: `message ${number}.${i}`,
    createdAt: 1_700_000_000 + i,
    notifyStatus: i % 2 === 0 ? 0 : 1,
    notifyGroup: `group ${number}`,
  }));
  // unread goes out as given and is not counted from the rows: the defaults report 4 unread beside
  // one unread row. Tests use that to tell the reported count from the states of the rows.
  return ok({ statusCode: 200, message: '', notifyUnRead: unread, totalPage, data });
}

let provider: FakeNotificationProvider;

beforeEach(async () => {
  await dashboardWorld();
  provider = new FakeNotificationProvider();
});

afterEach(() => endWorld());

/** Opens the screen's controller and answers its first page. */
async function opened(first: ApiResponse = page(1, 3)): Promise<NotificationController> {
  Registry.lazyPut(NotificationController, () => new NotificationController(provider));
  void Nav.toNamed('/notification');
  const controller = Registry.find(NotificationController);
  // Gives the controller time to send its first request; until then there is no last call to
  // answer.
  await settle();
  provider.history.last.resolve(first);
  await settle();
  // Holds for a first page that cannot be read as well, so tests of bad answers can open this way
  // too.
  expect(controller.state).toBeGreaterThan(0);
  return controller;
}

const ids = (controller: NotificationController) => controller.history.items.map((n) => n.id);

describe('paging', () => {
  it('loads each further page once, in order, and nothing past the last', async () => {
    const controller = await opened(page(1, 3));
    expect(provider.history.calls.map((c) => c.args)).toEqual([[1]]);
    expect([controller.history.totalPage, controller.unreadCount, Shared.unreadNotificationCount]).toEqual([3, 4, 4]);

    for (const next of [2, 3]) {
      const loading = controller.history.loadMore();
      expect(controller.history.loadingMore).toBe(true);
      provider.history.last.resolve(page(next, 3));
      await loading;
      expect(controller.history.loadingMore).toBe(false);
    }
    expect(ids(controller)).toEqual([100, 101, 200, 201, 300, 301]);
    // Page 3 of 3 is loaded, so this call sends nothing and the log stays at three.
    await controller.history.loadMore();
    expect(provider.history.calls.map((c) => c.args)).toEqual([[1], [2], [3]]);
  });

  // Page 1 is already loaded, so a total of 1 leaves nothing to ask for, and 0 counts as no
  // further page either.
  it.each([0, 1])('asks for nothing more with totalPage %i', async (totalPage) => {
    const controller = await opened(page(1, totalPage));
    await controller.history.loadMore();
    expect(provider.history.calls).toHaveLength(1);
    expect(controller.history.loadingMore).toBe(false);
  });

  it('sends one next-page request at a time', async () => {
    const controller = await opened(page(1, 5));
    const first = controller.history.loadMore();
    // Ignored, because page 2 is still on its way; once that has arrived, the call further down
    // asks for page 3.
    void controller.history.loadMore();
    await settle();
    expect(provider.history.calls.map((c) => c.args)).toEqual([[1], [2]]);
    provider.history.last.resolve(page(2, 5));
    await first;
    void controller.history.loadMore();
    expect(provider.history.calls.map((c) => c.args)).toEqual([[1], [2], [3]]);
  });

  it('advances only on success: a failed page adds nothing and is asked for again', async () => {
    const controller = await opened(page(1, 3));
    const failed = controller.history.loadMore();
    provider.history.last.resolve(failure(-4));
    await failed;
    // page stays at 1, so the next loadMore asks for page 2 again instead of skipping it.
    expect([controller.history.page, ids(controller), controller.history.totalPage]).toEqual([1, [100, 101], 3]);
    expect(shownDialogs().map((d) => d.type)).toEqual(['NotificationDialog']);

    const again = controller.history.loadMore();
    expect(provider.history.last.args).toEqual([2]);
    provider.history.last.resolve(page(2, 3));
    await again;
    expect([controller.history.page, ids(controller)]).toEqual([2, [100, 101, 200, 201]]);
  });

  it('drops the answer of a page asked for before a refresh', async () => {
    const controller = await opened(page(1, 3));
    void controller.history.loadMore();
    // Kept here, because last moves on to the refresh's own request.
    const stale = provider.history.last;
    const refreshing = controller.history.reload();
    expect(controller.history.items).toEqual([]);
    provider.history.last.resolve(page(1, 2, 1, 1));
    await refreshing;
    // If applied, this would add 200 and 201 and put the total back to 3 and the unread count to
    // 4.
    stale.resolve(page(2, 3));
    await settle();
    expect([ids(controller), controller.history.page, controller.history.totalPage, controller.unreadCount]).toEqual([
      [100],
      1,
      2,
      1,
    ]);
    expect(controller.history.loadingMore).toBe(false);

    // The refreshed list pages on from page 2.
    const next = controller.history.loadMore();
    expect(provider.history.last.args).toEqual([2]);
    provider.history.last.resolve(page(2, 2, 1, 1));
    await next;
    expect(ids(controller)).toEqual([100, 200]);
  });

  it('keeps the latest of two refreshes', async () => {
    const controller = await opened();
    const older = controller.history.reload();
    const olderCall = provider.history.last;
    const newer = controller.history.reload();
    provider.history.last.resolve(page(1, 1, 0, 1));
    await newer;
    // The older refresh answers last, with 9 pages, 7 unread and two rows, and none of it may
    // replace the newer result.
    olderCall.resolve(page(1, 9, 7, 2));
    await older;
    expect([ids(controller), controller.history.totalPage, Shared.unreadNotificationCount]).toEqual([[100], 1, 0]);
  });

  // Each body arrives as a successful answer, so the trouble lies in its content alone: cut-off
  // text, an array, rows that are a string, and a total of '3' that is not converted to a number.
  const unreadable: [string, unknown][] = [
    ['not JSON', '{"status": 200, "data": ['],
    ['no object', [1, 2]],
    ['a list of another type', { statusCode: 200, totalPage: 3, data: 'rows' }],
    ['a count of another type', { statusCode: 200, totalPage: '3', notifyUnRead: 1, data: [] }],
  ];

  it.each(unreadable)('reports a first page it cannot read (%s) and applies nothing', async (_, body) => {
    const controller = await opened(ok(body));
    expect(shownDialogs().map((d) => [d.type, d.props.message])).toEqual([
      ['NotificationDialog', 'connection.unknown'],
    ]);
    // The last body has a valid unread count of 1, yet that stays 0 here too: a page is taken
    // whole or not at all.
    expect([controller.history.items, controller.history.totalPage, controller.unreadCount]).toEqual([[], 0, 0]);
    expect(Shared.unreadNotificationCount).toBe(0);
  });

  it.each(unreadable)('reports a next page it cannot read (%s) and keeps the list as it was', async (_, body) => {
    const controller = await opened(page(1, 3));
    const loading = controller.history.loadMore();
    provider.history.last.resolve(ok(body));
    await loading;
    expect([controller.history.page, ids(controller), controller.history.totalPage, controller.unreadCount]).toEqual([
      1,
      [100, 101],
      3,
      4,
    ]);
    expect(shownDialogs().map((d) => d.props.message)).toEqual(['connection.unknown']);
  });

  it('reads a page without its list as one without rows', async () => {
    // A missing list is accepted, unlike one of the wrong type, and the counts beside it still
    // apply.
    const controller = await opened(ok({ statusCode: 200, totalPage: 1, notifyUnRead: 2 }));
    expect([controller.history.items, controller.history.totalPage, controller.unreadCount]).toEqual([[], 1, 2]);
    expect(shownDialogs()).toEqual([]);
  });

  it('shows the empty list after a failed refresh', async () => {
    const controller = await opened();
    const refreshing = controller.history.reload();
    provider.history.last.resolve(failure(500));
    await refreshing;
    expect(controller.history.items).toEqual([]);
    // The counts are those of the first page: a refresh clears the rows at its start, but a
    // failure leaves the totals.
    expect([controller.history.totalPage, controller.unreadCount]).toEqual([3, 4]);
  });
});

describe('reading', () => {
  it('marks an unread notification read with one request, and a read one with none', async () => {
    const controller = await opened(page(1, 1, 3));
    const before = controller.state;
    controller.showNotification(0);
    // Checked before the request is answered: the row turns read and the count falls from 3 to 2
    // right away.
    expect(provider.readOne.calls.map((c) => c.args)).toEqual([[[100]]]);
    expect([controller.getStatus(0), controller.unreadCount, Shared.unreadNotificationCount]).toEqual([1, 2, 2]);
    expect(shownDialogs()).toEqual([
      { type: 'DetailNotifyDialog', props: { name: 'group 1', content: 'message 1.0', time: expect.any(String) } },
    ]);
    provider.readOne.last.resolve(ok({ statusCode: 200, message: '' }));
    await settle();
    expect(controller.state).toBe(before + 1);

    Nav.back();
    // Row 0 was marked read above and row 1 came read, so both open without a request.
    controller.showNotification(0);
    controller.showNotification(1);
    expect(provider.readOne.calls).toHaveLength(1);
    expect(controller.unreadCount).toBe(2);
  });

  it('never counts below zero', async () => {
    const controller = await opened(page(1, 1, 0));
    // Row 0 is unread although the count says 0, so without a lower limit opening it would take
    // the count to -1.
    controller.showNotification(0);
    expect([controller.unreadCount, controller.getCountNotify()]).toEqual([0, '0']);
  });

  it('sends nothing to mark all read when nothing is unread', async () => {
    const controller = await opened(page(1, 1, 0));
    // The count decides, not the rows: row 0 is unread here and still nothing is sent.
    await controller.checkAll();
    expect(provider.readAll.calls).toEqual([]);
  });

  it('leaves rows and counts as they were when marking all read fails', async () => {
    const controller = await opened(page(1, 1, 3));
    const marking = controller.checkAll();
    expect(controller.loading).toBe(true);
    provider.readAll.last.resolve(failure(-1));
    await marking;
    expect(controller.history.items.map((n) => n.notifyStatus)).toEqual([0, 1]);
    expect([controller.unreadCount, Shared.unreadNotificationCount, controller.getCountNotify()]).toEqual([3, 3, '3']);
    expect(shownDialogs().map((d) => d.type)).toEqual(['NotificationDialog']);
  });

  it('marks every row read when marking all read succeeds', async () => {
    const controller = await opened(page(1, 1, 9));
    expect(controller.getCountNotify()).toBe('5+');
    const marking = controller.checkAll();
    provider.readAll.last.resolve(ok({ statusCode: 200, message: '' }));
    await marking;
    expect(controller.history.items.map((n) => n.notifyStatus)).toEqual([1, 1]);
    // The count goes from 9 straight to 0, not down by the one loaded row that was unread.
    expect([controller.unreadCount, Shared.unreadNotificationCount, controller.getCountNotify()]).toEqual([0, 0, '0']);
  });

  // 5 is the highest count written out; above it the text stays "5+".
  it.each([
    [0, '0'],
    [5, '5'],
    [6, '5+'],
  ])('writes an unread count of %i as "%s"', async (unread, text) => {
    const controller = await opened(page(1, 1, unread));
    expect(controller.getCountNotify()).toBe(text);
  });

  it('gives empty texts for a row that is not there', async () => {
    const controller = await opened(page(1, 1, 0, 0));
    // 0 is also the status of an unread row, so getStatus alone does not tell a missing row from
    // an unread one.
    expect([controller.getStatus(0), controller.getNameNotifyHistory(0), controller.getContentHistory(0)]).toEqual([
      0,
      '',
      '',
    ]);
    expect(controller.getTimeCreate(0)).toBe('');
  });
});
