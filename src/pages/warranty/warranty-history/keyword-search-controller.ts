import { action, makeObservable, observable, observableRef } from 'mobx';
import type { HistoryWarrantyProvider } from '../../../data/provider/history-warranty-provider';
import { Nav } from '../../../navigation/navigator';
import { RecentKeys } from '../../../utils/recent-keys';
import { TextEditingController } from '../../../views/text-editing-controller';
import { BaseController } from '../../base/base-controller';
import { type PageAnswer, PagedList } from '../../base/paged-list';
import { type HistorySide, openRowAt } from './history-side';

/**
 * The keyword search of a warranty history: the recent keys until the first search, the results
 * from then on. Nothing is sent on opening; a key is recorded before its search is sent.
 */
export class WarrantyKeywordSearchController<A extends PageAnswer, T> extends BaseController {
  readonly searchController = new TextEditingController();
  /** The box's text as last typed, or the tag last tapped: what the next search sends. */
  keySearch = '';
  /** The recent keys, newest first. */
  recentKeys: readonly string[] = [];
  isShowHistory = true;
  /** Every page of a search asks for the key that started it. */
  readonly results: PagedList<A, T, string>;
  private readonly recent: RecentKeys;

  constructor(
    readonly side: HistorySide<A, T>,
    readonly historyProvider: HistoryWarrantyProvider,
  ) {
    super();
    this.recent = new RecentKeys(side.recentKeys);
    this.recentKeys = this.recent.shown;
    this.results = new PagedList(
      this,
      { load: (page, key) => side.keyword(historyProvider, page, key), read: side.read, rows: side.rows },
      '',
    );
    makeObservable<WarrantyKeywordSearchController<A, T>, 'showResults'>(this, {
      keySearch: observable,
      recentKeys: observableRef,
      isShowHistory: observable,
      setKeySearch: action,
      showResults: action,
    });
  }

  setKeySearch(text: string): void {
    this.keySearch = text;
  }

  /** The box's search key or icon: an empty key is searched but not recorded. */
  async nextSearchResults(): Promise<void> {
    const key = this.keySearch;
    // The preference reads the new keys at once, and its write starts before the search is sent.
    void this.recent.recordSubmitted(key);
    this.showResults();
    await this.results.search(key);
  }

  /** A tapped tag: recorded again even when it is the newest, put in the box and searched. */
  async nextResultsTag(tag: string): Promise<void> {
    void this.recent.recordTapped(tag);
    this.showResults();
    this.setKeySearch(tag);
    this.searchController.text = tag;
    await this.results.search(tag);
  }

  /** The item at `index` of the results; activation rows open their detail. */
  onDetailActiveScreen(index: number): void {
    openRowAt(this.side, this.results.items, index);
  }

  backPage(): void {
    Nav.back();
  }

  /** The results for the rest of the screen's life; the recent keys as just recorded. */
  private showResults(): void {
    this.isShowHistory = false;
    this.recentKeys = this.recent.shown;
  }
}
