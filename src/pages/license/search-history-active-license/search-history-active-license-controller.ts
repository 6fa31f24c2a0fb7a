/*
 * Plugs the activation history into the shared keyword search: it tells the base class how to load
 * a page for a key, how to read the answer and which list in it holds the rows. A tapped row's
 * index is resolved against the results that search holds.
 */
import { type DataActive, HistoryActiveLicense } from '../../../data/model/history-active-license';
import { LicenseProvider } from '../../../data/provider/license-provider';
import { PrefKeys } from '../../../utils/pref-util';
import { KeywordSearchController } from '../../base/keyword-search-controller';
import { ALL_ACTIVATIONS, activationPage } from '../history-search/history-criteria';
import { openActivationAt } from '../history-rows';

/** "/search_history_active_license": the recent keys until the first search, then the activations a key finds. */
export class SearchHistoryActiveLicenseController extends KeywordSearchController<HistoryActiveLicense, DataActive> {
  constructor(readonly licenseProvider: LicenseProvider = new LicenseProvider()) {
    super(PrefKeys.historyActiveLicenseSearch, {
      // `keySearch` follows the spread so that the searched key overrides one in the shared
      // criteria.
      load: (page, keySearch) => activationPage(licenseProvider, page, { ...ALL_ACTIVATIONS, keySearch }),
      read: HistoryActiveLicense.fromJson,
      rows: (answer) => answer.dataActive,
    });
  }

  onDetailActive(index: number): void {
    openActivationAt(this.results.items, index);
  }
}
