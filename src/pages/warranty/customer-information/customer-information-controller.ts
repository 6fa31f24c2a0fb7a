import { action, makeObservable, observable, observableShallow, reaction, runInAction } from 'mobx';
import { CheckOtpWarranty } from '../../../data/model/check-otp-warranty';
import { type DataCustomer, InfoCustomer } from '../../../data/model/info-customer';
import { LicenseProvider } from '../../../data/provider/license-provider';
import { OtpProvider } from '../../../data/provider/otp-provider';
import { WarrantyProvider } from '../../../data/provider/warranty-provider';
import { SharedWarranty } from '../../../data/shared/shared-warranty';
import { Nav } from '../../../navigation/navigator';
import { tr } from '../../../resources/i18n';
import { DateTimeUtil } from '../../../utils/date-time-util';
import { Log } from '../../../utils/log';
import { ValidationUtil } from '../../../utils/validation-util';
import { OtpFieldController } from '../../../views/otp/otp-field-controller';
import { TextEditingController } from '../../../views/text-editing-controller';
import { anyBody, BaseController } from '../../base/base-controller';
import { CODE_WAIT_S, CodeCountdown } from '../../base/code-countdown';
import { Listeners } from '../../base/listeners';

export type CustomerField = 'numberPhone' | 'nameCustomer' | 'emailCustomer' | 'addressCustomer' | 'sexCustomer';

const CODE_LENGTH = 6;
const MALE = 0;
const FEMALE = 1;
/** The one address that passes while typing but not on confirm. */
const NO_ADDRESS = '_';

/** The customer of an activation as the request sends it. */
export interface ActivationValues {
  name: string;
  sex: number | null;
  address: string;
  /** Unix seconds. */
  birthday: number | null;
  email: string;
}

function phoneError(text: string): string {
  if (text === '') return tr('account.input_username_empty');
  return ValidationUtil.isPhoneValid(text) ? '' : tr('account.input_username_wrong_format');
}

function nameError(text: string): string {
  if (text === '') return tr('customer.name_customer_null');
  return ValidationUtil.isNamePersonValid(text) ? '' : tr('customer.format_customer');
}

function emailError(text: string): string {
  return text === '' || ValidationUtil.isEmailValid(text) ? '' : tr('add_body.email_error');
}

function addressError(text: string): string {
  if (text === '' || text === NO_ADDRESS) return '';
  return ValidationUtil.isAddressValid(text) ? '' : tr('customer.format_address');
}

function sexError(text: string): string {
  return text === '' ? tr('add_body.null_sex') : '';
}

/**
 * "/customer_information": the customer of an activation, found by phone number or entered as a
 * new one; confirm asks for a one-time code sent to that phone, whose check activates every serial
 * of `SharedWarranty.listSeriNumber` and opens the result over this screen.
 */
export class CustomerInformationController extends BaseController {
  readonly licenseProvider: LicenseProvider;
  readonly otpProvider: OtpProvider;
  readonly warrantyProvider: WarrantyProvider;

  readonly phoneController = new TextEditingController();
  phoneText = '';
  /** The records of the last successful lookup; the first is the customer. */
  listCustomer: DataCustomer[] = [];
  isCustomer = false;
  isNewCustomer = false;
  isWarning = false;
  readonly errors = observable.map<CustomerField, string>({
    numberPhone: '',
    nameCustomer: '',
    emailCustomer: '',
    addressCustomer: '',
    sexCustomer: '',
  });
  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly addressController = new TextEditingController();
  nameText = '';
  emailText = '';
  addressText = '';
  /** The sex label the sheet wrote. */
  readonly sexController = new TextEditingController();
  /** The sex label as confirm last took it. */
  sexText = '';
  readonly listSex: readonly string[] = [tr('sex.male'), tr('sex.female')];
  readonly birthdayController = new TextEditingController();
  readonly dayController = new TextEditingController();
  readonly monthController = new TextEditingController();
  readonly yearController = new TextEditingController();

  isShowOtp = false;
  readonly countdown = new CodeCountdown();
  /** The code as typed in the cells. */
  otpCode = '';
  readonly otpController = new OtpFieldController();

  private readonly listeners = new Listeners();
  /** From the first change of `sexText` on, the sex error follows the sex field itself. */
  private sexFollowsField = false;

  constructor(
    licenseProvider: LicenseProvider = new LicenseProvider(),
    otpProvider: OtpProvider = new OtpProvider(),
    warrantyProvider: WarrantyProvider = new WarrantyProvider(),
  ) {
    super();
    this.licenseProvider = licenseProvider;
    this.otpProvider = otpProvider;
    this.warrantyProvider = warrantyProvider;
    makeObservable<CustomerInformationController, 'found' | 'unknownPhone' | 'refusedPhone' | 'dropUnfound'>(this, {
      phoneText: observable,
      listCustomer: observableShallow,
      isCustomer: observable,
      isNewCustomer: observable,
      isWarning: observable,
      nameText: observable,
      emailText: observable,
      addressText: observable,
      sexText: observable,
      isShowOtp: observable,
      otpCode: observable,
      setPhoneText: action,
      setNameText: action,
      setEmailText: action,
      setAddressText: action,
      testNumberPhone: action,
      checkValidation: action,
      closeOtp: action,
      onChanged: action,
      found: action,
      unknownPhone: action,
      refusedPhone: action,
      dropUnfound: action,
    });
  }

  get timeCount(): number {
    return this.countdown.seconds;
  }

  get isResend(): boolean {
    return this.countdown.canResend;
  }

  override async onInitData(): Promise<void> {
    runInAction(() => {
      this.isShowOtp = false;
      this.countdown.setSeconds(CODE_WAIT_S);
    });
    this.initListener();
    for (const serial of SharedWarranty.listSeriNumber) Log.i(`Các series kích hoạt ${serial}`);
  }

  override onCloseScreen(): void {
    this.countdown.stop();
    this.listeners.stop();
  }

  /** The live rules of the five fields, and the countdown's stop at 0 with the resend control. */
  initListener(): void {
    const rule = (mirror: () => string, key: CustomerField, error: (text: string) => string) =>
      reaction(mirror, (text) => runInAction(() => this.errors.set(key, error(text))));
    this.listeners.start(() => [
      rule(() => this.phoneText, 'numberPhone', phoneError),
      rule(() => this.nameText, 'nameCustomer', nameError),
      rule(() => this.emailText, 'emailCustomer', emailError),
      rule(() => this.addressText, 'addressCustomer', addressError),
      reaction(
        () => this.sexText,
        (text) => {
          runInAction(() => this.errors.set('sexCustomer', sexError(text)));
          this.sexFollowsField = true;
        },
      ),
      reaction(
        () => this.sexController.text,
        (text) => {
          if (this.sexFollowsField) runInAction(() => this.errors.set('sexCustomer', sexError(text)));
        },
      ),
      this.countdown.watch(() => this.refreshScreen()),
    ]);
  }

  setPhoneText(text: string): void {
    this.phoneText = text;
  }

  setNameText(text: string): void {
    this.nameText = text;
  }

  setEmailText(text: string): void {
    this.emailText = text;
  }

  setAddressText(text: string): void {
    this.addressText = text;
  }

  /** The check button and the phone field's submit; the field's live error is not looked at. */
  async testNumberPhone(): Promise<void> {
    if (this.phoneController.text === '') {
      this.isWarning = true;
      return;
    }
    this.isWarning = false;
    this.dayController.text = '';
    this.monthController.text = '';
    this.yearController.text = '';
    await this.callCheckPhoneCustomer();
    runInAction(() => {
      for (const field of [
        this.nameController,
        this.sexController,
        this.birthdayController,
        this.emailController,
        this.addressController,
      ]) {
        field.text = '';
      }
    });
  }

  /**
   * The lookup. A customer found before is dropped by any lookup that does not find one (a
   * failure, or a success without records), so confirm never sends an emptied record.
   */
  async callCheckPhoneCustomer(): Promise<void> {
    runInAction(() => {
      this.listCustomer = [];
    });
    const phone = this.phoneController.text;
    await this.request(
      () => this.licenseProvider.getInfoCustomer(phone),
      InfoCustomer.fromJson,
      (info) => this.found(info.dataCustomer),
      { onCode412: () => this.unknownPhone(), onInputError: () => this.refusedPhone() },
    );
    this.dropUnfound();
    this.refreshScreen();
  }

  /** For a new customer: the form's rules on confirm, in order; the first failure shows and stops. */
  checkValidation(): boolean {
    this.sexText = this.sexController.text;
    const name = this.nameController.text;
    const email = this.emailController.text;
    const address = this.addressController.text;
    const failure = ((): [CustomerField, string] | null => {
      if (name === '') return ['nameCustomer', tr('customer.name_customer_null')];
      if (this.sexController.text === '') return ['sexCustomer', tr('add_body.null_sex')];
      if (!ValidationUtil.isNamePersonValid(name)) return ['nameCustomer', tr('customer.format_customer')];
      if (email !== '' && !ValidationUtil.isEmailValid(email)) return ['emailCustomer', tr('add_body.email_error')];
      if (address !== '' && !ValidationUtil.isAddressValid(address)) {
        return ['addressCustomer', tr('customer.format_address')];
      }
      return null;
    })();
    if (failure === null) return true;
    this.errors.set(...failure);
    this.refreshScreen();
    return false;
  }

  /** Confirm: a known customer goes on unchecked; the code overlay opens at 02:00 and a code is asked for. */
  async next(): Promise<void> {
    if (!this.isCustomer && !this.checkValidation()) return;
    runInAction(() => {
      this.isShowOtp = true;
      this.countdown.setCanResend(false);
      this.countdown.setSeconds(CODE_WAIT_S);
    });
    this.countdown.start();
    await this.callSendOtpWarranty();
  }

  callSendOtpWarranty(): Promise<void> {
    const phone = this.phoneController.text;
    return this.countdown.askForCode(this, () => this.otpProvider.getOtpActivatedWarranty(phone));
  }

  /** A new code: the countdown starts over at 02:00 before the request, and the cells are emptied after it. */
  async resendOTP(): Promise<void> {
    this.countdown.stop();
    runInAction(() => {
      this.countdown.setSeconds(CODE_WAIT_S);
      this.countdown.setCanResend(false);
      this.isShowOtp = true;
    });
    this.countdown.start();
    await this.callSendOtpWarranty();
    this.otpController.clear();
    runInAction(() => {
      this.otpCode = '';
    });
    this.hideKeyboard();
  }

  /** "dialog.close": the overlay goes and the countdown stops; the cells keep their code. */
  closeOtp(): void {
    this.countdown.stop();
    this.isShowOtp = false;
  }

  getTime(): string {
    return this.countdown.getTime();
  }

  onChanged(code: string): void {
    this.otpCode = code;
  }

  onCompleted(code: string): void {
    this.onChanged(code);
    void this.transfer();
  }

  /** The activate button, and the sixth digit. */
  transfer(): Promise<void> {
    return this.callCheckOtpWarranty(this.phoneController.text, this.otpCode);
  }

  /**
   * Checks the code, then activates, under one overlay that stays up under the result screen.
   * Its own steps: the overlay goes only when an answer is not a success. Every failure leaves the
   * code overlay open with its code.
   */
  async callCheckOtpWarranty(phone: string, code: string): Promise<void> {
    if ([...code].length !== CODE_LENGTH) {
      this.showErrorDialog(tr('register_account.otp_error'));
      return;
    }
    this.showIndicator();
    const response = await this.otpProvider.checkOTPWarranty(phone, code);
    Log.e(response);
    if (response.statusCode !== 200) this.hideIndicator();
    let activation: Promise<void> | undefined;
    this.responseFilter(response, anyBody, () => {
      activation = this.callActivated(phone, code, this.activationValues());
    });
    await activation;
  }

  /** The customer as the activation sends it: the found record, else the form. */
  activationValues(): ActivationValues {
    const known = this.listCustomer.at(0);
    if (known) {
      return {
        name: known.customerFullName,
        sex: known.customerSex,
        address: known.customerAddress,
        birthday: known.customerDobTimeStamp,
        email: known.customerEmail,
      };
    }
    const sex = this.sexController.text;
    const birthday = this.birthdayController.text;
    return {
      name: this.nameController.text,
      sex: sex === tr('sex.male') ? MALE : sex === tr('sex.female') ? FEMALE : null,
      address: this.addressController.text,
      birthday: birthday === '' ? null : DateTimeUtil.dayTextToTimestamp10(birthday),
      email: this.emailController.text,
    };
  }

  async callActivated(phone: string, code: string, values: ActivationValues): Promise<void> {
    const response = await this.warrantyProvider.activatedWarranty(
      phone,
      values.name,
      values.sex,
      code,
      values.address,
      values.birthday,
      values.email,
    );
    Log.e(response);
    if (response.statusCode !== 200) this.hideIndicator();
    this.responseFilter(response, CheckOtpWarranty.fromJson, (answer) => {
      // An answer without its record still opens the result: the status decides.
      void Nav.toNamed('/activated_successful', {
        active_code: answer.data.at(0)?.activeCode ?? '',
        series_number: '',
        number_phone: phone,
        name_customer: values.name,
        sex_customer: values.sex === null ? 'null' : String(values.sex),
        dob_customer: values.birthday === null ? 'null' : String(values.birthday),
        email_customer: values.email,
        address_customer: values.address,
        message: answer.message,
      });
    });
  }

  getName(): string {
    return this.listCustomer.at(0)?.customerFullName ?? '';
  }

  getEmail(): string {
    return this.listCustomer.at(0)?.customerEmail ?? '';
  }

  getAddress(): string {
    return this.listCustomer.at(0)?.customerAddress ?? '';
  }

  getSex(): string {
    const first = this.listCustomer.at(0);
    if (!first) return '';
    return tr(first.isFemale ? 'sex.female' : 'sex.male');
  }

  /** The birthday as the back end wrote it. */
  getHintBirthDay(): string {
    return this.listCustomer.at(0)?.customerDob ?? '';
  }

  /** The calendar's holders take the found birthday as the lookup lands, never while drawing. */
  private found(records: DataCustomer[]): void {
    this.listCustomer = records;
    const first = records.at(0);
    if (!first) return;
    this.isCustomer = true;
    const parts = first.birthdayParts;
    this.dayController.text = parts?.day ?? '';
    this.monthController.text = parts?.month ?? '';
    this.yearController.text = parts?.year ?? '';
  }

  private unknownPhone(): void {
    this.isCustomer = false;
    this.isNewCustomer = true;
  }

  private refusedPhone(): void {
    this.isWarning = true;
    this.isNewCustomer = false;
    this.isCustomer = false;
  }

  private dropUnfound(): void {
    if (this.listCustomer.length === 0) this.isCustomer = false;
  }
}
