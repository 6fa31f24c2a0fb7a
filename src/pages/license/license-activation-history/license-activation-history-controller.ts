import { type DataActive, HistoryActiveLicense } from '../../../data/model/history-active-license';
import { LicenseProvider } from '../../../data/provider/license-provider';
import { Shared } from '../../../data/shared/shared';
import { Nav } from '../../../navigation/navigator';
import { BaseController } from '../../base/base-controller';
import { PagedList } from '../../base/paged-list';
import { ALL_ACTIVATIONS, activationPage } from '../history-search/history-criteria';
import { openActivationAt } from '../history-rows';

/**
 * "/license_activation_history": the reseller's licence activations, page by page; loaded on
 * opening and by a pull only, never again on return.
 */
export class LicenseActivationHistoryController extends BaseController {
  readonly licenseProvider: LicenseProvider;
  readonly history: PagedList<HistoryActiveLicense, DataActive>;

  constructor(licenseProvider: LicenseProvider = new LicenseProvider()) {
    super();
    this.licenseProvider = licenseProvider;
    this.history = new PagedList(
      this,
      {
        load: (page) => activationPage(this.licenseProvider, page, ALL_ACTIVATIONS),
        read: HistoryActiveLicense.fromJson,
        rows: (answer) => answer.dataActive,
      },
      undefined,
    );
  }

  override async onInitData(): Promise<void> {
    await this.history.reload({ overlay: true });
  }

  /** Row `index`: the activation detail of that record alone. */
  onDetailActive(index: number): void {
    openActivationAt(this.history.items, index);
  }

  toSearchHistory(): void {
    void Nav.toNamed('/search_history_active_license');
  }

  toAdvancedSearchHistory(): void {
    void Nav.toNamed('/advanced_search_history_active_license');
  }

  /**
   * The back arrow and the back key: after an activation (the flag stays set until the main
   * screen clears it) a fresh warehouse pick in place of the stack, else back.
   */
  backPage(): void {
    if (Shared.licenseActivated) void Nav.offAllNamed('/warehouse_license_activation');
    else Nav.back();
  }
}
