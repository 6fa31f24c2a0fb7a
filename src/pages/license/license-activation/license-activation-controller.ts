import { action, makeObservable, observable, type ObservableMap, observableRef, reaction, runInAction } from 'mobx';
import type { DataLicense } from '../../../data/model/get-warehouse-license';
import { type DataCustomer, InfoCustomer } from '../../../data/model/info-customer';
import { SellConfig } from '../../../data/model/sell-config';
import { LicenseProvider } from '../../../data/provider/license-provider';
import { Shared } from '../../../data/shared/shared';
import { Nav } from '../../../navigation/navigator';
import { tr } from '../../../resources/i18n';
import { DateTimeUtil } from '../../../utils/date-time-util';
import { ValidationUtil } from '../../../utils/validation-util';
import { TextEditingController } from '../../../views/text-editing-controller';
import { anyBody, BaseController } from '../../base/base-controller';
import { showNoticeThenLeave } from '../../base/leave-after-notice';
import { Listeners } from '../../base/listeners';
import { activationLimits } from '../quantity-rules';
import { type QuantityRow, QuantityRows } from '../quantity-rows';

export type CustomerField = 'name' | 'address';
export type ActivationRow = QuantityRow<DataLicense>;

const MALE = 0;
const FEMALE = 1;
const nothing = () => undefined;

function nameError(text: string): string {
  if (text === '') return tr('dialog.not_empty_name');
  return ValidationUtil.isNamePersonValid(text) ? '' : tr('validation.error_name');
}

function addressError(text: string): string {
  return text === '' || ValidationUtil.isAddressValid(text) ? '' : tr('validation.error_address');
}

/**
 * "/license_activation": the customer of the phone number typed on the pick, known or new, and
 * the packages ticked there, each with a quantity of 1 to the smaller of its stock and 100.
 */
export class LicenseActivationController extends BaseController {
  readonly licenseProvider: LicenseProvider;
  readonly nameController = new TextEditingController();
  readonly addressController = new TextEditingController();
  /** "dd/mm/yyyy", or empty. */
  readonly birthdayController = new TextEditingController();
  readonly dayController = new TextEditingController();
  readonly monthController = new TextEditingController();
  readonly yearController = new TextEditingController();
  /** One of `sexes`, or empty. */
  readonly sexController = new TextEditingController();
  readonly sexes: readonly string[] = [tr('sex.male'), tr('sex.female')];
  /** Translated error text under the name and the address; "" shows none. */
  readonly errors: ObservableMap<CustomerField, string> = observable.map({ name: '', address: '' });
  phoneNumber = '';
  /** What the lookup found; the first record is the customer. Fixed once the screen shows. */
  customers: readonly DataCustomer[] = [];
  /** The customer card or the new-customer form is unfolded. */
  showCustomer = true;
  /** "+" and "-" hide the keyboard first, so the correction runs before the number changes. */
  readonly quantities = new QuantityRows<DataLicense>({
    limitsOf: (license) => activationLimits(license.quantity),
    hideKeyboard: () => this.hideKeyboard(),
    hideKeyboardFirst: true,
    onChanged: nothing,
  });

  private readonly listeners = new Listeners();
  private cancelLeave: (() => void) | undefined = undefined;

  constructor(licenseProvider: LicenseProvider = new LicenseProvider()) {
    super();
    this.licenseProvider = licenseProvider;
    makeObservable<LicenseActivationController, 'takePhone' | 'takeCustomers' | 'activated'>(this, {
      phoneNumber: observable,
      customers: observableRef,
      showCustomer: observable,
      takePhone: action,
      takeCustomers: action,
      changeShowCustomer: action,
      checkValidation: action,
      onDeleteItem: action,
      activated: action,
    });
  }

  get rows(): readonly ActivationRow[] {
    return this.quantities.rows;
  }

  /** The known customer; none for a new one. */
  get customer(): DataCustomer | undefined {
    return this.customers.at(0);
  }

  checkCustomer(): boolean {
    return this.customer !== undefined;
  }

  /** The lookup is awaited: it decides, for the screen's life, between the card and the form. */
  override async onInitData(): Promise<void> {
    this.takePhone(Nav.argumentsOf('/license_activation').number_phone);
    this.quantities.set(Shared.selectedLicenses);
    await this.callInfoCustomer();
    this.initListener();
  }

  override onCloseScreen(): void {
    this.listeners.stop();
    this.quantities.stop();
    this.cancelLeave?.();
    this.cancelLeave = undefined;
  }

  private takePhone(phone: string): void {
    this.phoneNumber = phone;
  }

  /** A phone without a customer (412) leads to the form without a word; any other failure shows its dialog first. */
  callInfoCustomer(): Promise<void> {
    const phone = this.phoneNumber;
    return this.request(
      () => this.licenseProvider.getInfoCustomer(phone),
      InfoCustomer.fromJson,
      (info) => this.takeCustomers(info.dataCustomer),
      { onCode412: nothing },
    );
  }

  /** The known customer's sex and birthday go into the form's fields, once; a birthday that is no real day counts as none. */
  private takeCustomers(records: readonly DataCustomer[]): void {
    this.customers = [...records];
    const known = this.customer;
    if (!known) return;
    this.sexController.text = this.sexes[known.isFemale ? FEMALE : MALE];
    const parts = known.birthdayParts;
    this.birthdayController.text = parts ? known.birthdayText : '';
    this.dayController.text = parts?.day ?? '';
    this.monthController.text = parts?.month ?? '';
    this.yearController.text = parts?.year ?? '';
  }

  /** Each change of the name or the address re-judges that field. */
  initListener(): void {
    const rule = (text: () => string, field: CustomerField, error: (text: string) => string) =>
      reaction(text, (value) => runInAction(() => this.errors.set(field, error(value))));
    this.listeners.start(() => [
      rule(() => this.nameController.text, 'name', nameError),
      rule(() => this.addressController.text, 'address', addressError),
    ]);
  }

  changeShowCustomer(): void {
    this.showCustomer = !this.showCustomer;
  }

  plus(row: ActivationRow): void {
    this.quantities.plus(row);
  }

  minus(row: ActivationRow): void {
    this.quantities.minus(row);
  }

  /** The row and its package leave the selection; with none left, back to the pick. Nothing is sent. */
  onDeleteItem(row: ActivationRow): void {
    const index = this.rows.indexOf(row);
    if (index < 0) return;
    Shared.removeSelection(index);
    this.quantities.remove(row);
    if (this.rows.length === 0) Nav.back();
  }

  /** A known customer passes unchecked; for a new one the first failing rule shows and unfolds the form. */
  checkValidation(): boolean {
    if (this.checkCustomer()) return true;
    const failure = ((): [CustomerField, string] | null => {
      const name = this.nameController.text;
      const address = this.addressController.text;
      if (name === '') return ['name', tr('dialog.not_empty_name')];
      if (!ValidationUtil.isNamePersonValid(name)) return ['name', tr('validation.error_name')];
      if (address === '' || ValidationUtil.isAddressValid(address)) return null;
      return ['address', tr('validation.error_address')];
    })();
    if (failure === null) return true;
    this.errors.set(...failure);
    this.showCustomer = true;
    this.refreshScreen();
    return false;
  }

  /** Male 0, female 1, anything else none. */
  private sexValue(): number | null {
    const label = this.sexController.text;
    if (label === this.sexes[MALE]) return MALE;
    if (label === this.sexes[FEMALE]) return FEMALE;
    return null;
  }

  /**
   * "license.activate". A known customer sends the record's name and address; the birthday goes
   * as the Unix seconds of its local midnight. Every line is clamped first, and a failure of any
   * kind shows its dialog over the screen as it then is.
   */
  async activeLicense(): Promise<void> {
    if (!this.checkValidation()) return;
    this.showIndicator();
    const known = this.customer;
    const name = known ? known.customerFullName : this.nameController.text;
    const address = known ? known.customerAddress : this.addressController.text;
    const birthday = this.birthdayController.text;
    const dob = birthday === '' ? null : DateTimeUtil.dayTextToTimestamp10(birthday);
    const sex = this.sexValue();
    const quantities = this.quantities.sendQuantities();
    const lines = this.rows.map((row, i) => new SellConfig(row.item.sellConfigId, quantities[i]));
    const phone = this.phoneNumber;
    await this.request(
      () => this.licenseProvider.activeLicense(phone, name, sex, dob, address, lines),
      anyBody,
      () => this.activated(quantities),
    );
  }

  /** The notice for a second, then the activation history alone; the warehouse total follows the activation. */
  private activated(quantities: readonly number[]): void {
    this.cancelLeave?.();
    this.cancelLeave = showNoticeThenLeave(
      `${tr('license.content_active_license')}!`,
      () => void Nav.offAllNamed('/license_activation_history'),
      { refusesBack: true },
    );
    Shared.licenseActivated = true;
    Shared.totalLicenseCount -= quantities.reduce((sum, n) => sum + n, 0);
  }
}
