import { action, makeObservable, observable, type ObservableMap, reaction } from 'mobx';
import type { ApiResponse } from '../../../api/api-response';
import { LicenseProvider } from '../../../data/provider/license-provider';
import { Shared } from '../../../data/shared/shared';
import { Nav } from '../../../navigation/navigator';
import { tr } from '../../../resources/i18n';
import { ValidationUtil } from '../../../utils/validation-util';
import { TextEditingController } from '../../../views/text-editing-controller';
import { Listeners } from '../../base/listeners';
import { showLicenseFilter } from '../license-filter-sheet';
import { tickedSoftwareIds } from '../license-groups';
import { TickedWarehouseController } from '../ticked-warehouse';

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
 * grouped by application, ticked for the activation screen. M is the number of sections.
 */
export class WarehouseLicenseActivationController extends TickedWarehouseController {
  readonly phoneController = new TextEditingController();
  /** The phone number as typed. */
  phoneNumber = '';
  /** Translated error text under the phone field; "" shows none. */
  readonly errors: ObservableMap<'phone', string> = observable.map({ phone: '' });

  private readonly listeners = new Listeners();

  constructor(licenseProvider: LicenseProvider = new LicenseProvider()) {
    super(licenseProvider);
    makeObservable<WarehouseLicenseActivationController, 'showPhoneError'>(this, {
      phoneNumber: observable,
      showPhoneError: action,
      setPhoneNumber: action,
      onResumeScreen: action,
      onActivatedLicenseScreen: action,
    });
  }

  /** The handed-over filter entries unticked, the cart emptied, every application asked for. */
  override async onInitData(): Promise<void> {
    this.showIndicator();
    this.takeHandedOver();
    await this.refreshData();
    this.initListener();
  }

  override onCloseScreen(): void {
    this.listeners.stop();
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

  protected override callDataWarehouse(): Promise<ApiResponse> {
    return this.licenseProvider.getWarehouseAgency(tickedSoftwareIds(this.filterApps), IN_STOCK);
  }

  protected override countApps(): number {
    return this.groups.softwares.length;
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

  /** The filter icon: the overview's applications, not only those of the rows shown. */
  openFilterSheet(): void {
    showLicenseFilter({ apps: this.filterApps, appFlags: this.filterChecks, onApply: () => this.applyFilter() });
  }
}
