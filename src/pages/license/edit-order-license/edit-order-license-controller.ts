import { action, makeObservable } from 'mobx';
import { createElement } from 'react';
import { FilterLicense } from '../../../data/model/filter-license';
import { SellOrderInfo } from '../../../data/model/sell-order-info';
import { LicenseProvider } from '../../../data/provider/license-provider';
import { Shared } from '../../../data/shared/shared';
import { Nav } from '../../../navigation/navigator';
import { Log } from '../../../utils/log';
import { PrefUtil } from '../../../utils/pref-util';
import { AddLicense, addLicenseHeight } from '../../../views/sheets/add-license';
import { anyBody } from '../../base/base-controller';
import { type OrderItem, type OrderRow, OrderFormController } from '../order-form';
import { recordedLines, recordEditedLines } from '../order-record';

/** Which order is edited, told by the `Shared` flags each time it matters. */
type EditedKind = 'justCreated' | 'fromHistory' | 'none';

function editedKind(): EditedKind {
  if (Shared.orderFromHistory) return 'fromHistory';
  return Shared.orderCreated ? 'justCreated' : 'none';
}

/**
 * "/edit_order_license": a waiting order's lines, quantities and added packages, saved back.
 * A just-created order works on the cart in `Shared`; an order from the record on its lines.
 */
export class EditOrderLicenseController extends OrderFormController {
  editedOrderId = 0;
  /** The add sheet's entries: the warehouse packages the order lacks. */
  licensesNotInOrder: FilterLicense[] = [];
  /** The add sheet's working ticks, one per entry. */
  addSelection: boolean[] = [];

  constructor(licenseProvider: LicenseProvider = new LicenseProvider()) {
    super(licenseProvider);
    makeObservable<EditOrderLicenseController, 'saved'>(this, {
      onApplyAddLicense: action,
      saved: action,
    });
  }

  override async onInitData(): Promise<void> {
    await this.loadWarehouse();
    const kind = editedKind();
    if (kind === 'justCreated') {
      this.editedOrderId = Shared.lastOrderId;
      this.quantities.set(Shared.selectedLicenses, Shared.selectedQuantities);
    } else if (kind === 'fromHistory') {
      const lines = recordedLines();
      this.editedOrderId = PrefUtil.orderID;
      this.quantities.set(
        lines,
        lines.map((line) => line.quantity),
      );
    }
    this.getTotal();
  }

  override getTotal(): void {
    super.getTotal();
    Log.e(this.rows.length);
  }

  /** Whether a `sellConfigId` is among the lines. */
  isExist(sellConfigId: number): boolean {
    return this.rows.some((row) => row.item.sellConfigId === sellConfigId);
  }

  /** The add button, unless the order holds as many lines as the warehouse holds packages. */
  checkShowBtnAdd(): boolean {
    return this.rows.length !== this.warehouseLicenses.length;
  }

  getListLicenseNotInOrder(): void {
    this.licensesNotInOrder = this.warehouseLicenses
      .filter((license) => !this.isExist(license.sellConfigId))
      .map((license) => new FilterLicense(license.sellConfigId, license.sellConfigName));
    this.addSelection = this.licensesNotInOrder.map(() => false);
  }

  /** The add button: the sheet of the packages the order lacks, every tick cleared. */
  openAddSheet(): void {
    this.hideKeyboard();
    this.getListLicenseNotInOrder();
    const sheet = createElement(AddLicense, {
      licenseFlags: this.addSelection,
      licenses: this.licensesNotInOrder,
      onApply: () => this.onApplyAddLicense(),
      height: addLicenseHeight(this.licensesNotInOrder.length),
    });
    void Nav.showSheet(sheet);
  }

  /** The ticked packages appended in the sheet's order, one each; a recorded order takes new lines. */
  onApplyAddLicense(): void {
    const fromHistory = editedKind() === 'fromHistory';
    const added: OrderItem[] = [];
    for (const entry of this.licensesNotInOrder) {
      if (!entry.isSelected) continue;
      for (const license of this.warehouseLicenses) {
        if (license.sellConfigId !== entry.sellConfigId) continue;
        added.push(fromHistory ? SellOrderInfo.fromLicense(license) : license);
      }
    }
    this.quantities.add(added, 1);
    this.getTotal();
  }

  /** "license.buy": the order saved with its lines; leaving by back or cancel saves nothing. */
  callUpdateOrder(): Promise<void> {
    return this.sendLines(
      (lines) => this.licenseProvider.updateOrder(this.editedOrderId, lines),
      anyBody,
      () => this.saved(),
    );
  }

  /**
   * The saved lines in the warehouse list's order, those whose package it lacks after them in
   * their own order, so no line is lost: into the cart, or into the record.
   */
  private async saved(): Promise<void> {
    const rows = this.inWarehouseOrder();
    if (editedKind() === 'fromHistory') {
      Shared.orderChanged = true;
      await recordEditedLines(this.recordLinesOf(rows));
    } else {
      const { licenses, numbers } = this.packagesOf(rows);
      Shared.setSelection(licenses, numbers);
    }
    Nav.back();
  }

  private inWarehouseOrder(): OrderRow[] {
    const placed = new Set<OrderRow>();
    for (const license of this.warehouseLicenses) {
      for (const row of this.rows) {
        if (row.item.sellConfigId === license.sellConfigId) placed.add(row);
      }
    }
    return [...placed, ...this.rows.filter((row) => !placed.has(row))];
  }
}
