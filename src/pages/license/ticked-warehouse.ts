import { action, makeObservable, observable, observableShallow } from 'mobx';
import { createElement } from 'react';
import type { ApiResponse } from '../../api/api-response';
import type { FilterApp } from '../../data/model/filter-app';
import { type DataLicense, GetWarehouseLicense } from '../../data/model/get-warehouse-license';
import type { LicenseProvider } from '../../data/provider/license-provider';
import { Shared } from '../../data/shared/shared';
import { Nav } from '../../navigation/navigator';
import { Log } from '../../utils/log';
import { InfoAppDialog } from '../../views/dialogs/info-app-dialog';
import { BaseController } from '../base/base-controller';
import { LatestLoad } from './latest-load';
import { LicenseGroups } from './license-groups';
import { LicenseSelection } from './license-selection';

/**
 * A warehouse list whose packages are ticked for the next screen (the licence store, the
 * activation pick): the overview's filter entries, the rows grouped by application with their
 * ticks, N and M, and loads of which only the answer to the latest applies.
 */
export abstract class TickedWarehouseController extends BaseController {
  readonly licenseProvider: LicenseProvider;
  /** The overview's own filter entries, so ticks made here tick them there too. */
  filterApps: FilterApp[] = [];
  /** The filter sheet's working ticks, one per entry of `filterApps`. */
  filterChecks: boolean[] = [];
  readonly groups = new LicenseGroups();
  readonly selection = new LicenseSelection(this.groups);
  /** N: every quantity, 0 and below included. */
  depotTotal = 0;
  /** M, as the screen counts it. */
  appCount = 0;

  private readonly loads = new LatestLoad();

  constructor(licenseProvider: LicenseProvider) {
    super();
    this.licenseProvider = licenseProvider;
    makeObservable<TickedWarehouseController, 'takeHandedOver' | 'takeAnswer'>(this, {
      filterApps: observableShallow,
      filterChecks: observableShallow,
      depotTotal: observable,
      appCount: observable,
      takeHandedOver: action,
      takeAnswer: action,
    });
  }

  /** The warehouse request with the screen's criteria. */
  protected abstract callDataWarehouse(): Promise<ApiResponse>;

  /** M over the rows taken. */
  protected abstract countApps(): number;

  /** The handed-over filter entries themselves, unticked; no rows yet, and the cart emptied. */
  protected takeHandedOver(): void {
    this.filterApps = [...Shared.appFilters];
    for (const app of this.filterApps) app.isSelected = false;
    this.filterChecks = this.filterApps.map(() => false);
    Shared.clearSelection();
    this.groups.clear();
  }

  /** The pull-to-refresh and the filter apply; ticks carry over by package, the cart stays as it is. */
  async refreshData(): Promise<void> {
    await this.loads.run(
      async () => {
        const response = await this.callDataWarehouse();
        Log.e(response);
        return response;
      },
      (response) => this.takeAnswer(response),
    );
    this.hideIndicator();
  }

  /** The answer to the latest request; after a failure the counts are taken over the rows kept. */
  private takeAnswer(response: ApiResponse): void {
    this.responseFilter(response, GetWarehouseLicense.fromJson, (answer) => this.groups.replace(answer.dataLicense));
    this.depotTotal = this.groups.stockTotal();
    this.appCount = this.countApps();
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

  /** A tap on a package's picture: its description, as plain text. */
  showDialogInfoApp(row: DataLicense): void {
    void Nav.showDialog(createElement(InfoAppDialog, { information: row.desc }));
  }

  /** The filter sheet's apply: the overlay, and a load not waited for. */
  protected applyFilter(): void {
    this.showIndicator();
    void this.refreshData();
  }
}
