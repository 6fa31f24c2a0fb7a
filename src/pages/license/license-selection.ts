import { action, makeObservable, observable } from 'mobx';
import type { DataLicense } from '../../data/model/get-warehouse-license';
import { Shared } from '../../data/shared/shared';
import type { LicenseGroups } from './license-groups';

/**
 * The ticks of a grouped licence list with the footer's count and select-all mark (the store,
 * the activation pick). Every change of ticks made here rewrites the cart with the ticked rows
 * in display order, each at quantity 1; a load carries ticks over without touching the cart.
 */
export class LicenseSelection {
  selectedCount = 0;
  /** The select-all mark; on an empty list it turns on with nothing ticked. */
  allSelected = false;

  constructor(private readonly groups: LicenseGroups) {
    makeObservable(this, {
      selectedCount: observable,
      allSelected: observable,
      onSelected: action,
      changedButtonSelected: action,
      onSelectedAll: action,
      onDeselectedAll: action,
      recount: action,
      retickFromCart: action,
      untickLeftOut: action,
    });
  }

  /** One row's tick changed to `value`. */
  onSelected(row: DataLicense, value: boolean): void {
    row.isSelected = value;
    this.selectedCount = this.groups.ticked().length;
    this.allSelected = this.selectedCount === this.groups.groupedLicenses.length;
    Shared.setSelection(this.groups.ticked());
  }

  /** The choose-all row: flips the mark whatever the rows, then ticks or unticks them all. */
  changedButtonSelected(): void {
    this.allSelected = !this.allSelected;
    if (this.allSelected) this.onSelectedAll();
    else this.onDeselectedAll();
  }

  onSelectedAll(): void {
    for (const row of this.groups.groupedLicenses) row.isSelected = true;
    this.selectedCount = this.groups.groupedLicenses.length;
    Shared.setSelection(this.groups.groupedLicenses);
  }

  onDeselectedAll(): void {
    for (const row of this.groups.groupedLicenses) row.isSelected = false;
    this.selectedCount = 0;
    this.allSelected = false;
    Shared.clearSelection();
  }

  /** After a load: the count of the ticks carried over, and the mark set only over a full list all ticked. */
  recount(): void {
    this.selectedCount = this.groups.ticked().length;
    this.allSelected = this.isFullyTicked();
  }

  /** Ticks exactly the rows whose package the cart holds, as the cart or the history left it. */
  retickFromCart(): void {
    const held = new Set(Shared.selectedLicenses.map((license) => license.sellConfigId));
    for (const row of this.groups.groupedLicenses) row.isSelected = held.has(row.sellConfigId);
    this.recount();
  }

  /**
   * Unticks the rows whose package the cart no longer holds (the activation deleted them); no row
   * is ticked here, and the select-all mark may only go off.
   */
  untickLeftOut(): void {
    const held = new Set(Shared.selectedLicenses.map((license) => license.sellConfigId));
    const rows = this.groups.groupedLicenses;
    for (const row of rows) if (!held.has(row.sellConfigId)) row.isSelected = false;
    this.selectedCount = this.groups.ticked().length;
    if (held.size === 0 || this.selectedCount < rows.length) this.allSelected = false;
  }

  private isFullyTicked(): boolean {
    const rows = this.groups.groupedLicenses;
    return rows.length > 0 && this.selectedCount === rows.length;
  }
}
