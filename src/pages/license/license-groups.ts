import { action, makeObservable, observableRef } from 'mobx';
import type { FilterApp } from '../../data/model/filter-app';
import type { DataLicense } from '../../data/model/get-warehouse-license';
import { SoftwareLicense } from '../../data/model/software-license';

/**
 * One warehouse answer grouped by application, as the licence overview, the store and the
 * activation pick show it: the applications in the order each first occurs, each named and
 * pictured by its first row, each one's rows in answer order. Ticks live on the rows
 * (`DataLicense.isSelected`), folding on the sections (`SoftwareLicense.isExpanded`).
 */
export class LicenseGroups {
  /** The rows of the last answer taken, in answer order. */
  warehouseLicenses: readonly DataLicense[] = [];
  /** One section per application, in first-seen order. */
  softwares: readonly SoftwareLicense[] = [];
  /** The rows regrouped, the first application's, then the second's, and so on: the display order. */
  groupedLicenses: readonly DataLicense[] = [];

  constructor() {
    makeObservable(this, {
      warehouseLicenses: observableRef,
      softwares: observableRef,
      groupedLicenses: observableRef,
      replace: action,
      clear: action,
      changeStatusShowSoftware: action,
    });
  }

  /**
   * Takes the rows of a new answer. Each row takes the tick of the row it replaces, the first
   * one of the same package (unticked when there is none), and every section comes unfolded.
   */
  replace(rows: readonly DataLicense[]): void {
    const ticks = new Map<number, boolean>();
    for (const old of this.warehouseLicenses) {
      if (!ticks.has(old.sellConfigId)) ticks.set(old.sellConfigId, old.isSelected);
    }
    const byApp = new Map<number, DataLicense[]>();
    const softwares: SoftwareLicense[] = [];
    for (const row of rows) {
      row.isSelected = ticks.get(row.sellConfigId) ?? false;
      const group = byApp.get(row.softwareId);
      if (group) {
        group.push(row);
      } else {
        byApp.set(row.softwareId, [row]);
        softwares.push(new SoftwareLicense(row.softwareId, row.softwareName, row.avt));
      }
    }
    for (const software of softwares) software.licenseCount = byApp.get(software.softwareId)?.length ?? 0;
    this.warehouseLicenses = [...rows];
    this.softwares = softwares;
    this.groupedLicenses = softwares.flatMap((software) => byApp.get(software.softwareId) ?? []);
  }

  /** No rows and no sections, as before the first answer. */
  clear(): void {
    this.warehouseLicenses = [];
    this.softwares = [];
    this.groupedLicenses = [];
  }

  /** The rows of section `index`, in answer order; none for an index without a section. */
  rowsOf(index: number): readonly DataLicense[] {
    if (index < 0 || index >= this.softwares.length) return [];
    let start = 0;
    for (let i = 0; i < index; i++) start += this.softwares[i].licenseCount;
    return this.groupedLicenses.slice(start, start + this.softwares[index].licenseCount);
  }

  /** Folds an unfolded section and unfolds a folded one. */
  changeStatusShowSoftware(index: number): void {
    const software = this.softwares.at(index);
    if (software) software.isExpanded = !software.isExpanded;
  }

  /** The ticked rows, in display order. */
  ticked(): DataLicense[] {
    return this.groupedLicenses.filter((row) => row.isSelected);
  }

  /** The sum of the rows' quantities, quantities of 0 and below included. */
  stockTotal(): number {
    return this.warehouseLicenses.reduce((sum, row) => sum + row.quantity, 0);
  }
}

/** The applications ticked in a filter, in list order; none ticked asks for every application. */
export function tickedSoftwareIds(apps: readonly FilterApp[]): number[] {
  return apps.filter((app) => app.isSelected).map((app) => app.softwareId);
}
