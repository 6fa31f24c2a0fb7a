/*
 * Turns the in-memory records into the JSON objects the app receives, renaming fields and joining
 * in what a record refers to by id, code, phone or serial. The builders read the state without
 * changing it, and the caller supplies the time and language where an answer depends on them. Most
 * missing references become "" or 0 so that the keys stay present, but a product whose type is
 * missing throws. Order and activation answers share the line builder and total, product answers
 * share the warranty arithmetic, and the home answer combines several of the others. Times here
 * are Unix seconds, so a millisecond clock must be converted first.
 */
import { cityName, findDistrict, findWard } from './address-data';
import type { IssuedTokens } from './app';
import { assetPath } from './assets';
import type { JsonObject } from './http';
import type { Lang } from './messages';
import {
  type Conversion,
  type Customer,
  type FakeState,
  type LicenseActivation,
  type LicensePackage,
  type Notification,
  type Order,
  type OrderLine,
  type Product,
  type ProductType,
  type ResellerData,
  type Store,
  type WarrantyActivation,
  packageOf,
  softwareOf,
  warrantyState,
} from './state';
import { DAY, formatDate } from './time';

/** The JSON records the endpoints answer with, each with exactly the keys its model reads. */

/** The reseller keys the profile and the dashboard share, in the order both send them. */
function resellerKeys({ account, profile }: ResellerData): JsonObject {
  // Ids come from the account and the descriptive fields from the profile; `resellerUserName` is
  // the sign-in phone number. Object keys keep their insertion order, so moving a line here
  // reorders both answers that spread this object.
  return {
    resellerId: account.resellerId,
    userId: account.userId,
    resellerCode: profile.resellerCode,
    resellerType: profile.resellerType,
    resellerCompanyName: profile.companyName,
    resellerContactName: profile.contactName,
    resellerEmail: profile.email,
    resellerAddress: profile.address,
    resellerStatus: profile.status,
    resellerAvt: profile.avatar,
    resellerUserName: account.phone,
  };
}

/**
 * The default gives empty tokens, so an answer that issues none still carries both keys as
 * strings.
 */
export function dataUser(r: ResellerData, tokens: IssuedTokens = { token: '', refreshToken: '' }): JsonObject {
  const { account, profile } = r;
  return {
    refreshToken: tokens.refreshToken,
    token: tokens.token,
    fcmToken: account.fcmToken,
    ...resellerKeys(r),
    resellerSex: profile.sex,
    resellerDoB: profile.dob,
    hotline: profile.hotline,
  };
}

/**
 * Does not spread `resellerKeys` because the login answer names the same data differently: the
 * company name goes out as `resellerName` and the phone as `resellerPhone`. A new profile field
 * therefore has to be added here separately if the login answer should carry it.
 */
export function dataLogin(r: ResellerData, tokens: IssuedTokens): JsonObject {
  const { account, profile } = r;
  return {
    token: tokens.token,
    fcmToken: account.fcmToken,
    userId: account.userId,
    resellerId: account.resellerId,
    resellerPhone: account.phone,
    requiredChangePass: account.requiredChangePass,
    resellerName: profile.companyName,
    resellerCode: profile.resellerCode,
    resellerEmail: profile.email,
    refreshToken: tokens.refreshToken,
  };
}

/**
 * The app gets the read flag as a number: 1 for read, 0 for unread.
 */
export function notifyJson(n: Notification): JsonObject {
  return { id: n.id, message: n.message, createdAt: n.createdAt, notifyStatus: n.read ? 1 : 0, notifyGroup: n.group };
}

/**
 * Joins a package with one reseller's stock; a package with no entry in the stock map counts as 0.
 * The warehouse id is computed, not stored: reseller 7 with package 101 gives 7 * 1000 + 101 =
 * 7101. It stays unique only while package ids are below 1000, since package 1101 of reseller 7
 * would equal package 101 of reseller 8.
 */
export function licenseJson(state: FakeState, r: ResellerData, p: LicensePackage): JsonObject {
  return {
    sellConfigId: p.sellConfigId,
    sellConfigName: p.name,
    discountedPrice: p.discountedPrice,
    discountPrice: p.discountPrice,
    discountDisplayType: p.discountDisplayType,
    avt: p.avt,
    listImages: '',
    desc: p.desc,
    sellConfigType: p.sellConfigType,
    time: p.time,
    device: p.device,
    softwareId: p.softwareId,
    softwareName: softwareOf(state, p.softwareId)?.softwareName ?? '',
    quantity: r.stock.get(p.sellConfigId) ?? 0,
    sellConfigWarehouseId: r.account.resellerId * 1000 + p.sellConfigId,
  };
}

/**
 * Mixes two sources: `discounted_price` is the unit price saved in the line, while name,
 * `discount_price` and the rest come from the package as it is now. Repricing a package thus
 * leaves the charged price of old orders intact. If the package is gone, the line keeps its
 * quantity and price with blank details and an empty `component`.
 */
function lineJson(state: FakeState, line: OrderLine): JsonObject {
  const p = packageOf(state, line.sellConfigId);
  const software = p ? softwareOf(state, p.softwareId) : undefined;
  return {
    sellConfigId: line.sellConfigId,
    sell_config_name: p?.name ?? '',
    sell_config_type: p?.sellConfigType ?? 0,
    discount_price: p?.discountPrice ?? 0,
    discounted_price: line.unitPrice,
    discount_display_type: p?.discountDisplayType ?? 0,
    desc: p?.desc ?? '',
    avt: p?.avt ?? '',
    quantity: line.quantity,
    component: p
      ? [
          {
            sellConfigId: p.sellConfigId,
            softwareQuantity: 1,
            addTime: p.time,
            addDevice: p.device,
            softwareId: p.softwareId,
            softwareName: software?.softwareName ?? '',
            softwareCode: software?.softwareCode ?? '',
          },
        ]
      : [],
  };
}

/**
 * Uses the saved unit prices, so totals agree with the lines shown. Two at 500000 and one at
 * 300000 give 1300000; an empty list gives 0.
 */
export function linesTotal(lines: OrderLine[]): number {
  return lines.reduce((sum, line) => sum + line.quantity * line.unitPrice, 0);
}

/**
 * An order doesn't record its owner, so the caller must pass the reseller it belongs to for
 * `userId` to be right. `discountedPrice` is the total of the whole order, unlike the per-unit
 * `discounted_price` inside each line.
 */
export function orderJson(state: FakeState, r: ResellerData, o: Order): JsonObject {
  return {
    sellOrderId: o.sellOrderId,
    sellOrderCode: o.sellOrderCode,
    userId: r.account.userId,
    status: o.status,
    discountedPrice: linesTotal(o.lines),
    createdAt: o.createdAt,
    sellOrderReason: o.reason,
    sellOrderInfo: o.lines.map((line) => lineJson(state, line)),
  };
}

/**
 * Has nearly the shape of an order, but an activation stores no status, so it is sent as the
 * constant 1, the code orders use for complete. It carries a note and the customer's phone in
 * place of a refusal reason.
 */
export function activeJson(state: FakeState, r: ResellerData, a: LicenseActivation): JsonObject {
  return {
    sellOrderId: a.sellOrderId,
    sellOrderCode: a.sellOrderCode,
    userId: r.account.userId,
    status: 1,
    discountedPrice: linesTotal(a.lines),
    createdAt: a.createdAt,
    sellOrderNote: a.note,
    customerPhone: a.customerPhone,
    sellOrderInfo: a.lines.map((line) => lineJson(state, line)),
  };
}

/**
 * Sends the birthday both as text and as seconds: 631126800 becomes "01/01/1990". The 0 case is
 * caught first because `formatDate(0)` would return "01/01/1970" for a customer with no birthday.
 * Negative values are real dates before 1970 and are formatted normally.
 */
export function customerJson(c: Customer): JsonObject {
  return {
    customerFullname: c.fullName,
    customerEmail: c.email,
    customerAddress: c.address,
    customerSex: c.sex,
    customerDob: c.dob === 0 ? '' : formatDate(c.dob),
    customerDobTimeStamp: c.dob,
  };
}

/**
 * Throws where other lookups fall back to blanks, so each product's `typeCode` must be a key of
 * `productTypes`. One product that breaks this makes the whole answer that includes it fail.
 */
function typeOf(state: FakeState, p: Product): ProductType {
  const type = state.productTypes.get(p.typeCode);
  if (!type) throw new Error(`no product type ${p.typeCode}`);
  return type;
}

/**
 * `satisfies` checks that each unit has a word for every `Lang` yet keeps the exact keys, so
 * `keyof typeof UNITS` is "month" or "day". Annotating the constant as a `Record<string, ...>`
 * would widen that to any string.
 */
const UNITS = {
  month: { vi: 'tháng', en: 'months' },
  day: { vi: 'ngày', en: 'days' },
} satisfies Record<string, Record<Lang, string>>;

/** "12 tháng", "12 months". */
function count(n: number, unit: keyof typeof UNITS, lang: Lang): string {
  return `${n} ${UNITS[unit][lang]}`;
}

/** Whole months and the days left over from `from` to `to`. */
function remaining(from: number, to: number): { months: number; days: number } {
  // Holds the number of full months that fit so far; inside this function it hides the `count`
  // formatter above.
  let count = 0;
  const start = new Date(from * 1000);
  for (;;) {
    // Each candidate is counted from `start`, not from the previous candidate. From 31 January,
    // one month rolls over to 3 March in a common year, and stepping on from there would shift all
    // later months; counting from the start puts two months at 31 March. The copy is needed
    // because `setUTCMonth` changes the date in place.
    const next = new Date(start);
    next.setUTCMonth(start.getUTCMonth() + count + 1);
    // A month that ends exactly at `to` still counts as whole. When `to` is before `from`, the
    // loop stops on its first pass with 0 months.
    if (next.getTime() / 1000 > to) break;
    count++;
  }
  // Goes back to the last month boundary that fitted, from which the leftover days are measured.
  // From 15 June to 20 August at the same hour, 15 August fits and 15 September does not: 2 months
  // and 5 days.
  const base = new Date(start);
  base.setUTCMonth(start.getUTCMonth() + count);
  // A part of a day is dropped, so 23 hours left give 0 days. The lower bound of 0 matters when
  // `to` lies before `from`.
  return { months: count, days: Math.max(0, Math.floor((to - base.getTime() / 1000) / DAY)) };
}

/**
 * Leaves the months out when there are none, but keeps the days even at 0: "2 months 5 days", "2
 * months 0 days", "20 days".
 */
function remainingText(now: number, end: number, lang: Lang): string {
  const { months, days } = remaining(now, end);
  return months > 0 ? `${count(months, 'month', lang)} ${count(days, 'day', lang)}` : count(days, 'day', lang);
}

/**
 * Undefined both for a product never activated and for a warranty whose phone number has no
 * customer record, so callers need a fallback. An ended warranty still leads to its customer.
 */
function customerOfProduct(state: FakeState, p: Product): Customer | undefined {
  return p.warranty ? state.customers.get(p.warranty.customerPhone) : undefined;
}

/**
 * The full record for a serial lookup. Without a warranty the dates are 0 and the customer fields
 * blank or 0. After it has ended, the dates and customer remain, but `warrantyExpire` is empty
 * because the remaining time is written only in state 1. `userName` is the customer's phone, and
 * the state goes out under two keys, `productWarrantyStatus` and `warrantyValid`.
 */
export function productDetailJson(state: FakeState, p: Product, now: number, lang: Lang): JsonObject {
  const type = typeOf(state, p);
  const status = warrantyState(p, now);
  const c = customerOfProduct(state, p);
  return {
    productId: p.productId,
    productSerialNumber: p.serial,
    productWarrantyStatus: status,
    productInStock: p.inStock,
    productIsBroken: p.isBroken,
    productCode: type.code,
    productCodeName: type.name,
    productCodeUnit: type.unit,
    defaultWarrantyTime: type.warrantyMonths,
    productCodeFactory: type.factory,
    productCodeAvt: type.avt,
    productCategoryId: type.categoryId,
    productCategoryName: type.category,
    productBrandName: type.brand,
    productModelName: type.model,
    productModelId: type.modelId,
    productWarrantyStartDate: p.warranty?.startAt ?? 0,
    productWarrantyEndDate: p.warranty?.endAt ?? 0,
    userId: c?.userId ?? 0,
    userName: c?.phone ?? '',
    customerId: c?.id ?? 0,
    customerCode: c?.code ?? '',
    customerFullname: c?.fullName ?? '',
    customerEmail: c?.email ?? '',
    customerAddress: c?.address ?? '',
    customerAvt: '',
    defaultWarrantyTimeString: count(type.warrantyMonths, 'month', lang),
    warrantyExpire: status === 1 && p.warranty ? remainingText(now, p.warranty.endAt, lang) : '',
    warrantyValid: status,
    customerSex: c?.sex ?? 0,
    customerDob: c?.dob ?? 0,
    productExportAt: p.exportAt,
  };
}

/**
 * A shorter record with its own key names, such as `productSeriNumber` where the detail answer has
 * `productSerialNumber`, so the two can't share one object. The customer appears only as a phone
 * number in `username`.
 */
export function productInfoJson(state: FakeState, p: Product, now: number, lang: Lang): JsonObject {
  const type = typeOf(state, p);
  return {
    productCode: type.code,
    productCodeId: type.codeId,
    productName: type.name,
    productCodeUnit: type.unit,
    productCodeAvt: type.avt,
    productCategory: type.category,
    productBrand: type.brand,
    productModel: type.model,
    productWarrantyTime: type.warrantyMonths,
    productWarrantyTimeString: count(type.warrantyMonths, 'month', lang),
    productId: p.productId,
    productSeriNumber: p.serial,
    username: customerOfProduct(state, p)?.phone ?? '',
    productWarrantyStatus: warrantyState(p, now),
    productInStock: p.inStock,
    productIsBroken: p.isBroken,
    productCodeFactory: type.factory,
    productExportAt: p.exportAt,
  };
}

/**
 * One row stands for one activation, however many products it covered; `quantity` is the number of
 * serials. The phone comes from the activation itself, so it survives even when the customer
 * record is missing.
 */
export function warrantyRowJson(state: FakeState, a: WarrantyActivation): JsonObject {
  const c = state.customers.get(a.customerPhone);
  return {
    activeCode: a.activeCode,
    productWarrantyStartDate: a.startAt,
    customerId: c?.id ?? 0,
    customerFullname: c?.fullName ?? '',
    customerAddress: c?.address ?? '',
    customerUserName: a.customerPhone,
    quantity: a.serials.length,
  };
}

/**
 * Looks both serials up by exact key, without the case-insensitive search of `findProduct`, so a
 * conversion must store them as the products map spells them. The product type shown is that of
 * the new product. A serial that isn't found gets id 0 and state 0, the same state as a product
 * not yet activated.
 */
export function swapJson(state: FakeState, s: Conversion, now: number): JsonObject {
  const oldProduct = state.products.get(s.serialOld);
  const newProduct = state.products.get(s.serialNew);
  const type = newProduct ? typeOf(state, newProduct) : undefined;
  const c = state.customers.get(s.customerPhone);
  return {
    swapSeriId: s.id,
    serialOldId: oldProduct?.productId ?? 0,
    serialNewId: newProduct?.productId ?? 0,
    serialOld: s.serialOld,
    serialNew: s.serialNew,
    productCodeId: type?.codeId ?? 0,
    productCode: type?.code ?? '',
    productCodeName: type?.name ?? '',
    productCodeAvt: type?.avt ?? '',
    customerFullName: c?.fullName ?? '',
    customerPhoneNumber: s.customerPhone,
    customerContactName: c?.fullName ?? '',
    createdAt: s.createdAt,
    productWarrantyStatusNew: newProduct ? warrantyState(newProduct, now) : 0,
    productWarrantyStatusOld: oldProduct ? warrantyState(oldProduct, now) : 0,
  };
}

export function detailProductJson(state: FakeState, p: Product, now: number, lang: Lang): JsonObject {
  const type = typeOf(state, p);
  const status = warrantyState(p, now);
  // The remaining time is worked out only for a running warranty; a product not activated or
  // already ended gets zeros, which the unit choice below turns into 0 days.
  const left = status === 1 && p.warranty ? remaining(now, p.warranty.endAt) : { months: 0, days: 0 };
  // This answer has room for one number and one unit, so leftover days are lost once a full month
  // remains: 2 months 5 days is sent as 2 months, while 20 days is sent as 20 days.
  const inMonths = left.months > 0;
  return {
    customerId: customerOfProduct(state, p)?.id ?? 0,
    productId: p.productId,
    productSerialNumber: p.serial,
    productWarrantyStatus: status,
    productInStock: p.inStock,
    productIsBroken: p.isBroken,
    productCode: type.code,
    productCodeName: type.name,
    productCodeUnit: type.unit,
    defaultWarrantyTime: type.warrantyMonths,
    productCodeFactory: type.factory,
    productCodeAvt: type.avt,
    productCategoryName: type.category,
    brandName: type.brand,
    productModelName: type.model,
    productWarrantyStartDate: p.warranty?.startAt ?? 0,
    productWarrantyEndDate: p.warranty?.endAt ?? 0,
    defaultWarrantyTimeUnit: UNITS.month[lang],
    timeExpireWarranty: inMonths ? left.months : left.days,
    timeExpireWarrantyUnit: UNITS[inMonths ? 'month' : 'day'][lang],
  };
}

/**
 * Unlike `customerJson`, sends the sex as a word in the caller's language and the birthday as
 * plain seconds, with 0 for none. Only the value 1 gives the female word. Place names are looked
 * up from the ids for each answer, and an unknown id gives "".
 */
export function detailCustomerJson(c: Customer, lang: Lang): JsonObject {
  const sexText = c.sex === 1 ? (lang === 'vi' ? 'Nữ' : 'Female') : lang === 'vi' ? 'Nam' : 'Male';
  return {
    customerId: c.id,
    customerUserId: c.userId,
    customerFullName: c.fullName,
    customerEmail: c.email,
    customerAddress: c.address,
    customerPhoneNumber: c.phone,
    customerSex: sexText,
    customerDob: c.dob,
    customerAvt: '',
    customerCityId: c.cityId,
    customerCity: cityName(c.cityId) ?? '',
    customerDistrictId: c.districtId,
    customerDistrict: findDistrict(c.districtId)?.name ?? '',
    customerWardId: c.wardId,
    customerWard: findWard(c.wardId)?.name ?? '',
  };
}

/**
 * Flattens the pair of contacts into numbered keys, so their order in the tuple decides which is
 * contact 1. Place names are the ones saved with the store; changing a store's city id without its
 * `cityName` would send a mismatched pair.
 */
export function storeJson(s: Store): JsonObject {
  const [c1, c2] = s.contacts;
  return {
    storeId: s.storeId,
    storeCode: s.storeCode,
    storeName: s.storeName,
    storeAvt: s.storeAvt,
    storeType: s.storeType,
    storeStatus: s.storeStatus,
    localCityId: s.cityId,
    localCityName: s.cityName,
    localDistrictId: s.districtId,
    localDistrictName: s.districtName,
    localWardId: s.wardId,
    localWardName: s.wardName,
    storeAddress: s.address,
    contact1Name: c1.name,
    contact1Phone: c1.phone,
    contact1Dob: c1.dob,
    contact1Sex: c1.sex,
    contact1Email: c1.email,
    contact1Zalo: c1.zalo,
    contact1FB: c1.fb,
    contact2Name: c2.name,
    contact2Phone: c2.phone,
    contact2Dob: c2.dob,
    contact2Sex: c2.sex,
    contact2Email: c2.email,
    contact2Zalo: c2.zalo,
    contact2FB: c2.fb,
    taxCode: s.taxCode,
    storeEmergencyService: s.emergencyService,
    storeCreateTime: s.createdAt,
  };
}

/** Newest first. */
export function newestFirst<T>(items: T[], time: (item: T) => number): T[] {
  // Sorts a copy because `sort` works in place and callers pass the live arrays of the state.
  // Items with equal times keep their stored order.
  return [...items].sort((a, b) => time(b) - time(a));
}

/**
 * Built once when the module loads, and the same array goes into each home answer, so code
 * handling an answer must not modify it.
 */
const SLIDES = [1, 2, 3].map((i) => ({
  image: assetPath('banner', `slide-${i}`),
  redirect: `https://example.com/khuyen-mai/${i}`,
}));

/**
 * Builds the dashboard from one reseller's data, with the unread count worked out afresh each
 * time. Stores are all sent, whereas activations and swaps are cut to the five newest; sorting has
 * to come before `slice`, or the first five stored would be picked instead. The ads are copied one
 * by one, so a change to an answer does not reach the state.
 */
export function dataHome(state: FakeState, r: ResellerData, now: number): JsonObject {
  return {
    ...resellerKeys(r),
    numberNotify: r.notifications.filter((n) => !n.read).length,
    stores: newestFirst(r.stores, (s) => s.createdAt).map(storeJson),
    slideImage: SLIDES,
    imageAds: state.adImages.map((ad) => ({ ...ad })),
    productWarranty: newestFirst(r.warrantyActivations, (a) => a.startAt)
      .slice(0, 5)
      .map((a) => warrantyRowJson(state, a)),
    productSwap: newestFirst(r.conversions, (c) => c.createdAt)
      .slice(0, 5)
      .map((c) => swapJson(state, c, now)),
  };
}
