import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { createElement } from 'react';
import { type DataNotify, HistoryNotify } from '../../data/model/history-notify';
import { NotificationProvider } from '../../data/provider/notification-provider';
import { Shared } from '../../data/shared/shared';
import { Nav } from '../../navigation/navigator';
import { Log } from '../../utils/log';
import { DetailNotifyDialog } from '../../views/dialogs/detail-notify-dialog';
import { anyBody, BaseController } from '../base/base-controller';

/** The notification history, page by page, with marking one or all read. */
export class NotificationController extends BaseController {
  readonly notificationProvider: NotificationProvider;
  /** The last page whose rows are on show. */
  page = 1;
  totalPage = 0;
  unreadCount = 0;
  /** The records of the last successful history answer. */
  pageItems: DataNotify[] = [];
  notifications: DataNotify[] = [];
  loadingMore = false;
  /** The tab on show: 0 the history, 1 the fixed page. */
  tabIndex = 0;

  /** Raised by each refresh: an answer to a request sent before it is dropped. */
  private generation = 0;

  constructor(notificationProvider: NotificationProvider = new NotificationProvider()) {
    super();
    this.notificationProvider = notificationProvider;
    makeObservable<
      NotificationController,
      'setLoadingMore' | 'appendPage' | 'clearRows' | 'applyHistory' | 'setPage' | 'markAllRead'
    >(this, {
      page: observable,
      totalPage: observable,
      unreadCount: observable,
      pageItems: observableShallow,
      notifications: observableShallow,
      loadingMore: observable,
      tabIndex: observable,
      setLoadingMore: action,
      appendPage: action,
      clearRows: action,
      applyHistory: action,
      setPage: action,
      markAllRead: action,
      showNotification: action,
      selectTab: action,
    });
  }

  override async onInitData(): Promise<void> {
    this.showIndicator();
    if (await this.callHistory(1)) this.appendPage();
    Log.i(`notifications: ${this.notifications.length}`);
  }

  /**
   * One history page. True when its success answer was applied (`pageItems`, counts); false after
   * a failure, or when a refresh started after it was sent. Its own steps: no overlay of its own
   * (the first load raises it), and an answer overtaken by a refresh is dropped before the filter.
   */
  async callHistory(page: number): Promise<boolean> {
    const generation = this.generation;
    runInAction(() => (this.pageItems = []));
    const response = await this.notificationProvider.getHistory(page);
    Log.e(response);
    this.hideIndicator();
    if (generation !== this.generation) return false;
    let applied = false;
    this.responseFilter(response, HistoryNotify.fromJson, (history) => {
      this.applyHistory(history);
      applied = true;
    });
    return applied;
  }

  /** Pull-to-refresh: page 1 into an empty list. */
  async getListHistory(): Promise<void> {
    this.generation += 1;
    this.setLoadingMore(false);
    this.setPage(1);
    this.clearRows();
    if (await this.callHistory(1)) this.appendPage();
    this.refreshScreen();
  }

  /** The list came near its end: the next page, while there is one and none is loading. */
  async onCallApiAfter(): Promise<void> {
    if (this.loadingMore || this.page >= this.totalPage) return;
    await this.callLoadMore();
  }

  /** The page after the last one on show; a failed one is asked for again next time. */
  async callLoadMore(): Promise<void> {
    const generation = this.generation;
    const next = this.page + 1;
    this.setLoadingMore(true);
    const applied = await this.callHistory(next);
    if (generation !== this.generation) return;
    if (applied) {
      this.setPage(next);
      this.appendPage();
    }
    this.setLoadingMore(false);
    Log.i(`page: ${this.page}`);
  }

  /** Opens a notification: an unread one is marked read first, without waiting for the answer. */
  showNotification(index: number): void {
    const row = this.notifications.at(index);
    if (!row) return;
    if (row.notifyStatus !== 1) {
      void this.readNotification(index);
      row.notifyStatus = 1;
      this.unreadCount = Math.max(0, this.unreadCount - 1);
      Shared.unreadNotificationCount = this.unreadCount;
    }
    void Nav.showDialog(
      createElement(DetailNotifyDialog, { name: row.notifyGroup, content: row.message, time: row.createdAtText }),
    );
  }

  /** Its own steps: sent behind the notification's dialog, so no overlay and nothing to hide. */
  async readNotification(index: number): Promise<void> {
    const row = this.notifications.at(index);
    if (!row) return;
    const response = await this.notificationProvider.readNotification([row.id]);
    Log.e(response);
    this.responseFilter(response, anyBody, () => this.refreshScreen());
  }

  /** Marks everything read; the rows and counts change only when the back end took it. */
  async checkAll(): Promise<void> {
    if (this.unreadCount === 0) return;
    if (!(await this.updateNotification())) return;
    this.markAllRead();
    this.refreshScreen();
  }

  /** The mark-all-read request; true on success. */
  async updateNotification(): Promise<boolean> {
    let done = false;
    await this.request(
      () => this.notificationProvider.updateNotification(),
      anyBody,
      () =>
        runInAction(() => {
          this.unreadCount = 0;
          done = true;
        }),
    );
    return done;
  }

  getStatus(index: number): number {
    return this.notifications.at(index)?.notifyStatus ?? 0;
  }

  getNameNotifyHistory(index: number): string {
    return this.notifications.at(index)?.notifyGroup ?? '';
  }

  getContentHistory(index: number): string {
    return this.notifications.at(index)?.message ?? '';
  }

  getTimeCreate(index: number): string {
    return this.notifications.at(index)?.createdAtText ?? '';
  }

  getCountNotify(): string {
    return this.unreadCount > 5 ? '5+' : String(this.unreadCount);
  }

  selectTab(index: number): void {
    this.tabIndex = index;
  }

  backPage(): void {
    Nav.back();
  }

  private applyHistory(history: HistoryNotify): void {
    this.pageItems = history.dataNotify;
    this.totalPage = history.totalPage;
    this.unreadCount = history.notifyUnRead;
    Shared.unreadNotificationCount = history.notifyUnRead;
  }

  private setPage(page: number): void {
    this.page = page;
  }

  private markAllRead(): void {
    for (const row of this.notifications) row.notifyStatus = 1;
    Shared.unreadNotificationCount = 0;
  }

  private appendPage(): void {
    this.notifications.push(...this.pageItems);
  }

  private clearRows(): void {
    this.notifications = [];
  }

  private setLoadingMore(value: boolean): void {
    this.loadingMore = value;
  }
}
