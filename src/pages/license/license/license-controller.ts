import { action, makeObservable, observable, observableShallow } from 'mobx';
import { createElement } from 'react';
import type { ApiResponse } from '../../../api/api-response';
import { FilterApp } from '../../../data/model/filter-app';
import { type DataLicense, GetWarehouseLicense } from '../../../data/model/get-warehouse-license';
import { LicenseProvider } from '../../../data/provider/license-provider';
import { Shared } from '../../../data/shared/shared';
import { Nav } from '../../../navigation/navigator';
import { isOpaque } from '../../../navigation/stack-entry';
import { tr } from '../../../resources/i18n';
import { Log } from '../../../utils/log';
import { NotificationDialog } from '../../../views/notification-dialog';
import { resetFlags } from '../../../views/sheets/sheet-selection';
import { BaseController, messageOf } from '../../base/base-controller';
import { LatestLoad } from '../latest-load';
import { showLicenseFilter } from '../license-filter-sheet';
import { LicenseGroups, tickedSoftwareIds } from '../license-groups';

const FAILURE_PICTURE = 'assets/images/general/notification_failure.png';
/** The warehouse's packages in stock. */
const IN_STOCK = 1;
const ignore = () => undefined;

/**
 * The Licence tab (and "/license"): the warehouse in stock grouped by application, its filter by
 * application, and the two tiles into the store and the activation pick.
 */
export class LicenseController extends BaseController {
  readonly licenseProvider: LicenseProvider;
  /** The application filter; the same entries go into `Shared.appFilters`, so other screens' ticks land here. */
  filterApps: FilterApp[] = [];
  /** The filter sheet's working ticks, one per entry of `filterApps`. */
  filterChecks: boolean[] = [];
  readonly groups = new LicenseGroups();
  /** N: changes only when the screen regains focus, not on a pull or a filter apply. */
  depotTotal = 0;
  /** M: the number of sections, taken with N. */
  appCount = 0;

  private readonly warehouseLoads = new LatestLoad();

  constructor(licenseProvider: LicenseProvider = new LicenseProvider()) {
    super();
    this.licenseProvider = licenseProvider;
    makeObservable<LicenseController, 'takeFilterApps' | 'untickFilter' | 'takeCounts' | 'handOver'>(this, {
      filterApps: observableShallow,
      filterChecks: observableShallow,
      depotTotal: observable,
      appCount: observable,
      takeFilterApps: action,
      untickFilter: action,
      takeCounts: action,
      handOver: action,
    });
  }

  override async onInitData(): Promise<void> {
    if (!this.isConnected) {
      this.showNoNetwork();
      return;
    }
    this.showIndicator();
    await this.refreshData();
  }

  /** Offline nothing happens; after an activation the filter stays and the overlay shows. */
  override async onResumeScreen(): Promise<void> {
    if (!this.isConnected) return;
    if (Shared.licenseActivated) this.showIndicator();
    else this.untickFilter();
    await this.refreshData();
    this.takeCounts();
  }

  /** The pull-to-refresh and the filter apply; N and M stay as they are. */
  async refreshData(): Promise<void> {
    if (this.filterApps.length === 0) await this.callDataGetListApp();
    await this.warehouseLoads.run(
      () => this.callDataWarehouse(),
      (response) => this.takeWarehouse(response),
    );
    this.hideIndicator();
  }

  /** Without an overlay of its own: the refresh that needs the filter lowers it. */
  private async callDataGetListApp(): Promise<void> {
    const response = await this.licenseProvider.getWarehouseAgency([], null);
    Log.e(response);
    // Without the list the filter stays empty and the next refresh asks again.
    this.responseFilter(response, GetWarehouseLicense.fromJson, (answer) => this.takeFilterApps(answer.dataLicense), {
      onCode412: ignore,
      onError: ignore,
    });
  }

  private async callDataWarehouse(): Promise<ApiResponse> {
    const response = await this.licenseProvider.getWarehouseAgency(tickedSoftwareIds(this.filterApps), IN_STOCK);
    Log.e(response);
    return response;
  }

  /** The answer to the latest warehouse request; a failure keeps the rows and the folding. */
  private takeWarehouse(response: ApiResponse): void {
    this.hideIndicator();
    this.responseFilter(response, GetWarehouseLicense.fromJson, (answer) => this.groups.replace(answer.dataLicense), {
      onCode412: (body) => this.showNotice(messageOf(body)),
    });
  }

  /** One unticked entry per application, in first-seen order; a list already made stays with its ticks. */
  private takeFilterApps(rows: readonly DataLicense[]): void {
    if (this.filterApps.length > 0) return;
    const apps: FilterApp[] = [];
    const seen = new Set<number>();
    for (const row of rows) {
      if (seen.has(row.softwareId)) continue;
      seen.add(row.softwareId);
      apps.push(new FilterApp(row.softwareId, row.softwareName));
    }
    this.filterApps = apps;
    this.filterChecks = apps.map(() => false);
    Shared.appFilters = apps;
  }

  private untickFilter(): void {
    for (const app of this.filterApps) app.isSelected = false;
    // In place: a sheet open over the screen keeps working on these ticks.
    resetFlags(this.filterApps, this.filterChecks);
  }

  private takeCounts(): void {
    this.depotTotal = this.groups.stockTotal();
    this.appCount = this.groups.softwares.length;
  }

  /** Tile "license.buy_license". */
  onBuyLicenseScreen(): void {
    this.handOver();
    void Nav.toNamed('/license_store');
  }

  /** Tile "license.activate". */
  onWarehouseLicenseActivationScreen(): void {
    this.handOver();
    void Nav.toNamed('/warehouse_license_activation');
  }

  /** The total and the filter entries themselves go to the next screen, unticked (which unticks ours too). */
  private handOver(): void {
    Shared.totalLicenseCount = this.depotTotal;
    Shared.appFilters = this.filterApps;
    for (const app of this.filterApps) app.isSelected = false;
  }

  changeStatusShowSoftware(index: number): void {
    this.groups.changeStatusShowSoftware(index);
  }

  /** The filter icon. */
  openFilterSheet(): void {
    showLicenseFilter({ apps: this.filterApps, appFlags: this.filterChecks, onApply: () => this.applyFilter() });
  }

  private applyFilter(): void {
    this.showIndicator();
    void this.refreshData();
  }

  /** A 412 to the latest warehouse request; a tap outside leaves it open. */
  private showNotice(message: string): void {
    const notice = createElement(NotificationDialog, {
      title: tr('general.notification'),
      message,
      buttonLabel: 'OK',
      picturePath: FAILURE_PICTURE,
    });
    void Nav.showDialog(notice, { dismissible: false });
  }

  /** Its button goes back once more where a screen lies below this one (never on the main screen's tab). */
  private showNoNetwork(): void {
    const notice = createElement(NotificationDialog, {
      title: tr('general.notification'),
      message: tr('connection.no_internet'),
      buttonLabel: 'OK',
      picturePath: FAILURE_PICTURE,
      onConfirm: () => {
        const top = Nav.top;
        if (top && isOpaque(top) && Nav.stack.filter(isOpaque).length > 1) Nav.back();
      },
    });
    void Nav.showDialog(notice);
  }
}
