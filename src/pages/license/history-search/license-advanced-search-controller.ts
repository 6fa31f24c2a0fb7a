import { action, makeObservable } from 'mobx';
import { createElement } from 'react';
import type { FilterApp } from '../../../data/model/filter-app';
import type { FilterStatus } from '../../../data/model/filter-status';
import type { LicenseProvider } from '../../../data/provider/license-provider';
import { Shared } from '../../../data/shared/shared';
import { Nav } from '../../../navigation/navigator';
import { tr } from '../../../resources/i18n';
import { BottomSheetChooseMany, chooseManyHeight } from '../../../views/sheets/bottom-sheet-choose-many';
import { TextEditingController } from '../../../views/text-editing-controller';
import { AdvancedSearchController } from '../../base/advanced-search-controller';
import type { PageAnswer, PagedListOptions } from '../../base/paged-list';
import { tickedSoftwareIds } from '../license-groups';

/** A choice field's text: the ticked entries' names in list order, joined by ", ". */
export function chosenText(names: readonly string[]): string {
  return names.join(', ');
}

/**
 * The advanced search of a licence history: the application field over the overview's own filter
 * entries (unticked when the screen opens, their ticks left on them when it closes), and the
 * period. A choice field's text only shows the choice; the request reads the ticks themselves.
 */
export abstract class LicenseAdvancedSearchController<A extends PageAnswer, T, F> extends AdvancedSearchController<
  A,
  T,
  F
> {
  readonly softwareController = new TextEditingController();
  /** The entries of `Shared.appFilters` themselves, so a tick here ticks them there too. */
  filterApps: readonly FilterApp[] = [];

  constructor(
    readonly licenseProvider: LicenseProvider,
    pages: PagedListOptions<A, T, F>,
    untouched: F,
  ) {
    super(pages, untouched);
    makeObservable<LicenseAdvancedSearchController<A, T, F>, 'untickAll'>(this, { untickAll: action });
  }

  /** No request: the handed-over entries, every one unticked. */
  override async onInitData(): Promise<void> {
    this.filterApps = [...Shared.appFilters];
    this.untickAll(this.filterApps);
  }

  /** The application field: the choice sheet; its text is rebuilt however the sheet closes. */
  showListSoftware(): Promise<void> {
    return this.chooseMany(tr('license.software'), this.filterApps, [], () => this.onClosingSoftware());
  }

  onClosingSoftware(): void {
    this.softwareController.text = chosenText(
      this.filterApps.filter((app) => app.isSelected).map((app) => app.softwareName),
    );
  }

  /** The ticked applications' ids, in list order. */
  getListSoftwareFilter(): number[] {
    return tickedSoftwareIds(this.filterApps);
  }

  protected async chooseMany(
    title: string,
    apps: readonly FilterApp[],
    statuses: readonly FilterStatus[],
    onClosing: () => void,
  ): Promise<void> {
    this.hideKeyboard();
    await Nav.showSheet(
      createElement(BottomSheetChooseMany, {
        title,
        apps,
        statuses,
        height: chooseManyHeight(apps.length + statuses.length),
      }),
    );
    onClosing();
  }

  protected untickAll(entries: readonly (FilterApp | FilterStatus)[]): void {
    for (const entry of entries) entry.isSelected = false;
  }
}
