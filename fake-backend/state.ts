/** The fake back end's data, all in memory; `seed.ts` builds it and every mutation edits it in place. */

export interface Account {
  phone: string;
  password: string;
  /** Not 0: the password must be changed at the next sign-in. */
  requiredChangePass: number;
  resellerId: number;
  userId: number;
  fcmToken: string;
  appId: string;
}

export interface Profile {
  resellerCode: string;
  resellerType: string;
  companyName: string;
  contactName: string;
  email: string;
  address: string;
  status: number;
  /** Picture path under the asset prefix, or "". */
  avatar: string;
  sex: number;
  /** Unix seconds of the birthday, 0 for none. */
  dob: number;
  hotline: string;
}

export interface Notification {
  id: number;
  group: string;
  message: string;
  createdAt: number;
  read: boolean;
}

export interface Software {
  softwareId: number;
  softwareName: string;
  softwareCode: string;
}

export interface LicensePackage {
  sellConfigId: number;
  name: string;
  softwareId: number;
  discountedPrice: number;
  discountPrice: number;
  discountDisplayType: number;
  sellConfigType: number;
  /** Months of use one licence gives. */
  time: number;
  device: number;
  desc: string;
  avt: string;
}

/** A line of an order or an activation: the package, how many, and the unit price at the time. */
export interface OrderLine {
  sellConfigId: number;
  quantity: number;
  unitPrice: number;
}

export interface Order {
  sellOrderId: number;
  sellOrderCode: string;
  /** 0 waiting, 1 complete, 7 cancelled, 3 and 4 refused. */
  status: number;
  createdAt: number;
  reason: string;
  lines: OrderLine[];
}

export interface LicenseActivation {
  sellOrderId: number;
  sellOrderCode: string;
  createdAt: number;
  customerPhone: string;
  lines: OrderLine[];
  note: string;
}

export interface Customer {
  id: number;
  userId: number;
  code: string;
  phone: string;
  fullName: string;
  email: string;
  address: string;
  /** 0 male, 1 female. */
  sex: number;
  /** Unix seconds of local midnight of the birthday, 0 for none. */
  dob: number;
  cityId: number;
  districtId: number;
  wardId: number;
}

export interface ProductType {
  code: string;
  codeId: number;
  name: string;
  unit: string;
  category: string;
  categoryId: number;
  brand: string;
  model: string;
  modelId: number;
  warrantyMonths: number;
  /** 1: fitted at the factory; the app hides its warranty rows. */
  factory: number;
  avt: string;
}

export interface Warranty {
  activeCode: string;
  startAt: number;
  endAt: number;
  customerPhone: string;
}

export interface Product {
  productId: number;
  serial: string;
  typeCode: string;
  inStock: number;
  isBroken: number;
  exportAt: number;
  warranty: Warranty | null;
  /** The other products of a set sold as one: the activation lookup of this serial answers them too. */
  kit?: string[];
}

export interface WarrantyActivation {
  activeCode: string;
  startAt: number;
  customerPhone: string;
  serials: string[];
}

export interface Conversion {
  id: number;
  serialOld: string;
  serialNew: string;
  createdAt: number;
  customerPhone: string;
}

export interface Store {
  storeId: number;
  storeCode: string;
  storeName: string;
  storeAvt: string;
  storeType: string;
  /** 0 paused, 1 active, 2 hidden from the lists, 3 waiting, 4 refused. */
  storeStatus: number;
  cityId: number;
  districtId: number;
  wardId: number;
  cityName: string;
  districtName: string;
  wardName: string;
  address: string;
  contacts: [StoreContact, StoreContact];
  taxCode: string;
  emergencyService: number;
  createdAt: number;
}

export interface StoreContact {
  name: string;
  phone: string;
  /** Unix seconds, 0 for none. */
  dob: number;
  /** 0 male, 1 female, -1 none. */
  sex: number;
  email: string;
  zalo: string;
  fb: string;
}

export interface ResellerData {
  account: Account;
  profile: Profile;
  notifications: Notification[];
  /** Licences in the warehouse, by package. */
  stock: Map<number, number>;
  orders: Order[];
  licenseActivations: LicenseActivation[];
  warrantyActivations: WarrantyActivation[];
  conversions: Conversion[];
  stores: Store[];
}

/** A banner of the warranty hub, as the home answer carries it. */
export interface AdImage {
  image: string;
  redirect: string;
}

export interface Settings {
  otpWaitSeconds: number;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
}

export interface FakeState {
  resellers: ResellerData[];
  software: Software[];
  packages: LicensePackage[];
  productTypes: Map<string, ProductType>;
  /** By serial number. */
  products: Map<string, Product>;
  /** By phone number. */
  customers: Map<string, Customer>;
  /** Pictures the app sent, by file name. */
  uploads: Map<string, Buffer>;
  /** When a one-time password was last sent, by purpose and phone. */
  otpSentAt: Map<string, number>;
  settings: Settings;
  /** The advertising banners of every home answer. */
  adImages: AdImage[];
  /** The next identifier handed to a new record. */
  nextId: number;
}

export function newId(state: FakeState): number {
  return state.nextId++;
}

/** The product of a serial number, whatever the letter case it is given in. */
export function findProduct(state: FakeState, serial: string): Product | undefined {
  const exact = state.products.get(serial);
  if (exact) return exact;
  const wanted = serial.toLowerCase();
  for (const product of state.products.values()) if (product.serial.toLowerCase() === wanted) return product;
  return undefined;
}

/** 0 not activated, 1 under warranty, 2 ended. */
export function warrantyState(product: Product, now: number): number {
  if (!product.warranty) return 0;
  return product.warranty.endAt <= now ? 2 : 1;
}

export function resellerOf(state: FakeState, account: Account): ResellerData {
  const reseller = state.resellers.find((r) => r.account === account);
  if (!reseller) throw new Error(`no data for reseller ${account.resellerId}`);
  return reseller;
}

export function findAccount(state: FakeState, phone: string): Account | undefined {
  return state.resellers.find((r) => r.account.phone === phone)?.account;
}

export function packageOf(state: FakeState, sellConfigId: number): LicensePackage | undefined {
  return state.packages.find((p) => p.sellConfigId === sellConfigId);
}

export function softwareOf(state: FakeState, softwareId: number): Software | undefined {
  return state.software.find((s) => s.softwareId === softwareId);
}
