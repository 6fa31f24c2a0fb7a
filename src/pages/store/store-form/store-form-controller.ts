import { action, makeObservable, observable, type ObservableMap, reaction, runInAction } from 'mobx';
import type { ContactSex, CreateStoreValues, StoreContactValues } from '../../../data/model/store-request';
import { type AddressProvider } from '../../../data/provider/address-provider';
import { type StoreProvider } from '../../../data/provider/store-provider';
import { Nav } from '../../../navigation/navigator';
import type { StackEntry } from '../../../navigation/stack-entry';
import type { PictureSource } from '../../../platform/picture-picker';
import { tr } from '../../../resources/i18n';
import { DateTimeUtil } from '../../../utils/date-time-util';
import { Log } from '../../../utils/log';
import { ValidationUtil } from '../../../utils/validation-util';
import { ContactFields } from '../../../views/store/contact-fields';
import { TextEditingController } from '../../../views/text-editing-controller';
import { BaseController } from '../../base/base-controller';
import { Listeners } from '../../base/listeners';
import { PickedPicture } from '../../base/picked-picture';
import { AddressLookups } from '../address-lookups';
import type { PlaceForm } from '../place-pickers';
import { readStoreLists } from '../store-lists';

/** The eight required entries of the form, in the order the whole-form validation takes them. */
export const STORE_FORM_KEYS = [
  'nameShop',
  'typeShop',
  'city',
  'district',
  'ward',
  'address',
  'contact1Name',
  'contact1Phone',
] as const;
export type StoreFormKey = (typeof STORE_FORM_KEYS)[number];

/** The pickers: their text changes only through a sheet or the address cascade, never by typing. */
const PICKERS: ReadonlySet<StoreFormKey> = new Set(['typeShop', 'city', 'district', 'ward']);

const notEmpty = (key: string) => (text: string) => (text === '' ? tr(key) : '');

/** The live rule of each entry: its message, or "" when the text passes. */
const RULES: Readonly<Record<StoreFormKey, (text: string) => string>> = {
  nameShop: (text) => {
    if (text === '') return tr('dialog.not_empty_name_shop');
    return ValidationUtil.isNamePersonValid(text) ? '' : tr('validation.error_name_shop');
  },
  typeShop: notEmpty('dialog.not_empty_type_shop'),
  city: notEmpty('dialog.not_empty_city_shop'),
  district: notEmpty('dialog.not_empty_district_shop'),
  ward: notEmpty('dialog.not_empty_ward_shop'),
  address: (text) => {
    if (text === '') return tr('dialog.not_empty_address_shop');
    return ValidationUtil.isAddressValid(text) ? '' : tr('validation.error_address');
  },
  contact1Name: (text) => {
    if (text === '') return tr('dialog.not_empty_name_contact1');
    return ValidationUtil.isNamePersonValid(text) ? '' : tr('validation.error_name');
  },
  contact1Phone: notEmpty('dialog.not_empty_phone_contact1'),
};

/**
 * A field's text as its live rule sees it. Its listener runs when it is assigned a text other
 * than the one it holds, and on its very first assignment whatever the text, so an untouched
 * form's first submit shows every empty entry's message.
 */
class Mirror {
  private text: string | null = null;
  private listener: ((text: string) => void) | null = null;

  assign(text: string): void {
    const runs = this.text !== text;
    this.text = text;
    if (runs) this.listener?.(text);
  }

  listen(listener: (text: string) => void): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }
}

/**
 * The whole-form checks in their order on the entries' texts: the first that fails, with its
 * message; null when all pass. Blanks count as content.
 */
export function firstFailure(text: (key: StoreFormKey) => string): [StoreFormKey, string] | null {
  const empty = STORE_FORM_KEYS.find((key) => text(key) === '');
  if (empty !== undefined) return [empty, RULES[empty]('')];
  if (!ValidationUtil.isNamePersonValid(text('nameShop'))) return ['nameShop', tr('validation.error_name_shop')];
  if (!ValidationUtil.isNamePersonValid(text('contact1Name'))) return ['contact1Name', tr('validation.error_name')];
  if (!ValidationUtil.isAddressValid(text('address'))) return ['address', tr('validation.error_address')];
  return null;
}

/** A contact's sex label as the store requests carry it. */
export function sexCode(label: string): ContactSex {
  if (label === tr('sex.male')) return '0';
  if (label === tr('sex.female')) return '1';
  return '';
}

/** A contact as the requests send it: names, e-mail and Facebook trimmed, phone and Zalo as typed. */
export function contactValues(contact: ContactFields): StoreContactValues {
  const birthday = contact.birthdayController.text;
  return {
    name: contact.nameController.text.trim(),
    phone: contact.phoneController.text,
    dob: birthday === '' ? null : DateTimeUtil.dayTextToTimestamp10(birthday),
    sex: sexCode(contact.sexController.text),
    email: contact.emailController.text.trim(),
    zalo: contact.zaloController.text,
    fb: contact.fbController.text.trim(),
  };
}

/** The city, district and ward ids a request sends. */
export interface PlaceIds {
  storeCityId: number;
  storeDistrictId: number;
  storeWardId: number;
}

/**
 * The store form of the new-store and the edit-store screens: the entries and their live errors,
 * the whole-form validation, the address cascade with the district and ward lookups, one or two
 * contacts, the emergency-service tick and the picture. The owning screen fills the form (or not),
 * sends it and handles the answer (`confirm`).
 */
export abstract class StoreFormController extends BaseController implements PlaceForm {
  readonly storeProvider: StoreProvider;
  readonly addressProvider: AddressProvider;
  readonly errors: ObservableMap<StoreFormKey, string> = observable.map(STORE_FORM_KEYS.map((key) => [key, '']));
  readonly nameField = new TextEditingController();
  readonly typeField = new TextEditingController();
  readonly cityField = new TextEditingController();
  readonly districtField = new TextEditingController();
  readonly wardField = new TextEditingController();
  readonly addressField = new TextEditingController();
  readonly taxCodeField = new TextEditingController();
  readonly contact1 = new ContactFields(this);
  readonly contact2 = new ContactFields(this);
  readonly storeTypes: readonly string[];
  readonly lookups: AddressLookups;
  /** 2 while the second contact is shown. */
  contactCount = 1;
  /** 1 while the second contact is shown. */
  addedContactCount = 0;
  /** 1 while the emergency-service tick is set. */
  emergencyService = 0;
  /** The picture picked here (or carried from the last update of the same store). */
  readonly picked = new PickedPicture(this);
  /** The picture picked here as Base64 PNG; "" when none was, or it cannot be read. */
  protected avatarBase64 = '';
  /** This screen's own route entry, which a success closes. */
  protected readonly screen: StackEntry | undefined = Nav.current;

  private readonly mirrors = Object.fromEntries(STORE_FORM_KEYS.map((key) => [key, new Mirror()])) as Record<
    StoreFormKey,
    Mirror
  >;
  private readonly listeners = new Listeners();

  constructor(storeProvider: StoreProvider, addressProvider: AddressProvider) {
    super();
    this.storeProvider = storeProvider;
    this.addressProvider = addressProvider;
    const lists = readStoreLists();
    this.storeTypes = lists.storeTypes;
    this.lookups = new AddressLookups(this, lists.cities, addressProvider);
    makeObservable<StoreFormController, 'setError'>(this, {
      contactCount: observable,
      addedContactCount: observable,
      emergencyService: observable,
      addContact: action,
      removeContact: action,
      toggleEmergencyService: action,
      setError: action,
    });
  }

  /** The footer's confirm button. */
  abstract confirm(): Promise<void>;

  /** The picture address of the store edited; "" for a new one. */
  abstract getAvt(): string;

  override onCloseScreen(): void {
    this.listeners.stop();
    this.picked.release();
  }

  get cityItems(): readonly string[] {
    return this.lookups.cities.names;
  }

  /**
   * The live rules and the address cascade, once. A new city empties district and ward, a new
   * district the ward (only a real change counts, so picking the same city again empties nothing).
   * The four typed entries follow their mirrors as typed; a picker's error shows from the first
   * submit on and then follows every change of its field, whatever makes it.
   */
  initListener(): void {
    this.listeners.start(() => [
      reaction(
        () => this.cityField.text,
        () => {
          this.districtField.clear();
          this.wardField.clear();
        },
      ),
      reaction(
        () => this.districtField.text,
        () => this.wardField.clear(),
      ),
      ...STORE_FORM_KEYS.flatMap((key) => this.liveRule(key)),
    ]);
  }

  private liveRule(key: StoreFormKey): (() => void)[] {
    const rule = (text: string) => this.setError(key, RULES[key](text));
    if (!PICKERS.has(key)) return [this.mirror(key).listen(rule)];
    let follows = false;
    return [
      this.mirror(key).listen((text) => {
        rule(text);
        follows = true;
      }),
      reaction(
        () => this.fieldOf(key).text,
        (text) => {
          if (follows) rule(text);
        },
      ),
    ];
  }

  /** The change callbacks of the typed entries: their mirrors follow them. */
  setNameText(text: string): void {
    this.mirror('nameShop').assign(text);
  }

  setAddressText(text: string): void {
    this.mirror('address').assign(text);
  }

  setContact1NameText(text: string): void {
    this.mirror('contact1Name').assign(text);
  }

  setContact1PhoneText(text: string): void {
    this.mirror('contact1Phone').assign(text);
  }

  /** The whole form before a request: every mirror takes its field's text (their rules run), then the first failing check sets its message. */
  checkValidation(): boolean {
    for (const key of STORE_FORM_KEYS) this.mirror(key).assign(this.fieldOf(key).text);
    const failure = firstFailure((key) => this.fieldOf(key).text);
    if (failure === null) return true;
    this.setError(...failure);
    this.refreshScreen();
    return false;
  }

  checkSelected(): boolean {
    return this.emergencyService === 1;
  }

  toggleEmergencyService(): void {
    this.emergencyService = 1 - this.emergencyService;
  }

  countShop(): number {
    return this.contactCount;
  }

  /** The add-person row: the second contact shows, with what it held before. */
  addContact(): void {
    this.addedContactCount += 1;
    this.contactCount += 1;
  }

  /** The second block's remove picture: it goes, its texts stay until a submit. */
  removeContact(): void {
    this.contactCount -= 1;
    this.addedContactCount -= 1;
  }

  callDistrictsByCityId(): Promise<boolean> {
    this.hideKeyboard();
    return this.lookups.lookUpDistricts(this.cityField.text);
  }

  callWardsByDistrictId(): Promise<boolean> {
    this.hideKeyboard();
    return this.lookups.lookUpWards(this.districtField.text);
  }

  /** A picture is on show: picked here, or carried from the last update of this store. */
  checkImage(): boolean {
    return this.picked.path !== '';
  }

  getImageDevice(): string {
    return this.picked.path;
  }

  async getImage(source: PictureSource): Promise<void> {
    const picture = await this.picked.pick(source);
    if (picture !== null) runInAction(() => (this.avatarBase64 = picture));
  }

  chooseGallery(): Promise<void> {
    return this.getImage('gallery');
  }

  chooseCamera(): Promise<void> {
    return this.getImage('camera');
  }

  /** The first submit step of both screens: the keyboard goes, and a removed contact 2 is emptied. */
  protected startSubmit(): void {
    this.hideKeyboard();
    if (this.contactCount === 1) this.contact2.clear();
  }

  /** The form as a request sends it, with the given picture and ids. */
  protected formValues(storeAvt: string, ids: PlaceIds): CreateStoreValues {
    const values: CreateStoreValues = {
      storeName: this.nameField.text.trim(),
      storeAvt,
      storeType: this.typeField.text,
      ...ids,
      storeAddress: this.addressField.text.trim(),
      contact1: contactValues(this.contact1),
      contact2: contactValues(this.contact2),
      taxCode: this.taxCodeField.text,
      storeEmergencyService: this.emergencyService,
    };
    Log.e(values.contact1.dob);
    return values;
  }

  private setError(key: StoreFormKey, message: string): void {
    this.errors.set(key, message);
  }

  private mirror(key: StoreFormKey): Mirror {
    return this.mirrors[key];
  }

  private fieldOf(key: StoreFormKey): TextEditingController {
    switch (key) {
      case 'nameShop':
        return this.nameField;
      case 'typeShop':
        return this.typeField;
      case 'city':
        return this.cityField;
      case 'district':
        return this.districtField;
      case 'ward':
        return this.wardField;
      case 'address':
        return this.addressField;
      case 'contact1Name':
        return this.contact1.nameController;
      case 'contact1Phone':
        return this.contact1.phoneController;
    }
  }
}
