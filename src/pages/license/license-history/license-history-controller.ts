import { runInAction } from 'mobx';
import { type DataPurchaseHistory, GetLicensePurchaseHistory } from '../../../data/model/get-license-purchase-history';
import { LicenseProvider } from '../../../data/provider/license-provider';
import { Shared } from '../../../data/shared/shared';
import { Nav } from '../../../navigation/navigator';
import { BaseController } from '../../base/base-controller';
import { PagedList } from '../../base/paged-list';
import { ALL_ORDERS, purchasePage } from '../history-search/history-criteria';
import { openOrderAt } from '../history-rows';

/**
 * "/license_history": the reseller's purchase orders, page by page. It reloads on return only
 * after an order was cancelled or a recorded order edited (`Shared.orderChanged`).
 */
export class LicenseHistoryController extends BaseController {
  readonly licenseProvider: LicenseProvider;
  readonly history: PagedList<GetLicensePurchaseHistory, DataPurchaseHistory>;

  constructor(licenseProvider: LicenseProvider = new LicenseProvider()) {
    super();
    this.licenseProvider = licenseProvider;
    this.history = new PagedList(
      this,
      {
        load: (page) => purchasePage(this.licenseProvider, page, ALL_ORDERS),
        read: GetLicensePurchaseHistory.fromJson,
        rows: (answer) => answer.dataPurchaseHistory,
      },
      undefined,
    );
  }

  override async onInitData(): Promise<void> {
    await this.history.reload({ overlay: true });
  }

  /** Every focus, the first too: page 1 again behind the overlay when an order changed, not awaited. */
  override onResumeScreen(): void {
    if (!Shared.orderChanged) return;
    runInAction(() => (Shared.orderChanged = false));
    void this.history.reload({ overlay: true });
  }

  /** Row `index`: its order into the hand-over record, then the order detail. */
  onDetailOrder(index: number): void {
    openOrderAt(this.history.items, index);
  }

  toSearchHistory(): void {
    void Nav.toNamed('/search_history_license');
  }

  toAdvancedSearchHistory(): void {
    void Nav.toNamed('/advanced_search_history_license');
  }

  backPage(): void {
    Nav.back();
  }
}
