import { action, makeObservable, observable } from 'mobx';
import { Store, type Stores } from '../../../data/model/store';
import { StoreProvider } from '../../../data/provider/store-provider';
import { Nav } from '../../../navigation/navigator';
import { PrefKeys } from '../../../utils/pref-util';
import { RecentKeys } from '../../../utils/recent-keys';
import { TextEditingController } from '../../../views/text-editing-controller';
import { BaseController } from '../../base/base-controller';
import { PagedList } from '../../base/paged-list';
import { openStoreDetail, StoreActions } from '../store-actions';

/**
 * "/search_store": the recent keys until the first search, then the stores a keyword finds, every
 * status included, with the single-store actions. Further pages and the reload after a delete ask
 * for the keyword of the search on show, whatever the box holds since.
 */
export class SearchStoreController extends BaseController {
  readonly storeProvider: StoreProvider;
  /** The box's text. */
  readonly searchController = new TextEditingController();
  /** The keyword of the next search: the box's text as typed, or a tapped tag. */
  keySearch = '';
  /** The recent keys as the screen opened, newest first. */
  recentKeys: string[] = [];
  /** The recent keys show until the first search; nothing brings them back. */
  isShowHistory = true;
  /** The results; their criteria are the keyword searched. */
  readonly results: PagedList<Store, Stores, string>;
  readonly actions: StoreActions;
  private readonly history = new RecentKeys(PrefKeys.historyStoreSearch);

  constructor(storeProvider: StoreProvider = new StoreProvider()) {
    super();
    this.storeProvider = storeProvider;
    this.results = new PagedList(
      this,
      {
        load: (page, keySearch) => this.storeProvider.searchStore(page, keySearch),
        read: Store.fromJson,
        rows: (answer) => answer.dataStore,
      },
      '',
    );
    this.actions = new StoreActions(this, this.storeProvider, {
      shown: () => this.results.items,
      reload: () => this.results.reload({ overlay: true }),
    });
    makeObservable<SearchStoreController, 'showResults'>(this, {
      recentKeys: observable,
      isShowHistory: observable,
      onInitData: action,
      onChanged: action,
      showResults: action,
    });
  }

  override async onInitData(): Promise<void> {
    this.isShowHistory = true;
    this.recentKeys = this.history.shown;
  }

  onChanged(text: string): void {
    this.keySearch = text;
  }

  /** The box's keyword: remembered unless empty, then searched. */
  async nextSearchResults(): Promise<void> {
    const key = this.keySearch;
    this.showResults();
    await this.history.recordSubmitted(key);
    await this.results.search(key);
  }

  /** A tag: remembered (even when it is the newest already), put in the box and searched. */
  async nextResultsTag(tag: string): Promise<void> {
    this.showResults();
    await this.history.recordTapped(tag);
    this.onChanged(tag);
    this.searchController.text = tag;
    await this.results.search(tag);
  }

  /** A card's tap: its very record becomes the selected store. */
  nextDetailStore(store: Stores): void {
    openStoreDetail(store);
  }

  backPage(): void {
    Nav.back();
  }

  private showResults(): void {
    this.isShowHistory = false;
  }
}
