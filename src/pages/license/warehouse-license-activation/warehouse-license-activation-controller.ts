import { action, makeObservable, observable, observableShallow, type ObservableMap, reaction } from 'mobx';
import { createElement } from 'react';
import type { ApiResponse } from '../../../api/api-response';
import type { FilterApp } from '../../../data/model/filter-app';
import { type DataLicense, GetWarehouseLicense } from '../../../data/model/get-warehouse-license';
import { LicenseProvider } from '../../../data/provider/license-provider';
import { Shared } from '../../../data/shared/shared';
import { Nav } from '../../../navigation/navigator';
import { tr } from '../../../resources/i18n';
import { Log } from '../../../utils/log';
import { ValidationUtil } from '../../../utils/validation-util';
import { InfoAppDialog } from '../../../views/dialogs/info-app-dialog';
import { TextEditingController } from '../../../views/text-editing-controller';
import { BaseController } from '../../base/base-controller';
import { Listeners } from '../../base/listeners';
import { LatestLoad } from '../latest-load';
import { showLicenseFilter } from '../license-filter-sheet';
import { LicenseGroups, tickedSoftwareIds } from '../license-groups';
import { LicenseSelection } from '../license-selection';

/** Only the packages in stock. */
const IN_STOCK = 1;

/** The phone's message key while typing; "" when it passes. A letter is named before the length. */
export function livePhoneError(phone: string): string {
  if (phone === '') return 'account.input_username_empty';
  if (!ValidationUtil.isNumberValid(phone)) return 'account.input_username_wrong_format_1';
  if (!ValidationUtil.isPhoneValid(phone)) return 'account.input_username_wrong_format';
  return '';
}

/** The phone's message key on "warranty.next"; "" when it passes. The length is named before a letter. */
export function nextPhoneError(phone: string): string {
  if (phone === '') return 'account.input_username_empty';
  if (!ValidationUtil.isPhoneValid(phone)) return 'account.input_username_wrong_format';
  if (!ValidationUtil.isNumberValid(phone)) return 'account.input_username_wrong_format_1';
  return '';
}

/**
 * "/warehouse_license_activation": the customer's phone number and the packages in stock,
 * grouped by application, ticked for the activation screen.
 */
export class WarehouseLicenseActivationController extends BaseController {
  readonly licenseProvider: LicenseProvider;
  readonly phoneController = new TextEditingController();
  /** The phone number as typed. */
  phoneNumber = '';
  /** Translated error text under the phone field; "" shows none. */
  readonly errors: ObservableMap<'phone', string> = observable.map({ phone: '' });
  /** The overview's own filter entries, so ticks made here tick them there too. */
  filterApps: FilterApp[] = [];
  filterChecks: boolean[] = [];
  readonly groups = new LicenseGroups();
  readonly selection = new LicenseSelection(this.groups);
  /** N: the sum of the stock of the rows. */
  depotTotal = 0;
  /** M: the number of sections. */
  appCount = 0;

  private readonly loads = new LatestLoad();
  private readonly listeners = new Listeners();

  constructor(licenseProvider: LicenseProvider = new LicenseProvider()) {
    super();
    this.licenseProvider = licenseProvider;
    makeObservable<WarehouseLicenseActivationController, 'start' | 'takeAnswer' | 'showPhoneError'>(this, {
      phoneNumber: observable,
      filterApps: observableShallow,
      filterChecks: observableShallow,
      depotTotal: observable,
      appCount: observable,
      start: action,
      takeAnswer: action,
      showPhoneError: action,
      setPhoneNumber: action,
      onResumeScreen: action,
      onActivatedLicenseScreen: action,
    });
  }

  /** The handed-over filter entries unticked, the cart emptied, every application asked for. */
  override async onInitData(): Promise<void> {
    this.showIndicator();
    this.start();
    await this.refreshData();
    this.initListener();
  }

  override onCloseScreen(): void {
    this.listeners.stop();
  }

  private start(): void {
    this.groups.clear();
    this.filterApps = [...Shared.appFilters];
    for (const app of this.filterApps) app.isSelected = false;
    this.filterChecks = this.filterApps.map(() => false);
    Shared.clearSelection();
  }

  /** Each change of the phone number is judged at once. */
  initListener(): void {
    this.listeners.start(() => [
      reaction(
        () => this.phoneNumber,
        (phone) => this.showPhoneError(livePhoneError(phone)),
      ),
    ]);
  }

  setPhoneNumber(text: string): void {
    this.phoneNumber = text;
  }

  /** Back from the activation or the history: the packages it deleted come back unticked. */
  override onResumeScreen(): void {
    this.selection.untickLeftOut();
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
    const response = await this.licenseProvider.getWarehouseAgency(tickedSoftwareIds(this.filterApps), IN_STOCK);
    Log.e(response);
    return response;
  }

  /** The answer to the latest request; after a failure the counts are taken over the rows kept. */
  private takeAnswer(response: ApiResponse): void {
    this.responseFilter(response, GetWarehouseLicense.fromJson, (answer) => this.groups.replace(answer.dataLicense));
    this.depotTotal = this.groups.stockTotal();
    this.appCount = this.groups.softwares.length;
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

  /** The check on "warranty.next": true when the number passes; else its message shows. */
  checkValidation(): boolean {
    const error = nextPhoneError(this.phoneNumber);
    if (error === '') return true;
    this.showPhoneError(error);
    return false;
  }

  private showPhoneError(key: string): void {
    this.errors.set('phone', key === '' ? '' : tr(key));
  }

  /** "warranty.next": the ticked packages and the phone number to the activation. */
  onActivatedLicenseScreen(): void {
    if (!this.checkValidation()) return;
    Shared.setSelection(this.groups.ticked());
    void Nav.toNamed('/license_activation', { number_phone: this.phoneNumber });
  }

  /** The clock. */
  onHistoryActivatedLicenseScreen(): void {
    void Nav.toNamed('/license_activation_history');
  }

  /** The back icon and the system back key: after an activation, the main screen. */
  backPage(): void {
    if (Shared.licenseActivated) void Nav.offAllNamed('/');
    else Nav.back();
  }

  /** A tap on a package's picture: its description, as plain text. */
  showDialogInfoApp(row: DataLicense): void {
    void Nav.showDialog(createElement(InfoAppDialog, { information: row.desc }));
  }

  /** The filter icon: the overview's applications, not only those of the rows shown. */
  openFilterSheet(): void {
    showLicenseFilter({ apps: this.filterApps, appFlags: this.filterChecks, onApply: () => this.applyFilter() });
  }

  private applyFilter(): void {
    this.showIndicator();
    void this.refreshData();
  }
}
