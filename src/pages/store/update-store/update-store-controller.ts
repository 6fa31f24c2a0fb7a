import { action, makeObservable, runInAction } from 'mobx';
import type { Stores } from '../../../data/model/store';
import type { StoreContactValues, UpdateStoreValues } from '../../../data/model/store-request';
import { AddressProvider } from '../../../data/provider/address-provider';
import { StoreProvider } from '../../../data/provider/store-provider';
import { Shared } from '../../../data/shared/shared';
import { tr } from '../../../resources/i18n';
import { DateTimeUtil } from '../../../utils/date-time-util';
import { Log } from '../../../utils/log';
import { writeBirthday } from '../../../views/calendar/dialog-calendar-birthday-state';
import type { ContactFields } from '../../../views/store/contact-fields';
import { anyBody } from '../../base/base-controller';
import { closeEntry } from '../../base/leave-after-notice';
import { showStoreNotice } from '../store-actions';
import { StoreFormController } from '../store-form/store-form-controller';

const MALE = 0;
const FEMALE = 1;

/** One contact of a store record, as the form shows it. */
interface RecordContact {
  name: string;
  phone: string;
  dob: number;
  sex: number;
  email: string;
  zalo: string;
  fb: string;
}

function sexLabel(sex: number): string {
  if (sex === MALE) return tr('sex.male');
  if (sex === FEMALE) return tr('sex.female');
  return '';
}

/** The contact's texts; with `withPersonal` also its birthday (none for 0) and its sex. */
function fillContact(fields: ContactFields, contact: RecordContact, withPersonal: boolean): void {
  fields.nameController.text = contact.name;
  fields.phoneController.text = contact.phone;
  if (withPersonal) {
    writeBirthday(fields, contact.dob === 0 ? '' : DateTimeUtil.formatTimestamp(contact.dob));
    fields.sexController.text = sexLabel(contact.sex);
  }
  fields.emailController.text = contact.email;
  fields.zaloController.text = contact.zalo;
  fields.fbController.text = contact.fb;
}

/** After any answer: the store list and the home screen reload when they regain focus. */
function markStoreUpdated(): void {
  runInAction(() => {
    Shared.storeUpdatedForHome = true;
    Shared.storeUpdatedForList = true;
  });
}

/**
 * "/update_store": the store form filled from `Shared.selectedStore`; its confirm sends the whole
 * store again. An untouched place goes with the store's own ids; a district or ward sheet opened
 * takes the id of the name looked up. A success patches the record itself, which the detail below
 * copies when it regains focus.
 */
export class UpdateStoreController extends StoreFormController {
  storeId = 0;
  storeCode = '';
  /** The store's own ward, sent while no ward list holds the ward's name. */
  private ownWardId = 0;

  constructor(
    storeProvider: StoreProvider = new StoreProvider(),
    addressProvider: AddressProvider = new AddressProvider(),
  ) {
    super(storeProvider, addressProvider);
    makeObservable(this, { initData: action, updateData: action });
  }

  /** The store edited: the listed record itself. */
  private get store(): Stores {
    return Shared.selectedStore;
  }

  /** The listeners come after the prefill, which thus shows no error and empties nothing. */
  override async onInitData(): Promise<void> {
    this.picked.carry(Shared.storePictureOf(this.store.storeId));
    this.initData();
    this.initListener();
  }

  override getAvt(): string {
    return this.store.storeAvt;
  }

  override confirm(): Promise<void> {
    return this.updateStore();
  }

  /** The prefill; contact 2 shows only with both a name and a phone. */
  initData(): void {
    const s = this.store;
    this.storeId = s.storeId;
    this.storeCode = s.storeCode;
    this.nameField.text = s.storeName;
    this.typeField.text = s.storeType;
    this.cityField.text = s.localCityName;
    this.districtField.text = s.localDistrictName;
    this.wardField.text = s.localWardName;
    this.lookups.know(
      { name: s.localCityName, id: s.localCityId },
      { name: s.localDistrictName, id: s.localDistrictId },
    );
    this.ownWardId = s.localWardId;
    this.addressField.text = s.storeAddress;
    fillContact(
      this.contact1,
      {
        name: s.contact1Name,
        phone: s.contact1Phone,
        dob: s.contact1Dob,
        sex: s.contact1Sex,
        email: s.contact1Email,
        zalo: s.contact1Zalo,
        fb: s.contact1FB,
      },
      true,
    );
    if (s.contact2Name !== '' && s.contact2Phone !== '') {
      this.contactCount = 2;
      this.addedContactCount = 1;
    }
    fillContact(
      this.contact2,
      {
        name: s.contact2Name,
        phone: s.contact2Phone,
        dob: s.contact2Dob,
        sex: s.contact2Sex,
        email: s.contact2Email,
        zalo: s.contact2Zalo,
        fb: s.contact2FB,
      },
      s.contact2Name !== '' || s.contact2Phone !== '',
    );
    this.taxCodeField.text = s.taxCode;
    this.emergencyService = s.storeEmergencyService === 1 ? 1 : 0;
  }

  /**
   * The busy overlay rises before the picture is encoded, so a second tap cannot send the store
   * twice; a refused form lowers it again.
   */
  async updateStore(): Promise<void> {
    this.startSubmit();
    this.showIndicator();
    const picture = await this.picked.encoded();
    Log.e(this.storeCode);
    if (!this.checkValidation()) {
      this.hideIndicator();
      return;
    }
    const values = this.updateValues(picture);
    let saved = false;
    await this.request(
      () => this.storeProvider.updateStore(values),
      anyBody,
      () => {
        saved = true;
        this.saved(values);
      },
    );
    if (!saved) markStoreUpdated();
  }

  /** Patches the record with what was sent; its id, code, picture, status and time stay. */
  updateData(values: UpdateStoreValues): void {
    const s = this.store;
    s.storeName = values.storeName;
    s.storeType = values.storeType;
    s.localCityId = values.storeCityId;
    s.localCityName = values.storeCityName;
    s.localDistrictId = values.storeDistrictId;
    s.localDistrictName = values.storeDistrictName;
    s.localWardId = values.storeWardId;
    s.localWardName = values.storeWardName;
    s.storeAddress = values.storeAddress;
    const patched = (contact: StoreContactValues, dob: number) => ({
      dob: contact.dob ?? dob,
      // An empty sex is kept as male, as the record has no value for none.
      sex: contact.sex === '1' ? FEMALE : MALE,
    });
    const c1 = values.contact1;
    const p1 = patched(c1, s.contact1Dob);
    s.contact1Name = c1.name;
    s.contact1Phone = c1.phone;
    s.contact1Dob = p1.dob;
    s.contact1Sex = p1.sex;
    s.contact1Email = c1.email;
    s.contact1Zalo = c1.zalo;
    s.contact1FB = c1.fb;
    const c2 = values.contact2;
    const p2 = patched(c2, s.contact2Dob);
    s.contact2Name = c2.name;
    s.contact2Phone = c2.phone;
    s.contact2Dob = p2.dob;
    s.contact2Sex = p2.sex;
    s.contact2Email = c2.email;
    s.contact2Zalo = c2.zalo;
    s.contact2FB = c2.fb;
    s.taxCode = values.taxCode;
    s.storeEmergencyService = values.storeEmergencyService;
  }

  /**
   * Success, in one step with nothing awaited, so the detail below sees all of it when it regains
   * focus: the form closes, the notice shows, the record is patched and the flags are set. The
   * picture saved goes to the shared state with this store's id first, since closing the form lets
   * the form's own hold on it go.
   */
  private saved(values: UpdateStoreValues): void {
    Shared.setStorePicture(values.storeId, this.picked.path);
    closeEntry(this.screen)();
    showStoreNotice(tr('shop_screen.updated_shop'));
    this.updateData(values);
    markStoreUpdated();
  }

  private updateValues(storeAvt: string): UpdateStoreValues {
    const { lookups } = this;
    const form = this.formValues(storeAvt, {
      storeCityId: lookups.idCity ?? this.store.localCityId,
      storeDistrictId: lookups.idDistrict ?? this.store.localDistrictId,
      storeWardId: lookups.wardIdOf(this.wardField.text) ?? this.ownWardId,
    });
    return {
      ...form,
      storeId: this.storeId,
      storeCode: this.storeCode,
      storeCityName: this.cityField.text,
      storeDistrictName: this.districtField.text,
      storeWardName: this.wardField.text,
    };
  }
}
