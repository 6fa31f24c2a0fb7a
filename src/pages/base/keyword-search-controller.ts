import { action, makeObservable, observable, observableRef } from 'mobx';
import { Nav } from '../../navigation/navigator';
import { RecentKeys, type RecentKeysPref } from '../../utils/recent-keys';
import { TextEditingController } from '../../views/text-editing-controller';
import { BaseController } from './base-controller';
import { type PageAnswer, PagedList, type PagedListOptions } from './paged-list';

/**
 * A keyword search: the recent keys until the first search, the results from then on. Nothing is
 * sent on opening; a key is recorded before its search is sent, and every page of a search asks
 * for the key that started it, whatever the box holds since. The screens give the page request.
 */
export abstract class KeywordSearchController<A extends PageAnswer, T> extends BaseController {
  readonly searchController = new TextEditingController();
  /** The box's text as last typed, or the tag last tapped: what the next search sends. */
  keySearch = '';
  /** The recent keys, newest first. */
  recentKeys: readonly string[] = [];
  isShowHistory = true;
  /** Every page of a search asks for the key that started it. */
  readonly results: PagedList<A, T, string>;
  private readonly recent: RecentKeys;

  /** `recentKeys`: the preference of this search's keys; `pages`: its page request and rows. */
  constructor(recentKeys: RecentKeysPref, pages: PagedListOptions<A, T, string>) {
    super();
    this.recent = new RecentKeys(recentKeys);
    this.recentKeys = this.recent.shown;
    this.results = new PagedList<A, T, string>(this, pages, '');
    makeObservable<KeywordSearchController<A, T>, 'showResults'>(this, {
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

  backPage(): void {
    Nav.back();
  }

  /** The results for the rest of the screen's life; the recent keys as just recorded. */
  private showResults(): void {
    this.isShowHistory = false;
    this.recentKeys = this.recent.shown;
  }
}
