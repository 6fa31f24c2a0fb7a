import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { ApiResponse } from '../../api/api-response';
import { Log } from '../../utils/log';
import type { PagedRows } from '../../views/lists/paged-list-view';
import type { AnswerReader, BaseController } from './base-controller';

/** What every page answer carries besides its records: the back end's page count. */
export interface PageAnswer {
  readonly totalPage: number;
}

/** What a paged list needs of its screen's controller: the response filter and the busy overlay. */
export type ListHost = Pick<BaseController, 'responseFilter' | 'showIndicator' | 'hideIndicator'>;

export interface PagedListOptions<A extends PageAnswer, T, C> {
  /** The provider's request for one page (from 1) with the criteria of the search on show. */
  load: (page: number, criteria: C) => Promise<ApiResponse>;
  /** Reads a success body into the page's answer, usually the answer model's `fromJson`. */
  read: AnswerReader<A>;
  /** The rows a page adds, in answer order: its records, left out or mapped as the screen shows them. */
  rows: (answer: A) => readonly T[];
  /** Runs with every page that lands, once its rows are in: what else the answer carries (counts). */
  onPage?: (answer: A, page: number, rows: readonly T[]) => void;
}

/**
 * The rows of a paged back-end search and the rules every paged list follows:
 * - a next page only while `page` < `totalPage`, and never before page 1 of the search on show
 *   has landed; one next-page request at a time, with `loadingMore` set meanwhile;
 * - `page` advances only when its page lands, so a failed next page is asked for again;
 * - a reload or a new search drops every answer to a request sent before it, and shows none of the
 *   rows before it once its own first page is answered (at once, unless the search keeps them);
 * - the criteria are those of the search that produced the rows, captured when it started.
 * Failures are reported by the host's response filter; a failed page adds nothing.
 */
export class PagedList<A extends PageAnswer, T, C = undefined> implements PagedRows<T> {
  /** The rows on show, pages in order. */
  items: T[] = [];
  /** The rows of the last page that landed. */
  pageItems: readonly T[] = [];
  /** The last page whose rows are on show. */
  page = 1;
  /** The page count of the last answer; 0 until one lands. */
  totalPage = 0;
  loadingMore = false;
  /** Raised each time a page lands. */
  landed = 0;

  private criteria: C;
  /** Page 1 of the search on show has landed. */
  private ready = false;
  /** Raised by every reload and new search: answers to requests sent before it are dropped. */
  private generation = 0;
  /** The generation whose request raised the overlay last: only its answer lowers it. */
  private overlayGeneration = -1;
  /** The rows of the search before stay on show until the first page of this one is answered. */
  private rowsKept = false;

  /** `criteria`: those of the search before the first one; `undefined` for a list without criteria. */
  constructor(
    private readonly host: ListHost,
    private readonly options: PagedListOptions<A, T, C>,
    criteria: C,
  ) {
    this.criteria = criteria;
    makeObservable<PagedList<A, T, C>, 'restart' | 'emptyRows' | 'land' | 'show' | 'setLoadingMore'>(this, {
      items: observableShallow,
      pageItems: observableRef,
      page: observable,
      totalPage: observable,
      loadingMore: observable,
      landed: observable,
      restore: action,
      restart: action,
      emptyRows: action,
      land: action,
      show: action,
      setLoadingMore: action,
    });
  }

  /**
   * Page 1 afresh with the criteria of the search on show (the first load, pull-to-refresh, a
   * reload on return), the rows emptied at once; the page count stays until the answer brings one.
   */
  async reload({ overlay = false }: { overlay?: boolean } = {}): Promise<void> {
    this.restart(this.criteria, false);
    await this.firstPage(overlay);
  }

  /**
   * A new search: its criteria (a record of their own, built from the form as it is now) hold for
   * all its pages; rows, page and page count start afresh. `keepRows`: the rows on show stay
   * until its first page is answered, and go then whatever the answer (a failure shows none).
   */
  async search(
    criteria: C,
    { overlay = true, keepRows = false }: { overlay?: boolean; keepRows?: boolean } = {},
  ): Promise<void> {
    this.restart(criteria, true, keepRows);
    await this.firstPage(overlay);
  }

  /**
   * Rows kept from an earlier visit shown as page 1 of `totalPage`, without a request: the list
   * then pages on from them as from a page that landed.
   */
  restore(rows: readonly T[], totalPage: number): void {
    this.restart(this.criteria, true);
    this.show(rows, 1, totalPage);
    this.ready = true;
  }

  /** The list came near its end: the next page, when there is one and none is on its way. */
  async loadMore(): Promise<void> {
    if (!this.ready || this.loadingMore || this.page >= this.totalPage) return;
    const generation = this.generation;
    const next = this.page + 1;
    this.setLoadingMore(true);
    await this.fetch(next, false, (answer) => this.land(answer, next));
    if (generation !== this.generation) return;
    this.setLoadingMore(false);
    Log.i(`page: ${this.page}`);
  }

  private async firstPage(overlay: boolean): Promise<void> {
    await this.fetch(1, overlay, (answer) => {
      this.ready = true;
      this.land(answer, 1);
    });
  }

  /** One page: the answer logged, dropped when a reload came since, else through the host's filter. */
  private async fetch(page: number, overlay: boolean, apply: (answer: A) => void): Promise<void> {
    const generation = this.generation;
    if (overlay) {
      this.overlayGeneration = generation;
      this.host.showIndicator();
    }
    const response = await this.options.load(page, this.criteria);
    Log.e(response);
    if (overlay && this.overlayGeneration === generation) this.host.hideIndicator();
    if (generation !== this.generation) return;
    if (this.rowsKept) this.emptyRows();
    this.host.responseFilter(response, this.options.read, apply);
  }

  private restart(criteria: C, newSearch: boolean, keepRows = false): void {
    this.generation += 1;
    this.criteria = criteria;
    this.ready = false;
    if (keepRows) this.rowsKept = true;
    else this.emptyRows();
    this.page = 1;
    if (newSearch) this.totalPage = 0;
    this.loadingMore = false;
  }

  private emptyRows(): void {
    this.rowsKept = false;
    this.items = [];
    this.pageItems = [];
  }

  private land(answer: A, page: number): void {
    const rows = this.options.rows(answer);
    this.show(rows, page, answer.totalPage);
    this.landed += 1;
    this.options.onPage?.(answer, page, rows);
  }

  private show(rows: readonly T[], page: number, totalPage: number): void {
    this.items.push(...rows);
    this.pageItems = rows;
    this.page = page;
    this.totalPage = totalPage;
  }

  private setLoadingMore(value: boolean): void {
    this.loadingMore = value;
  }
}
