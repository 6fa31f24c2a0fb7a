import type { HistoryWarrantyProvider } from '../../../data/provider/history-warranty-provider';
import { Nav } from '../../../navigation/navigator';
import { BaseController } from '../../base/base-controller';
import { type PageAnswer, PagedList } from '../../base/paged-list';
import { type HistorySide, openRowAt } from './history-side';

/**
 * A warranty history list: loaded on opening (behind the overlay) and by a pull only, never again
 * on return from a row's detail or a search.
 */
export class WarrantyHistoryController<A extends PageAnswer, T> extends BaseController {
  readonly history: PagedList<A, T>;

  constructor(
    readonly side: HistorySide<A, T>,
    readonly historyProvider: HistoryWarrantyProvider,
  ) {
    super();
    this.history = new PagedList(
      this,
      { load: (page) => side.list(historyProvider, page), read: side.read, rows: side.rows },
      undefined,
    );
  }

  override async onInitData(): Promise<void> {
    await this.history.reload({ overlay: true });
  }

  /** The empty state in place of the rows. */
  get showEmpty(): boolean {
    return (this.side.emptyOnEmptyPage ? this.history.pageItems : this.history.items).length === 0;
  }

  /** An activation row opens its detail; a conversion row opens nothing. */
  onDetailActiveScreen(index: number): void {
    openRowAt(this.side, this.history.items, index);
  }

  toSearchHistory(): void {
    void Nav.toNamed(this.side.searchRoute);
  }

  toAdvancedSearchHistory(): void {
    void Nav.toNamed(this.side.advancedRoute);
  }

  backPage(): void {
    Nav.back();
  }
}
