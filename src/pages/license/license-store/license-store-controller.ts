import { action, makeObservable, observable, observableShallow } from 'mobx';
import { createElement } from 'react';
import type { ApiResponse } from '../../../api/api-response';
import type { FilterApp } from '../../../data/model/filter-app';
import { FilterStatus } from '../../../data/model/filter-status';
import { type DataLicense, GetWarehouseLicense } from '../../../data/model/get-warehouse-license';
import { LicenseProvider } from '../../../data/provider/license-provider';
import { Shared } from '../../../data/shared/shared';
import { Nav } from '../../../navigation/navigator';
import { isOpaque } from '../../../navigation/stack-entry';
import { tr } from '../../../resources/i18n';
import { Log } from '../../../utils/log';
import { InfoAppDialog } from '../../../views/dialogs/info-app-dialog';
import { BaseController } from '../../base/base-controller';
import { LatestLoad } from '../latest-load';
import { showLicenseFilter } from '../license-filter-sheet';
import { LicenseGroups, tickedSoftwareIds } from '../license-groups';
import { LicenseSelection } from '../license-selection';

/**
 * "inventory" of the request from the two stock entries (in stock, out of stock): one of them
 * alone asks for it, both or neither ask for every package.
 */
export function inventoryOf(inStock: boolean, outOfStock: boolean): number | null {
  if (inStock === outOfStock) return null;
  return inStock ? 1 : 0;
}

/**
 * "/license_store": every package of the warehouse, in stock or not, grouped by application;
 * the ticked ones go to the cart.
 */
export class LicenseStoreController extends BaseController {
  readonly licenseProvider: LicenseProvider;
  /** In stock, out of stock. */
  readonly statusFilters: readonly FilterStatus[];
  statusChecks: boolean[] = [false, false];
  /** The overview's own filter entries, so ticks made here tick them there too. */
  filterApps: FilterApp[] = [];
  filterChecks: boolean[] = [];
  readonly groups = new LicenseGroups();
  readonly selection = new LicenseSelection(this.groups);
  /** N: every quantity, 0 and below included. */
  depotTotal = 0;
  /** M: the applications with a package above 0, so it may be below the sections shown. */
  appCount = 0;

  private readonly loads = new LatestLoad();

  constructor(licenseProvider: LicenseProvider = new LicenseProvider()) {
    super();
    this.licenseProvider = licenseProvider;
    this.statusFilters = [FilterStatus.fromKey('license.stocking'), FilterStatus.fromKey('license.out_of_stock')];
    makeObservable<LicenseStoreController, 'start' | 'takeAnswer' | 'handOverTicks'>(this, {
      statusChecks: observableShallow,
      filterApps: observableShallow,
      filterChecks: observableShallow,
      depotTotal: observable,
      appCount: observable,
      start: action,
      takeAnswer: action,
      handOverTicks: action,
      onResumeScreen: action,
      onBuyLicenseScreen: action,
    });
  }

  /** Every application and both stock states, nothing ticked, the cart emptied. */
  override async onInitData(): Promise<void> {
    this.showIndicator();
    this.start();
    await this.refreshData();
  }

  private start(): void {
    Shared.orderFromHistory = false;
    this.filterApps = [...Shared.appFilters];
    for (const app of this.filterApps) app.isSelected = false;
    this.filterChecks = this.filterApps.map(() => false);
    Shared.clearSelection();
    this.groups.clear();
  }

  /** No request: the ticks follow the cart as the cart or the history left it. */
  override onResumeScreen(): void {
    Shared.orderFromHistory = false;
    this.selection.retickFromCart();
  }

  /** The pull-to-refresh and the filter apply; ticks carry over by package, the cart stays as it is. */
  async refreshData(): Promise<void> {
    await this.loads.run(
      () => this.callDataWarehouse(),
      (response) => this.takeAnswer(response),
    );
    this.hideIndicator();
  }

  private async callDataWarehouse(): Promise<ApiResponse> {
    const [inStock, outOfStock] = this.statusFilters.map((status) => status.isSelected);
    const response = await this.licenseProvider.getWarehouseAgency(
      tickedSoftwareIds(this.filterApps),
      inventoryOf(inStock, outOfStock),
    );
    Log.e(response);
    return response;
  }

  /** The answer to the latest request; after a failure the counts are taken over the rows kept. */
  private takeAnswer(response: ApiResponse): void {
    this.responseFilter(response, GetWarehouseLicense.fromJson, (answer) => this.groups.replace(answer.dataLicense));
    const rows = this.groups.warehouseLicenses;
    this.depotTotal = this.groups.stockTotal();
    this.appCount = new Set(rows.filter((row) => row.quantity > 0).map((row) => row.softwareId)).size;
    Shared.totalLicenseCount = this.depotTotal;
    this.selection.recount();
  }

  changeStatusShowSoftware(index: number): void {
    this.groups.changeStatusShowSoftware(index);
  }

  onSelected(row: DataLicense, value: boolean): void {
    this.selection.onSelected(row, value);
  }

  changedButtonSelected(): void {
    this.selection.changedButtonSelected();
  }

  /** "warranty.next": the ticked packages into the cart, one of each. */
  onBuyLicenseScreen(): void {
    this.handOverTicks();
    Shared.orderFromHistory = false;
    void Nav.toNamed('/buy_license');
  }

  /** The clock. */
  onHistoryLicenseScreen(): void {
    this.handOverTicks();
    void Nav.toNamed('/license_history');
  }

  private handOverTicks(): void {
    Shared.setSelection(this.groups.ticked());
  }

  /**
   * The back icon and the system back key. After an order, and whenever nothing lies below (the
   * order screens open the store as the only route), back is the main screen.
   */
  backPage(): void {
    const onlyScreen = Nav.stack.filter(isOpaque).length <= 1;
    if (Shared.orderCreated || Shared.reorderCreated || onlyScreen) void Nav.offAllNamed('/');
    else Nav.back();
  }

  /** A tap on a package's picture: its description, as plain text. */
  showDialogInfoApp(row: DataLicense): void {
    void Nav.showDialog(createElement(InfoAppDialog, { information: row.desc }));
  }

  /** The filter icon. */
  openFilterSheet(): void {
    showLicenseFilter({
      apps: this.filterApps,
      appFlags: this.filterChecks,
      statuses: this.statusFilters,
      statusFlags: this.statusChecks,
      statusTitle: tr('license.status_warehouse'),
      onApply: () => this.applyFilter(),
    });
  }

  private applyFilter(): void {
    this.showIndicator();
    void this.refreshData();
  }
}
