import { action, makeObservable, observable, runInAction } from 'mobx';
import { createElement } from 'react';
import { type DataNotify, HistoryNotify } from '../../data/model/history-notify';
import { NotificationProvider } from '../../data/provider/notification-provider';
import { Shared } from '../../data/shared/shared';
import { Nav } from '../../navigation/navigator';
import { Log } from '../../utils/log';
import { DetailNotifyDialog } from '../../views/dialogs/detail-notify-dialog';
import { anyBody, BaseController } from '../base/base-controller';
import { PagedList } from '../base/paged-list';

/** The notification history, page by page, with marking one or all read. */
export class NotificationController extends BaseController {
  readonly notificationProvider: NotificationProvider;
  /** The history's rows, paged. */
  readonly history: PagedList<HistoryNotify, DataNotify>;
  unreadCount = 0;
  /** The tab on show: 0 the history, 1 the fixed page. */
  tabIndex = 0;

  constructor(notificationProvider: NotificationProvider = new NotificationProvider()) {
    super();
    this.notificationProvider = notificationProvider;
    this.history = new PagedList(
      this,
      {
        load: (page) => this.notificationProvider.getHistory(page),
        read: HistoryNotify.fromJson,
        rows: (history) => history.dataNotify,
        onPage: (history) => this.applyCounts(history),
      },
      undefined,
    );
    makeObservable<NotificationController, 'applyCounts' | 'markAllRead'>(this, {
      unreadCount: observable,
      tabIndex: observable,
      applyCounts: action,
      markAllRead: action,
      showNotification: action,
      selectTab: action,
    });
  }

  override async onInitData(): Promise<void> {
    await this.history.reload({ overlay: true });
    Log.i(`notifications: ${this.history.items.length}`);
  }

  /** Opens a notification: an unread one is marked read first, without waiting for the answer. */
  showNotification(index: number): void {
    const row = this.history.items.at(index);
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
    const row = this.history.items.at(index);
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
    return this.history.items.at(index)?.notifyStatus ?? 0;
  }

  getNameNotifyHistory(index: number): string {
    return this.history.items.at(index)?.notifyGroup ?? '';
  }

  getContentHistory(index: number): string {
    return this.history.items.at(index)?.message ?? '';
  }

  getTimeCreate(index: number): string {
    return this.history.items.at(index)?.createdAtText ?? '';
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

  /** Every history answer brings the unread count of all pages. */
  private applyCounts(history: HistoryNotify): void {
    this.unreadCount = history.notifyUnRead;
    Shared.unreadNotificationCount = history.notifyUnRead;
  }

  private markAllRead(): void {
    for (const row of this.history.items) row.notifyStatus = 1;
    Shared.unreadNotificationCount = 0;
  }
}
