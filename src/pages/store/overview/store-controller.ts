import { runInAction } from 'mobx';
import type { Store, Stores } from '../../../data/model/store';
import { StoreProvider } from '../../../data/provider/store-provider';
import { Shared } from '../../../data/shared/shared';
import { Nav } from '../../../navigation/navigator';
import { BaseController } from '../../base/base-controller';
import type { PagedList } from '../../base/paged-list';
import { storeListPages } from '../listed-stores';
import { openStoreDetail, StoreActions } from '../store-actions';

/**
 * "/store": the reseller's stores page by page, status 2 left out, with the single-store actions.
 * The main screen makes it with itself, so it opens on the page 1 kept in `Shared.stores` by the
 * last reload, without a request; a pull, a return with a store flag set and a delete reload it.
 */
export class StoreController extends BaseController {
  readonly storeProvider: StoreProvider;
  readonly stores: PagedList<Store, Stores>;
  readonly actions: StoreActions;

  constructor(storeProvider: StoreProvider = new StoreProvider()) {
    super();
    this.storeProvider = storeProvider;
    this.stores = storeListPages(this, this.storeProvider, (answer, page, rows) => this.sharePage(answer, page, rows));
    this.actions = new StoreActions(this, this.storeProvider, {
      shown: () => this.stores.items,
      reload: () => this.getListStore({ overlay: true }),
    });
  }

  override async onInitData(): Promise<void> {
    this.stores.restore(Shared.stores, Shared.storeTotalPage);
  }

  /** Each flag set reloads once, in this order; two flags set reload twice. */
  override async onResumeScreen(): Promise<void> {
    if (Shared.storeUpdatedForList) {
      await this.getListStore({ overlay: true });
      runInAction(() => {
        Shared.storeUpdatedForList = false;
        Shared.clearStorePicture();
      });
    }
    if (Shared.storeCreatedForList) {
      await this.getListStore({ overlay: true });
      runInAction(() => (Shared.storeCreatedForList = false));
    }
    if (Shared.storeDeletedForList) {
      await this.getListStore({ overlay: true });
      runInAction(() => (Shared.storeDeletedForList = false));
    }
  }

  /** Page 1 afresh; `Shared.stores` empties with the list and takes the rows of page 1 when it lands. */
  async getListStore({ overlay = false }: { overlay?: boolean } = {}): Promise<void> {
    runInAction(() => (Shared.stores = []));
    await this.stores.reload({ overlay });
  }

  /** A card's tap: its very record becomes the selected store. */
  nextDetail(store: Stores): void {
    openStoreDetail(store);
  }

  nextAddShop(): void {
    void Nav.toNamed('/create_store');
  }

  nextChooseMany(): void {
    void Nav.toNamed('/choose_many_store');
  }

  nextSearch(): void {
    void Nav.toNamed('/search_store');
  }

  nextAdvancedSearch(): void {
    void Nav.toNamed('/advanced_search_store');
  }

  /** Every answer's page count is shared; only page 1's rows are (further pages stay here). */
  private sharePage(answer: Store, page: number, rows: readonly Stores[]): void {
    runInAction(() => {
      Shared.storeTotalPage = answer.totalPage;
      if (page === 1) Shared.stores = [...rows];
    });
  }
}
