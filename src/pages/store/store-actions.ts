import { runInAction } from 'mobx';
import { createElement } from 'react';
import { StoreStatus, type Stores } from '../../data/model/store';
import { StoresId } from '../../data/model/stores-id';
import type { StoreProvider } from '../../data/provider/store-provider';
import { Shared } from '../../data/shared/shared';
import { Nav } from '../../navigation/navigator';
import { tr } from '../../resources/i18n';
import { h } from '../../resources/styles/units';
import { showDeleteStoreDialog } from '../../views/dialogs/delete-store-dialog';
import { NotifyDialog } from '../../views/dialogs/notify-dialog';
import { showStatusStoreDialog } from '../../views/dialogs/status-store-dialog';
import { FunctionBottom } from '../../views/sheets/function-bottom';
import { anyBody, type BaseController } from '../base/base-controller';

const SUCCESS_PICTURE = 'assets/images/home/check.png';
export const FAILURE_PICTURE = 'assets/images/general/notification_failure.png';

/** A store notice without a button; a tap outside or back closes it. */
export function showStoreNotice(message: string, picture: string = SUCCESS_PICTURE): void {
  void Nav.showDialog(createElement(NotifyDialog, { message, imageThumbnailUrl: picture }));
}

/** Opens the detail of a listed store: its very record becomes the selected store. */
export function openStoreDetail(store: Stores): void {
  runInAction(() => (Shared.selectedStore = store));
  void Nav.toNamed('/detail_store');
}

/** After a delete succeeded: the store list and the home screen reload when they regain focus. */
export function markStoreDeleted(): void {
  runInAction(() => {
    Shared.storeDeletedForList = true;
    Shared.storeDeleted = true;
    Shared.storeDeletedForHome = true;
  });
}

/**
 * After a start or pause request succeeded: every record of `ids` in the shown list and in
 * `Shared.stores` takes the new status, and the home screen is told to reload. A bulk change
 * (`bulk`) only moves paused stores to active and active ones to paused.
 */
export function applyStatusChange(
  shown: readonly Stores[],
  ids: readonly number[],
  active: boolean,
  { bulk = false }: { bulk?: boolean } = {},
): void {
  const status = active ? StoreStatus.active : StoreStatus.paused;
  const from = active ? StoreStatus.paused : StoreStatus.active;
  const wanted = new Set(ids);
  runInAction(() => {
    for (const list of [shown, Shared.stores]) {
      for (const store of list) {
        if (wanted.has(store.storeId) && (!bulk || store.storeStatus === from)) store.storeStatus = status;
      }
    }
    if (active) Shared.storeActivatedForHome = true;
    else Shared.storeDeactivatedForHome = true;
  });
}

export interface StoreActionsOptions {
  /** The records the screen shows; a status change is set on those of its id. */
  shown: () => readonly Stores[];
  /** The screen's own page 1 afresh behind the busy overlay: run after every delete, whatever its answer. */
  reload: () => Promise<void>;
}

/**
 * Pause, start and delete of one store, for every screen that lists store cards with their more
 * button (the store list and both searches): the action sheet, the confirmations, the requests,
 * the records and flags set on success and the notices.
 */
export class StoreActions {
  /** `provider`: the screen's own, which every request of the screen goes through. */
  constructor(
    private readonly host: Pick<BaseController, 'request'>,
    private readonly provider: StoreProvider,
    private readonly options: StoreActionsOptions,
  ) {}

  /** The action sheet of a card: the status row (none while the store is under review) and delete. */
  openSheet(store: Stores): void {
    const { storeId: id, storeName: name, storeStatus: status, storeCode: code } = store;
    void Nav.showSheet(
      createElement(FunctionBottom, {
        height: h(268),
        statusLabel: tr(status === StoreStatus.active ? 'bottom_sheet.pause' : 'bottom_sheet.start'),
        deleteLabel: tr('bottom_sheet.delete'),
        status,
        onStatus: () => this.showDialogAction(name, status, id),
        onDelete: () => this.showDialogDelete(name, id, code),
      }),
    );
  }

  /** Asks before an active store is paused, or any other started. */
  showDialogAction(name: string, status: number, id: number): void {
    const pausing = status === StoreStatus.active;
    void showStatusStoreDialog({
      question: tr(pausing ? 'dialog.question_pause' : 'dialog.question_start'),
      word: tr('add_body.shop'),
      name,
      onConfirm: () => void (pausing ? this.deactivateStore(id) : this.activeStore(id)),
    });
  }

  showDialogDelete(name: string, id: number, code: string): void {
    void showDeleteStoreDialog({ word: tr('add_body.shop'), name, onDelete: () => void this.deleteStore(id, code) });
  }

  activeStore(id: number): Promise<void> {
    return this.changeStatus(id, true);
  }

  deactivateStore(id: number): Promise<void> {
    return this.changeStatus(id, false);
  }

  /** The delete request; page 1 reloads whatever the answer, and the notice shows only after a success. */
  async deleteStore(id: number, code: string): Promise<void> {
    let deleted = false;
    await this.host.request(
      () => this.provider.deleteStore([new StoresId(id, code)]),
      anyBody,
      () => {
        deleted = true;
        markStoreDeleted();
      },
    );
    await this.options.reload();
    if (deleted) showStoreNotice(tr('shop_screen.delete_one'));
  }

  private async changeStatus(id: number, active: boolean): Promise<void> {
    let changed = false;
    await this.host.request(
      () => (active ? this.provider.activeStore([id]) : this.provider.deactivateStore([id])),
      anyBody,
      () => {
        changed = true;
        applyStatusChange(this.options.shown(), [id], active);
      },
    );
    if (changed) showStoreNotice(tr(active ? 'shop_screen.active_one' : 'shop_screen.deactivate_one'));
  }
}
