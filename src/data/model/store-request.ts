/** A contact's sex as the store requests carry it: "0" male, "1" female, "" none. */
export type ContactSex = '0' | '1' | '';

/** One contact of a store form, as the form hands it over (texts trimmed by the form). */
export interface StoreContactValues {
  name: string;
  phone: string;
  /** Unix seconds of local midnight of the chosen day, or null. */
  dob: number | null;
  sex: ContactSex;
  email: string;
  zalo: string;
  fb: string;
}

/** The values of a new store; a district or ward not chosen is 0. */
export interface CreateStoreValues {
  storeName: string;
  /** The picture as Base64 PNG text, or "". */
  storeAvt: string;
  storeType: string;
  storeCityId: number;
  storeDistrictId: number;
  storeWardId: number;
  storeAddress: string;
  contact1: StoreContactValues;
  contact2: StoreContactValues;
  taxCode: string;
  storeEmergencyService: number;
}

/** The values of an edited store: those of a new one plus its identity and the place names. */
export interface UpdateStoreValues extends CreateStoreValues {
  storeId: number;
  storeCode: string;
  storeCityName: string;
  storeDistrictName: string;
  storeWardName: string;
}

/** The filters of the store search besides its page and keyword. */
export interface StoreSearchFilter {
  /** A store type's name; "" for every type. */
  storeType: string;
  cityId: number | null;
  districtId: number | null;
  wardId: number | null;
  /** A store status code; 5 for every status. */
  storeStatus: number;
  /** Unix seconds of local midnight, or null. */
  beginTimeSearch: number | null;
  endTimeSearch: number | null;
  /** A period preset; "" with both range ends. */
  timeSearch: string;
  /** Part of the street address; "" for any. */
  storeAddress: string;
}

/** The filter that filters nothing: the store list and the keyword search send it. */
export const ALL_STORES: Readonly<StoreSearchFilter> = {
  storeType: '',
  cityId: null,
  districtId: null,
  wardId: null,
  storeStatus: 5,
  beginTimeSearch: null,
  endTimeSearch: null,
  timeSearch: 'allTime',
  storeAddress: '',
};
