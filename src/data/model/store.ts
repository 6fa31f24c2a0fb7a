import { makeObservable, observable } from 'mobx';
import { dayText, sexKey } from './display';
import { asObject, type JsonObject, readInt, readList, readString } from '../../utils/json-reader';

/** Store status codes; `all` is a request value only, and a store of status 2 is left out of the lists. */
export const StoreStatus = { paused: 0, active: 1, hidden: 2, waiting: 3, refused: 4, all: 5 } as const;

/** Waiting for approval or refused: such a store is neither started nor paused from the app, nor ticked. */
export function isUnderReview(status: number): boolean {
  return status === StoreStatus.waiting || status === StoreStatus.refused;
}

/** The label key of a store status; "" for a status without one. */
export function storeStatusKey(status: number): string {
  switch (status) {
    case StoreStatus.paused:
      return 'status.pause';
    case StoreStatus.active:
      return 'status.start';
    case StoreStatus.waiting:
      return 'status.wait';
    case StoreStatus.refused:
      return 'status.refuse';
    case StoreStatus.all:
      return 'status.all';
    default:
      return '';
  }
}

/** One store. Records are shared by reference and changed in place by the store screens. */
export class Stores {
  storeId = 0;
  storeCode = '';
  storeName = '';
  storeAvt = '';
  storeType = '';
  /** Store status code (`StoreStatus`). */
  storeStatus = 0;
  localCityId = 0;
  localCityName = '';
  localDistrictId = 0;
  localDistrictName = '';
  localWardId = 0;
  localWardName = '';
  storeAddress = '';
  contact1Name = '';
  contact1Phone = '';
  /** Time stamp (seconds, or milliseconds with more than 10 digits); 0: none. */
  contact1Dob = 0;
  /** 0 male, 1 female, any other value none. */
  contact1Sex = 0;
  contact1Email = '';
  contact1Zalo = '';
  contact1FB = '';
  contact2Name = '';
  contact2Phone = '';
  /** As `contact1Dob`. */
  contact2Dob = 0;
  /** As `contact1Sex`. */
  contact2Sex = 0;
  contact2Email = '';
  contact2Zalo = '';
  contact2FB = '';
  taxCode = '';
  /** 1: the store offers the emergency service. */
  storeEmergencyService = 0;
  /** Time stamp (seconds, or milliseconds with more than 10 digits). */
  storeCreateTime = 0;
  /** App only: ticked in the multiple choice; never read or written. */
  isSelected = false;

  constructor() {
    makeObservable(this, {
      storeName: observable,
      storeType: observable,
      storeStatus: observable,
      localCityId: observable,
      localCityName: observable,
      localDistrictId: observable,
      localDistrictName: observable,
      localWardId: observable,
      localWardName: observable,
      storeAddress: observable,
      contact1Name: observable,
      contact1Phone: observable,
      contact1Dob: observable,
      contact1Sex: observable,
      contact1Email: observable,
      contact1Zalo: observable,
      contact1FB: observable,
      contact2Name: observable,
      contact2Phone: observable,
      contact2Dob: observable,
      contact2Sex: observable,
      contact2Email: observable,
      contact2Zalo: observable,
      contact2FB: observable,
      taxCode: observable,
      storeEmergencyService: observable,
      storeCreateTime: observable,
      isSelected: observable,
    });
  }

  static fromJson(value: unknown): Stores {
    const json = asObject(value, 'Stores');
    const m = new Stores();
    m.storeId = readInt(json, 'storeId');
    m.storeCode = readString(json, 'storeCode');
    m.storeName = readString(json, 'storeName');
    m.storeAvt = readString(json, 'storeAvt');
    m.storeType = readString(json, 'storeType');
    m.storeStatus = readInt(json, 'storeStatus');
    m.localCityId = readInt(json, 'localCityId');
    m.localCityName = readString(json, 'localCityName');
    m.localDistrictId = readInt(json, 'localDistrictId');
    m.localDistrictName = readString(json, 'localDistrictName');
    m.localWardId = readInt(json, 'localWardId');
    m.localWardName = readString(json, 'localWardName');
    m.storeAddress = readString(json, 'storeAddress');
    m.contact1Name = readString(json, 'contact1Name');
    m.contact1Phone = readString(json, 'contact1Phone');
    m.contact1Dob = readInt(json, 'contact1Dob');
    m.contact1Sex = readInt(json, 'contact1Sex');
    m.contact1Email = readString(json, 'contact1Email');
    m.contact1Zalo = readString(json, 'contact1Zalo');
    m.contact1FB = readString(json, 'contact1FB');
    m.contact2Name = readString(json, 'contact2Name');
    m.contact2Phone = readString(json, 'contact2Phone');
    m.contact2Dob = readInt(json, 'contact2Dob');
    m.contact2Sex = readInt(json, 'contact2Sex');
    m.contact2Email = readString(json, 'contact2Email');
    m.contact2Zalo = readString(json, 'contact2Zalo');
    m.contact2FB = readString(json, 'contact2FB');
    m.taxCode = readString(json, 'taxCode');
    m.storeEmergencyService = readInt(json, 'storeEmergencyService');
    m.storeCreateTime = readInt(json, 'storeCreateTime');
    return m;
  }

  toJson(): JsonObject {
    return {
      storeId: this.storeId,
      storeCode: this.storeCode,
      storeName: this.storeName,
      storeAvt: this.storeAvt,
      storeType: this.storeType,
      storeStatus: this.storeStatus,
      localCityId: this.localCityId,
      localCityName: this.localCityName,
      localDistrictId: this.localDistrictId,
      localDistrictName: this.localDistrictName,
      localWardId: this.localWardId,
      localWardName: this.localWardName,
      storeAddress: this.storeAddress,
      contact1Name: this.contact1Name,
      contact1Phone: this.contact1Phone,
      contact1Dob: this.contact1Dob,
      contact1Sex: this.contact1Sex,
      contact1Email: this.contact1Email,
      contact1Zalo: this.contact1Zalo,
      contact1FB: this.contact1FB,
      contact2Name: this.contact2Name,
      contact2Phone: this.contact2Phone,
      contact2Dob: this.contact2Dob,
      contact2Sex: this.contact2Sex,
      contact2Email: this.contact2Email,
      contact2Zalo: this.contact2Zalo,
      contact2FB: this.contact2FB,
      taxCode: this.taxCode,
      storeEmergencyService: this.storeEmergencyService,
      storeCreateTime: this.storeCreateTime,
    };
  }

  get statusKey(): string {
    return storeStatusKey(this.storeStatus);
  }

  get contact1DobText(): string {
    return dayText(this.contact1Dob);
  }

  get contact2DobText(): string {
    return dayText(this.contact2Dob);
  }

  get contact1SexKey(): string {
    return sexKey(this.contact1Sex);
  }

  get contact2SexKey(): string {
    return sexKey(this.contact2Sex);
  }
}

/** One page of the store search. */
export class Store {
  statusCode = 0;
  message = '';
  totalPage = 0;
  totalRecord = 0;
  dataStore: Stores[] = [];

  static fromJson(value: unknown): Store {
    const json = asObject(value, 'Store');
    const m = new Store();
    m.statusCode = readInt(json, 'statusCode');
    m.message = readString(json, 'message');
    m.totalPage = readInt(json, 'totalPage');
    m.totalRecord = readInt(json, 'totalRecord');
    m.dataStore = readList(json, 'data', Stores.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return {
      statusCode: this.statusCode,
      message: this.message,
      totalPage: this.totalPage,
      totalRecord: this.totalRecord,
      data: this.dataStore.map((e) => e.toJson()),
    };
  }
}
