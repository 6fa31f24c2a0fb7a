import { type DataPurchaseHistory, GetLicensePurchaseHistory } from '../../../data/model/get-license-purchase-history';
import { FilterStatus } from '../../../data/model/filter-status';
import { LicenseProvider } from '../../../data/provider/license-provider';
import { tr } from '../../../resources/i18n';
import { TextEditingController } from '../../../views/text-editing-controller';
import { ALL_ORDERS, type PurchaseCriteria, purchasePage } from '../history-search/history-criteria';
import { chosenText, LicenseAdvancedSearchController } from '../history-search/license-advanced-search-controller';
import { openOrderAt } from '../history-rows';

/** The status choices in the sheet's order, each with the codes it asks for: refused orders carry 3 or 4. */
const STATUSES = [
  ['license.status.wait', [0]],
  ['license.status.complete', [1]],
  ['license.status.refuse', [3, 4]],
  ['license.status.cancelled', [7]],
] as const;

/**
 * "/advanced_search_history_license": the purchase orders found by order code, applications,
 * statuses and period. The order code is sent as typed (the keyboard offers capitals, nothing
 * upper-cases it).
 */
export class AdvancedSearchHistoryLicenseController extends LicenseAdvancedSearchController<
  GetLicensePurchaseHistory,
  DataPurchaseHistory,
  PurchaseCriteria
> {
  readonly orderCodeController = new TextEditingController();
  readonly statusController = new TextEditingController();
  readonly statusFilters: readonly FilterStatus[] = STATUSES.map(([key]) => FilterStatus.fromKey(key));

  constructor(licenseProvider: LicenseProvider = new LicenseProvider()) {
    super(
      licenseProvider,
      {
        load: (page, criteria) => purchasePage(licenseProvider, page, criteria),
        read: GetLicensePurchaseHistory.fromJson,
        rows: (answer) => answer.dataPurchaseHistory,
      },
      ALL_ORDERS,
    );
  }

  override async onInitData(): Promise<void> {
    await super.onInitData();
    this.untickAll(this.statusFilters);
  }

  /** The status field: the choice sheet; its text is rebuilt however the sheet closes. */
  showListStatus(): Promise<void> {
    return this.chooseMany(tr('add_body.status'), [], this.statusFilters, () => this.onClosingStatus());
  }

  onClosingStatus(): void {
    this.statusController.text = chosenText(
      this.statusFilters.filter((status) => status.isSelected).map((status) => status.title),
    );
  }

  /** The codes of the ticked statuses, in the sheet's order. */
  getListStatusFilter(): number[] {
    return this.statusFilters.flatMap((status, i) => (status.isSelected ? STATUSES[i][1] : []));
  }

  onDetailOrder(index: number): void {
    openOrderAt(this.results.items, index);
  }

  protected filter(): PurchaseCriteria {
    return {
      ...ALL_ORDERS,
      sellOrderCode: this.orderCodeController.text,
      listSoftwareId: this.getListSoftwareFilter(),
      listStatus: this.getListStatusFilter(),
      ...this.getStartAndEndTime(),
    };
  }
}
