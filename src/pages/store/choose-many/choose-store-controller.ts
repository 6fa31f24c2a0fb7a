import { action, makeObservable, observable, runInAction } from 'mobx';
import { isUnderReview, type Store, StoreStatus, type Stores } from '../../../data/model/store';
import { StoreProvider } from '../../../data/provider/store-provider';
import { Shared } from '../../../data/shared/shared';
import { Nav } from '../../../navigation/navigator';
import { tr } from '../../../resources/i18n';
import { showStatusStoreDialog } from '../../../views/dialogs/status-store-dialog';
import { anyBody, BaseController } from '../../base/base-controller';
import type { PagedList } from '../../base/paged-list';
import { storeListPages } from '../listed-stores';
import { applyStatusChange, FAILURE_PICTURE, showStoreNotice } from '../store-actions';

/** What the two buttons look at: ticked active stores (A), ticked paused ones (P) and the count (N). */
export interface TickCounts {
  active: number;
  paused: number;
  ticked: number;
}

export function tickCounts(stores: readonly Stores[], ticked: number): TickCounts {
  const isTicked = (status: number) => stores.filter((s) => s.isSelected && s.storeStatus === status).length;
  return { active: isTicked(StoreStatus.active), paused: isTicked(StoreStatus.paused), ticked };
}

const mixed = ({ active, paused }: TickCounts) => active > 0 && paused > 0;

/** Start asks to go on unless every tick is on an active store (nothing ticked too) or both kinds are ticked. */
export function mayStart(counts: TickCounts): boolean {
  return counts.active !== counts.ticked && !mixed(counts);
}

/** Pause asks to go on unless every tick is on a paused store (nothing ticked too) or both kinds are ticked. */
export function mayPause(counts: TickCounts): boolean {
  return counts.paused !== counts.ticked && !mixed(counts);
}

/**
 * "/choose_many_store": the stores of the list's page 1 (the very records), paged on from there,
 * ticked and started or paused together. The ticks live on the records, so every way off the
 * screen and every bulk request clears them.
 */
export class ChooseStoreController extends BaseController {
  readonly storeProvider: StoreProvider;
  readonly stores: PagedList<Store, Stores>;
  isChooseAll = false;
  selectedCount = 0;
  isSuccess = false;

  constructor(storeProvider: StoreProvider = new StoreProvider()) {
    super();
    this.storeProvider = storeProvider;
    this.stores = storeListPages(this, this.storeProvider, (answer, page) => this.pageLanded(answer, page));
    makeObservable<ChooseStoreController, 'pageLanded' | 'setSuccess'>(this, {
      isChooseAll: observable,
      selectedCount: observable,
      isSuccess: observable,
      onSelected: action,
      chooseAll: action,
      selectedAll: action,
      deSelectedAll: action,
      pageLanded: action,
      setSuccess: action,
    });
  }

  override async onInitData(): Promise<void> {
    this.stores.restore(Shared.stores, Shared.storeTotalPage);
  }

  /** The pull: ticks cleared first; from then on the list holds records of its own. */
  async getListStore(): Promise<void> {
    this.deSelectedAll();
    await this.stores.reload();
  }

  /** One tick given by its card; the choose-all mark stays as it is. */
  onSelected(store: Stores, value: boolean): void {
    store.isSelected = value;
    this.selectedCount += value ? 1 : -1;
  }

  chooseAll(): void {
    this.isChooseAll = !this.isChooseAll;
    if (this.isChooseAll) this.selectedAll();
    else this.deSelectedAll();
  }

  /** Ticks every listed store but those under review, which stay as they are. */
  selectedAll(): void {
    this.selectedCount = 0;
    for (const store of this.stores.items) {
      if (isUnderReview(store.storeStatus)) continue;
      store.isSelected = true;
      this.selectedCount += 1;
    }
  }

  deSelectedAll(): void {
    this.selectedCount = 0;
    for (const store of this.stores.items) store.isSelected = false;
    this.isChooseAll = false;
    this.isSuccess = false;
  }

  get textButtonActive(): string {
    return tr(this.isChooseAll ? 'bottom_sheet.start_all' : 'status.start');
  }

  get textButtonDeactivate(): string {
    return tr(this.isChooseAll ? 'bottom_sheet.pause_all' : 'status.pause');
  }

  checkDifferentActive(): void {
    if (mayStart(this.counts())) this.confirm(true);
    else showStoreNotice(tr('shop_screen.different_active'), FAILURE_PICTURE);
  }

  checkDifferentDeActive(): void {
    if (mayPause(this.counts())) this.confirm(false);
    else showStoreNotice(tr('shop_screen.different_deactivate'), FAILURE_PICTURE);
  }

  activeStore(): Promise<void> {
    return this.changeStatus(true);
  }

  deactivateStore(): Promise<void> {
    return this.changeStatus(false);
  }

  /** The back arrow and the system back: no record keeps its tick. */
  backPage(): void {
    runInAction(() => {
      for (const store of this.stores.items) store.isSelected = false;
    });
    Nav.back();
  }

  private counts(): TickCounts {
    return tickCounts(this.stores.items, this.selectedCount);
  }

  private confirm(start: boolean): void {
    void showStatusStoreDialog({
      question: tr(start ? 'dialog.question_start' : 'dialog.question_pause'),
      word: tr(this.isChooseAll ? 'shop_screen.all_shop' : 'shop_screen.shop_selected'),
      name: '',
      onConfirm: () => void (start ? this.activeStore() : this.deactivateStore()),
    });
  }

  /** The ticked stores, in list order; whatever the answer, every tick is cleared after it. */
  private async changeStatus(start: boolean): Promise<void> {
    const ids = this.stores.items.filter((s) => s.isSelected).map((s) => s.storeId);
    await this.request(
      () => (start ? this.storeProvider.activeStore(ids) : this.storeProvider.deactivateStore(ids)),
      anyBody,
      () => {
        this.setSuccess();
        applyStatusChange(this.stores.items, ids, start, { bulk: true });
      },
    );
    if (this.isSuccess) {
      const all = this.isChooseAll;
      if (start) showStoreNotice(tr(all ? 'shop_screen.active_all' : 'shop_screen.active_many'));
      else showStoreNotice(tr(all ? 'shop_screen.deactivate_all' : 'shop_screen.deactivate_many'));
    }
    this.deSelectedAll();
  }

  /** Every answer's page count is shared; a further page comes unticked, so choose-all no longer holds. */
  private pageLanded(answer: Store, page: number): void {
    Shared.storeTotalPage = answer.totalPage;
    if (page > 1) this.isChooseAll = false;
  }

  private setSuccess(): void {
    this.isSuccess = true;
  }
}
