import { action, makeObservable, observableShallow } from 'mobx';
import type { ApiResponse } from '../../../api/api-response';
import { FilterStatus } from '../../../data/model/filter-status';
import { LicenseProvider } from '../../../data/provider/license-provider';
import { Shared } from '../../../data/shared/shared';
import { Nav } from '../../../navigation/navigator';
import { isOpaque } from '../../../navigation/stack-entry';
import { tr } from '../../../resources/i18n';
import { showLicenseFilter } from '../license-filter-sheet';
import { tickedSoftwareIds } from '../license-groups';
import { TickedWarehouseController } from '../ticked-warehouse';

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
 * the ticked ones go to the cart. M counts the applications with a package above 0, so it may be
 * below the sections shown.
 */
export class LicenseStoreController extends TickedWarehouseController {
  /** In stock, out of stock. */
  readonly statusFilters: readonly FilterStatus[];
  statusChecks: boolean[] = [false, false];

  constructor(licenseProvider: LicenseProvider = new LicenseProvider()) {
    super(licenseProvider);
    this.statusFilters = [FilterStatus.fromKey('license.stocking'), FilterStatus.fromKey('license.out_of_stock')];
    makeObservable<LicenseStoreController, 'start' | 'handOverTicks'>(this, {
      statusChecks: observableShallow,
      start: action,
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
    this.takeHandedOver();
  }

  /** No request: the ticks follow the cart as the cart or the history left it. */
  override onResumeScreen(): void {
    Shared.orderFromHistory = false;
    this.selection.retickFromCart();
  }

  protected override callDataWarehouse(): Promise<ApiResponse> {
    const [inStock, outOfStock] = this.statusFilters.map((status) => status.isSelected);
    return this.licenseProvider.getWarehouseAgency(
      tickedSoftwareIds(this.filterApps),
      inventoryOf(inStock, outOfStock),
    );
  }

  protected override countApps(): number {
    const rows = this.groups.warehouseLicenses;
    return new Set(rows.filter((row) => row.quantity > 0).map((row) => row.softwareId)).size;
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
}
