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
