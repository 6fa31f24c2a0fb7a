/*
 * Plugs the purchase history into the shared keyword search by supplying the page loader, the
 * answer's reader and the list of rows within it. Opening an order goes by its index in the
 * results currently held, so the index must come from those same rows.
 */
import { type DataPurchaseHistory, GetLicensePurchaseHistory } from '../../../data/model/get-license-purchase-history';
import { LicenseProvider } from '../../../data/provider/license-provider';
import { PrefKeys } from '../../../utils/pref-util';
import { KeywordSearchController } from '../../base/keyword-search-controller';
import { ALL_ORDERS, purchasePage } from '../history-search/history-criteria';
import { openOrderAt } from '../history-rows';

/** "/search_history_license": the recent keys until the first search, then the purchase orders a key finds. */
export class SearchHistoryLicenseController extends KeywordSearchController<
  GetLicensePurchaseHistory,
  DataPurchaseHistory
> {
  constructor(readonly licenseProvider: LicenseProvider = new LicenseProvider()) {
    super(PrefKeys.historyLicenseSearch, {
      // The key is written after the spread, so it wins over a `keySearch` in `ALL_ORDERS`.
      load: (page, keySearch) => purchasePage(licenseProvider, page, { ...ALL_ORDERS, keySearch }),
      read: GetLicensePurchaseHistory.fromJson,
      rows: (answer) => answer.dataPurchaseHistory,
    });
  }

  onDetailOrder(index: number): void {
    openOrderAt(this.results.items, index);
  }
}
