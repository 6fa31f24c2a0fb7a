/*
 * Builds the starting data of the fake back end in memory. seedState creates one Seeder, which
 * registers customers and products in a shared state and returns each reseller's orders,
 * activations, conversions and stores as rows that point back to them by phone, serial or package
 * id. Random choices come from one number sequence and most ids from one counter, so the order of
 * the calls decides what every later record looks like. Customers have to exist before anything
 * that refers to their phones. manyNotifications and gainedStore instead work on a state that
 * already exists and hand back records without attaching them to a reseller.
 */
import { cityName, findDistrict, findWard } from './address-data';
import { assetPath } from './assets';
import type {
  Conversion,
  Customer,
  FakeState,
  LicenseActivation,
  LicensePackage,
  Notification,
  Order,
  OrderLine,
  Product,
  ProductType,
  ResellerData,
  Software,
  Store,
  StoreContact,
  WarrantyActivation,
} from './state';
import { newId } from './state';
import { addMonths, DAY, localMidnight, localParts, localTime, yymm } from './time';

/** The facts tests and developers rely on. */
export const SEED = {
  accounts: {
    ordinary: { phone: '0912345678', password: 'Partner@123' },
    firstLogin: { phone: '0987654321', password: 'Partner@123' },
  },
  otpCode: '123456',
  customers: { known: '0901234567', unknown: '0999999999' },
  serials: {
    notActive: 'CAM2406100001',
    notActiveMore: ['CAM2406100002', 'CAM2406100003', 'AND2406100001', 'TPS2406100001'],
    active: 'CAM2405000001',
    expired: 'TPS2301000001',
    factoryNotActive: 'OEM2406100001',
    factoryActive: 'OEM2405000003',
    withPlus: 'AND+2406+0007',
    /** A 360 camera sold with its rear camera: its activation lookup answers both. */
    kit: 'CVS2406100001',
    kitPart: 'CVS2406100002',
    unknown: 'XYZ0000000000',
  },
  /** The code of the newest warranty activation (it holds the active and the factory-active serials). */
  activeCode: 'KH2405000001',
  /** The activation and the conversion dated 0 (Unix time 0), the last rows of their histories. */
  undated: {
    activeCode: 'KH7001000001',
    serial: 'CAM7001000001',
    serialOld: 'AND7001000002',
    serialNew: 'AND7001000003',
  },
  packages: { outOfStock: 301, lowStock: 102, largeStock: 401 },
  hotline: '1900 2345',
} as const;

/** A small deterministic random source, so the seed is the same on every start. */
function random(seed: number): () => number {
  // The closure keeps this running value, so two sources made from the same seed give the same
  // numbers however their calls are interleaved.
  let a = seed;
  return () => {
    // The bitwise OR wraps the sum to a signed 32-bit integer; without it the value would grow
    // past what the integer mixing below expects.
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift removes the sign before the division by 2 to the 32nd, so the result is
    // at least 0 and strictly below 1. Code that multiplies it by a length relies on that upper
    // bound.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Moments inside each time preset, none of them in the future. */
function anchors(now: number): number[] {
  // Both this midnight and the calendar parts below come from the same now, so the presets agree
  // on which day, month and year are current.
  const midnight = localMidnight(now);
  const { year, month } = localParts(now);
  // Halfway between midnight and now, so it falls on the current day at any hour: at 08:00 it is
  // 04:00. At exactly midnight it equals now.
  const today = midnight + Math.floor((now - midnight) / 2);
  // The two Math.min calls cover the start of a month or year. At 08:00 on the 1st, 09:00 that day
  // is still ahead, so today's 04:00 is used instead. The entry for the previous month passes
  // month - 1, which is 0 in January, so localTime has to carry that back into December.
  return [
    today,
    midnight - DAY + 10 * 3600,
    Math.min(localTime(year, month, 1, 9), today),
    localTime(year, month - 1, 15, 14),
    Math.min(localTime(year, 1, 10, 11), today),
    localTime(year - 1, 6, 20, 16),
    localTime(year - 2, 3, 5, 10),
  ];
}

/** `count` moments: the preset anchors first, then a spread over the last year and a half. */
function moments(now: number, count: number, rnd: () => number): number[] {
  // The first seven moments need no random number. A count of seven or less therefore leaves the
  // shared sequence untouched, while each moment beyond seven takes one draw.
  const fixed = anchors(now);
  const out = fixed.slice(0, Math.min(count, fixed.length));
  for (let i = out.length; i < count; i++) {
    // Steps back evenly from the first moment after the anchors. With count 28, index 7 gives 2 +
    // 19 = 21 days and index 27 gives 2 + 405 = 407 days. The offset stays below 542 days for any
    // count, and the draw on the next line moves it back by less than ten hours more.
    const days = 2 + Math.floor(((i - fixed.length + 1) * 540) / count);
    out.push(now - days * DAY - Math.floor(rnd() * 10 * 3600));
  }
  return out;
}

/**
 * The index stays in range because rnd never reaches 1. The list must not be empty, or the result
 * is undefined despite the return type.
 */
function pick<T>(items: readonly T[], rnd: () => number): T {
  return items[Math.floor(rnd() * items.length)];
}

/**
 * Packages refer to these entries by softwareId, and their picture path is built from the same
 * number.
 */
const SOFTWARE: Software[] = [
  { softwareId: 1, softwareName: 'Talvek Navi', softwareCode: 'TNV' },
  { softwareId: 2, softwareName: 'Talvek Cam AI', softwareCode: 'TCA' },
  { softwareId: 3, softwareName: 'Talvek Guard', softwareCode: 'TGD' },
  { softwareId: 4, softwareName: 'Karaoke Car', softwareCode: 'KRC' },
];

/**
 * The argument names differ from the fields they fill: price becomes discountedPrice, which order
 * lines later copy as their unit price, and listPrice becomes discountPrice. Swapping them would
 * change what seeded orders cost.
 */
function licensePackage(
  sellConfigId: number,
  name: string,
  softwareId: number,
  price: number,
  listPrice: number,
  months: number,
  desc: string,
): LicensePackage {
  return {
    sellConfigId,
    name,
    softwareId,
    discountedPrice: price,
    discountPrice: listPrice,
    discountDisplayType: 1,
    sellConfigType: 1,
    time: months,
    device: 1,
    desc,
    avt: assetPath('license', `app-${softwareId}`),
  };
}

/**
 * The sellConfigId values tie several places together: the stock maps use them as keys, order
 * lines store them, and SEED.packages names three of them. Changing an id here means changing it
 * there too.
 */
const PACKAGES: LicensePackage[] = [
  licensePackage(
    101,
    'Talvek Navi 1 năm',
    1,
    490000,
    590000,
    12,
    'Dẫn đường có cảnh báo giao thông trực tuyến, cập nhật bản đồ trong 12 tháng.',
  ),
  licensePackage(
    102,
    'Talvek Navi 2 năm',
    1,
    890000,
    1100000,
    24,
    'Dẫn đường có cảnh báo giao thông trực tuyến, cập nhật bản đồ trong 24 tháng.',
  ),
  licensePackage(
    103,
    'Talvek Navi trọn đời',
    1,
    1490000,
    1990000,
    120,
    'Dẫn đường và cập nhật bản đồ trọn đời thiết bị.',
  ),
  licensePackage(
    201,
    'Talvek Cam AI 6 tháng',
    2,
    250000,
    300000,
    6,
    'Nhận diện biển báo, cảnh báo va chạm và lệch làn trong 6 tháng.',
  ),
  licensePackage(
    202,
    'Talvek Cam AI 1 năm',
    2,
    450000,
    550000,
    12,
    'Nhận diện biển báo, cảnh báo va chạm và lệch làn trong 12 tháng.',
  ),
  licensePackage(
    301,
    'Talvek Guard 1 năm',
    3,
    350000,
    400000,
    12,
    'Định vị và chống trộm xe qua ứng dụng điện thoại trong 12 tháng.',
  ),
  licensePackage(
    302,
    'Talvek Guard 3 năm',
    3,
    900000,
    1050000,
    36,
    'Định vị và chống trộm xe qua ứng dụng điện thoại trong 36 tháng.',
  ),
  licensePackage(
    401,
    'Karaoke Car 1 năm',
    4,
    199000,
    249000,
    12,
    'Kho bài hát karaoke trên màn hình ô tô, cập nhật hằng tuần.',
  ),
];

/**
 * The category and model pairs are id first, then name. factory stays 0 unless given, and the OEM
 * type is the one that passes 1.
 */
function productType(
  code: string,
  codeId: number,
  name: string,
  category: [number, string],
  model: [number, string],
  warrantyMonths: number,
  factory = 0,
): ProductType {
  return {
    code,
    codeId,
    name,
    unit: code === 'TVK-CAM-T1' ? 'Chiếc' : 'Bộ',
    categoryId: category[0],
    category: category[1],
    brand: 'Talvek',
    modelId: model[0],
    model: model[1],
    warrantyMonths,
    factory,
    avt: assetPath('product', code.toLowerCase()),
  };
}

/** By the serial prefix that marks the type. */
const PRODUCT_TYPES: Record<string, ProductType> = {
  CAM: productType('TVK-CAM-T1', 11, 'Camera hành trình Talvek T1', [1, 'Camera hành trình'], [101, 'T1'], 12),
  AND: productType('TVK-AND-T10', 12, 'Màn hình Android Talvek T10 Pro', [2, 'Màn hình ô tô\n'], [102, 'T10 Pro'], 18),
  // Sent on two lines, as the back end stores some categories.
  TPS: productType('TVK-TPMS-4', 13, 'Cảm biến áp suất lốp Talvek TP4', [3, 'Cảm biến\náp suất lốp'], [103, 'TP4'], 6),
  CVS: productType('TVK-C360', 14, 'Camera 360 độ Talvek C360', [1, 'Camera hành trình'], [104, 'C360'], 24),
  OEM: productType('TVK-OEM-H1', 15, 'Đầu phát OEM Talvek H1', [2, 'Màn hình ô tô\n'], [105, 'H1'], 12, 1),
};
/**
 * CAM appears twice, so a random pick returns it two times in five and each other prefix once in
 * five. OEM is left out, so factory-fitted products come only from the fixed serials.
 */
const BULK_PREFIXES = ['CAM', 'CAM', 'AND', 'TPS', 'CVS'] as const;

/**
 * Looks at the first three characters only, so AND+2406+0007 is still an AND product. A prefix
 * outside the table counts as CAM, which also gives it the 12-month warranty.
 */
function typeOfSerial(serial: string): ProductType {
  return PRODUCT_TYPES[serial.slice(0, 3)] ?? PRODUCT_TYPES.CAM;
}

/**
 * Position matters, because ids and codes are counted from it, and the phone becomes the map key,
 * so it must be unique. Some rows hold 0 for the birth date or the address ids to cover customers
 * with incomplete details. Several seeding methods name these phones directly.
 */
const CUSTOMERS: Omit<Customer, 'id' | 'userId' | 'code'>[] = [
  {
    phone: '0901234567',
    fullName: 'Nguyễn Văn An',
    email: 'an.nguyen@example.com',
    address: '12 Lý Thường Kiệt, Hoàn Kiếm, Hà Nội',
    sex: 0,
    dob: localTime(1988, 5, 12),
    cityId: 1,
    districtId: 2,
    wardId: 208,
  },
  {
    phone: '0902345678',
    fullName: 'Trần Thị Bích',
    email: 'bich.tran@example.com',
    address: '45 Nguyễn Huệ, Quận 1, Hồ Chí Minh',
    sex: 1,
    dob: localTime(1992, 11, 3),
    cityId: 79,
    districtId: 760,
    wardId: 76003,
  },
  {
    phone: '0903456789',
    fullName: 'Lê Minh Cường',
    email: '',
    address: '88 Bạch Đằng, Hải Châu, Đà Nẵng',
    sex: 0,
    dob: 0,
    cityId: 48,
    districtId: 492,
    wardId: 49204,
  },
  {
    phone: '0904567890',
    fullName: 'Phạm Thu Dung',
    email: 'dung.pham@example.com',
    address: '',
    sex: 1,
    dob: localTime(1985, 2, 28),
    cityId: 0,
    districtId: 0,
    wardId: 0,
  },
];

/**
 * Pairs of group and message, used in turn by position; the ninth notification repeats the first
 * text.
 */
const NOTIFICATION_TEXTS: [string, string][] = [
  ['Đơn hàng', 'Đơn hàng của bạn đã được xác nhận, bản quyền đã được cộng vào kho.'],
  ['Khuyến mãi', 'Giảm 15% khi mua gói Talvek Navi 2 năm trong tháng này. Số lượng có hạn!'],
  ['Bảo hành', 'Một sản phẩm vừa được kích hoạt bảo hành điện tử thành công.'],
  ['Hệ thống', 'Hệ thống sẽ bảo trì từ 23:00 đến 24:00 tối nay. Mong quý đại lý thông cảm.'],
  ['Đơn hàng', 'Đơn hàng của bạn đã bị từ chối. Vui lòng xem lý do trong lịch sử mua hàng.'],
  ['Khuyến mãi', 'Tặng 1 bản quyền Talvek Cam AI 6 tháng cho mỗi 10 bản quyền mua mới.'],
  ['Bảo hành', 'Yêu cầu chuyển đổi bảo hành đã được xử lý.'],
  ['Hệ thống', 'Phiên bản ứng dụng mới đã sẵn sàng với nhiều cải tiến về hiệu năng.'],
];

/** Notifications at these moments, the first `unread` of them unread. */
function notificationsAt(times: number[], unread: number, id: () => number): Notification[] {
  // Read state depends on position, not on time. For 28 moments with 9 unread, the seven anchors
  // and the first two spread moments are unread.
  return times.map((createdAt, i) => {
    const [group, text] = NOTIFICATION_TEXTS[i % NOTIFICATION_TEXTS.length];
    return { id: id(), group, message: text, createdAt, read: i >= unread };
  });
}

/** `count` notifications of invented texts, spread over the last year and a half, for long-list tests. */
export function manyNotifications(state: FakeState, now: number, count: number, unread: number): Notification[] {
  // Uses its own random source seeded with count, so the same now and count give the same times,
  // and the sequence behind the main seed is not disturbed.
  return notificationsAt(moments(now, count, random(count)), unread, () => newId(state));
}

/**
 * A store an account gains for a test, made at `createdAt`: active, in Quận 1 of Hồ Chí Minh, without
 * a picture, with one contact whose sex is `contactSex` (any value the back end may hold).
 */
export function gainedStore(state: FakeState, createdAt: number, storeName: string, contactSex: number): Store {
  // One above the highest store id of all resellers, with the 0 making the first id 1 when there
  // are no stores. On a fresh seed the highest is 102, so this gives 103 and code CH00103. The
  // store is returned but not added, so a second call before the caller adds it would produce the
  // same id.
  const storeId = Math.max(0, ...state.resellers.flatMap((r) => r.stores.map((s) => s.storeId))) + 1;
  return {
    storeId,
    storeCode: `CH${String(storeId).padStart(5, '0')}`,
    storeName,
    storeAvt: '',
    storeType: 'Cửa hàng',
    storeStatus: 1,
    cityId: 79,
    districtId: 760,
    wardId: 76003,
    cityName: cityName(79) ?? '',
    districtName: findDistrict(760)?.name ?? '',
    wardName: findWard(76003)?.name ?? '',
    address: '5 Lê Lợi',
    contacts: [
      { name: 'Phạm Minh Khoa', phone: '0987000111', dob: 0, sex: contactSex, email: '', zalo: '', fb: '' },
      { name: '', phone: '', dob: 0, sex: -1, email: '', zalo: '', fb: '' },
    ],
    taxCode: '',
    emergencyService: 0,
    createdAt,
  };
}

const REFUSAL_REASONS = ['Thông tin xuất hoá đơn chưa đầy đủ', 'Đại lý đã vượt hạn mức công nợ cho phép'];

/**
 * Holds what the builders share: the random sequence, the id counter and the product and customer
 * maps. Most methods both return rows and register the products behind them, so calling one twice
 * with the same base number would reuse serials and codes.
 */
class Seeder {
  private readonly rnd: () => number;
  readonly state: FakeState;

  constructor(private readonly now: number) {
    // The seed is a constant, so every Seeder runs through the same sequence. An extra draw in one
    // method shifts the random values of every method called after it.
    this.rnd = random(20240601);
    // Software and packages are copied object by object, so editing them in one state does not
    // alter the constants or a later seed. The product types go into a new map, keyed by full type
    // code rather than serial prefix, but the type objects themselves are shared.
    this.state = {
      resellers: [],
      software: SOFTWARE.map((s) => ({ ...s })),
      packages: PACKAGES.map((p) => ({ ...p })),
      productTypes: new Map(Object.values(PRODUCT_TYPES).map((t) => [t.code, t])),
      products: new Map(),
      customers: new Map(),
      uploads: new Map(),
      otpSentAt: new Map(),
      settings: { otpWaitSeconds: 60, accessTokenTtlSeconds: 30 * DAY, refreshTokenTtlSeconds: 90 * DAY },
      adImages: [1, 2, 3].map((i) => ({
        image: assetPath('ads', `ad-${i}`),
        redirect: `https://example.com/san-pham/${i}`,
      })),
      nextId: 1000,
    };
  }

  private id(): number {
    // Returns the current value and then advances it, so the first id handed out is 1000.
    // Customers, orders, license activations and stores number themselves and do not use this
    // counter.
    return this.state.nextId++;
  }

  customers(): void {
    CUSTOMERS.forEach((c, i) => {
      // The first customer gets id 301, user id 801 and code KH000301. The map keeps insertion
      // order, which the later methods depend on when they deal out phones by index.
      this.state.customers.set(c.phone, {
        ...c,
        id: 301 + i,
        userId: 801 + i,
        code: `KH${String(301 + i).padStart(6, '0')}`,
      });
    });
  }

  /**
   * Every product starts in stock and without a warranty. The returned object is the one held in
   * the state, so callers finish it by changing it directly.
   */
  product(serial: string, exportAt: number): Product {
    const product: Product = {
      productId: this.id(),
      serial,
      typeCode: typeOfSerial(serial).code,
      inStock: 1,
      isBroken: 0,
      exportAt,
      warranty: null,
    };
    // A serial that is already present is replaced without an error, so the number ranges used by
    // the callers must not overlap.
    this.state.products.set(serial, product);
    return product;
  }

  /**
   * Takes the product out of stock and sets its warranty in one step, so both facts agree. The end
   * follows from the serial's type: a CAM product runs 12 months from startAt, a TPS product 6.
   */
  activate(product: Product, activeCode: string, startAt: number, customerPhone: string): void {
    const months = typeOfSerial(product.serial).warrantyMonths;
    product.inStock = 0;
    product.warranty = { activeCode, startAt, endAt: addMonths(startAt, months), customerPhone };
  }

  /** Products in stock, waiting for activation. */
  freeProducts(): void {
    const exportAt = this.now - 20 * DAY;
    // The five padded digits complete the serials listed in SEED: i = 1 gives CAM2406100001, the
    // known product that is not active. Lowering these loop limits could remove a serial that SEED
    // promises.
    for (let i = 1; i <= 12; i++) this.product(`CAM24061${String(i).padStart(5, '0')}`, exportAt);
    for (let i = 1; i <= 4; i++) this.product(`AND24061${String(i).padStart(5, '0')}`, exportAt);
    for (let i = 1; i <= 3; i++) this.product(`TPS24061${String(i).padStart(5, '0')}`, exportAt);
    // The kit lists its part by serial, and the part is registered as a product of its own on the
    // next line, so either can be looked up. Only the first carries the link.
    this.product(SEED.serials.kit, exportAt).kit = [SEED.serials.kitPart];
    this.product(SEED.serials.kitPart, exportAt);
    this.product(SEED.serials.factoryNotActive, exportAt);
    this.product(SEED.serials.withPlus, exportAt);
  }

  /**
   * Creates its products along with the activations. serialBase must leave a gap between callers:
   * the main reseller uses 100 to 124 and the second 900 and 901.
   */
  warrantyActivations(count: number, serialBase: number): WarrantyActivation[] {
    const phones = [...this.state.customers.keys()];
    return moments(this.now, count, this.rnd).map((startAt, i) => {
      const code = `KH${yymm(startAt)}${String(serialBase + i).padStart(6, '0')}`;
      // Deals the customers out in rotation. With an empty customer map the remainder would be NaN
      // and the phone undefined, which is why customers() runs first.
      const phone = phones[i % phones.length];
      const size = 1 + Math.floor(this.rnd() * 3);
      const serials = Array.from({ length: size }, (_, j) => {
        const prefix = pick(BULK_PREFIXES, this.rnd);
        // Multiplying by ten reserves ten numbers per activation, and at most three are used, so
        // serials cannot clash within a call. Base 100 with i = 3 gives numbers 001030, 001031 and
        // 001032.
        return `${prefix}${yymm(startAt)}${String((serialBase + i) * 10 + j).padStart(6, '0')}`;
      });
      // The export date is set five days before the start, so a product always leaves the
      // warehouse before its warranty begins.
      for (const serial of serials) this.activate(this.product(serial, startAt - 5 * DAY), code, startAt, phone);
      return { activeCode: code, startAt, customerPhone: phone, serials };
    });
  }

  /** The activations tests name: an active, a factory-fitted and an expired product. */
  knownActivations(): WarrantyActivation[] {
    const [today] = anchors(this.now);
    const known = this.state.customers.get(SEED.customers.known);
    // Turns a wrong call order into a clear error here instead of an activation without a
    // customer.
    if (!known) throw new Error('customers are seeded first');
    // The generated activations also begin with a row at this same moment. seedState puts the
    // known ones ahead of them, which matters to anything that settles equal dates by position.
    const recent: WarrantyActivation = {
      activeCode: SEED.activeCode,
      startAt: today,
      customerPhone: known.phone,
      serials: [SEED.serials.active, SEED.serials.factoryActive, 'AND2405000002'],
    };
    // 450 days is well past the six months of a TPS product, so this warranty has ended whatever
    // now is. The digits in the fixed codes and serials do not move with now.
    const oldStart = this.now - 450 * DAY;
    const old: WarrantyActivation = {
      activeCode: 'KH2301000002',
      startAt: oldStart,
      customerPhone: '0902345678',
      serials: [SEED.serials.expired],
    };
    // Each listed serial needs its own product entry, since the activation row holds serials only
    // and the warranty lives on the product.
    for (const a of [recent, old]) {
      for (const serial of a.serials)
        this.activate(this.product(serial, a.startAt - 3 * DAY), a.activeCode, a.startAt, a.customerPhone);
    }
    return [recent, old];
  }

  /** An activation whose day the back end left at 0. */
  undatedActivation(): WarrantyActivation {
    const { activeCode, serial } = SEED.undated;
    const customerPhone = '0903456789';
    // A start of 0 is carried through the usual calculation, so the end is 12 months after Unix
    // time 0 and the warranty counts as over.
    this.activate(this.product(serial, 0), activeCode, 0, customerPhone);
    return { activeCode, startAt: 0, customerPhone, serials: [serial] };
  }

  /** A conversion whose day the back end left at 0. */
  undatedConversion(): Conversion {
    const { serialOld, serialNew } = SEED.undated;
    const customerPhone = '0904567890';
    const oldProduct = this.product(serialOld, 0);
    this.activate(oldProduct, '', 0, customerPhone);
    const newProduct = this.product(serialNew, 0);
    newProduct.inStock = 0;
    // The replacement takes over the old warranty as a separate object, so a later change to one
    // product's dates does not reach the other. activate is not called for it, hence the stock
    // flag set by hand above.
    newProduct.warranty = oldProduct.warranty && { ...oldProduct.warranty };
    return { id: this.id(), serialOld, serialNew, createdAt: 0, customerPhone };
  }

  /**
   * Each row makes two products of the same prefix, an old one activated earlier and a new one
   * that takes over its warranty. The random draws are the prefix and then the age, in that order.
   */
  conversions(count: number, serialBase: number): Conversion[] {
    const phones = [...this.state.customers.keys()];
    return moments(this.now, count, this.rnd).map((createdAt, i) => {
      const prefix = pick(BULK_PREFIXES, this.rnd);
      const phone = phones[(i + 1) % phones.length];
      // The old product was activated 10 to 159 days before the conversion, which is shorter than
      // the shortest warranty of six months, so it was still covered on that day.
      const startAt = createdAt - (10 + Math.floor(this.rnd() * 150)) * DAY;
      const oldProduct = this.product(
        `${prefix}${yymm(startAt)}${String(serialBase + i).padStart(6, '0')}`,
        startAt - DAY,
      );
      // The offset of 500 keeps new serial numbers apart from old ones: base 300 with i = 0 gives
      // 000300 and 000800. It holds as long as a call makes no more than 500 conversions.
      const newProduct = this.product(
        `${prefix}${yymm(createdAt)}${String(serialBase + 500 + i).padStart(6, '0')}`,
        createdAt - DAY,
      );
      this.activate(oldProduct, '', startAt, phone);
      const warranty = oldProduct.warranty;
      if (!warranty) throw new Error('activated above');
      // The copy must be taken before the next line shortens the old warranty. The new product
      // then keeps the full original end date, while the old one ends on the day of conversion.
      newProduct.warranty = { ...warranty };
      warranty.endAt = Math.min(warranty.endAt, createdAt);
      return {
        id: this.id(),
        serialOld: oldProduct.serial,
        serialNew: newProduct.serial,
        createdAt,
        customerPhone: phone,
      };
    });
  }

  /**
   * Returns 1 to max lines, each for a different package with a quantity from 1 to quantityMax.
   * The unit price is copied, so a later price change does not alter existing orders.
   */
  lines(max: number, quantityMax: number): OrderLine[] {
    const count = 1 + Math.floor(this.rnd() * max);
    const chosen = new Set<LicensePackage>();
    // Repeated picks do not enlarge the set, so the loop goes on until enough different packages
    // are found. max must not exceed the number of packages, or it could never finish; the number
    // of draws also varies from call to call.
    while (chosen.size < count) chosen.add(pick(PACKAGES, this.rnd));
    return [...chosen].map((p) => ({
      sellConfigId: p.sellConfigId,
      quantity: 1 + Math.floor(this.rnd() * quantityMax),
      unitPrice: p.discountedPrice,
    }));
  }

  /**
   * One order per status, matched by index, so the first seven statuses land on the preset
   * anchors. Only statuses 3 and 4 take a refusal reason, chosen by position: index 3 gets the
   * second text and index 6 the first.
   */
  orders(statuses: number[], codeBase: number): Order[] {
    return moments(this.now, statuses.length, this.rnd).map((createdAt, i) => {
      const status = statuses[i];
      return {
        sellOrderId: 57 + codeBase + i,
        sellOrderCode: `DH${yymm(createdAt)}${String(codeBase + i + 1).padStart(4, '0')}`,
        status,
        createdAt,
        reason: status === 3 || status === 4 ? REFUSAL_REASONS[i % REFUSAL_REASONS.length] : '',
        lines: this.lines(3, 10),
      };
    });
  }

  /**
   * Ids start at 2000 plus the base, which keeps them clear of the seeded orders, whose highest is
   * 158. Phones start from the third customer, so the rows do not line up with those of the
   * warranty activations.
   */
  licenseActivations(count: number, codeBase: number): LicenseActivation[] {
    const phones = [...this.state.customers.keys()];
    return moments(this.now, count, this.rnd).map((createdAt, i) => ({
      sellOrderId: 2000 + codeBase + i,
      sellOrderCode: `KBQ${yymm(createdAt)}${String(codeBase + i + 1).padStart(4, '0')}`,
      createdAt,
      customerPhone: phones[(i + 2) % phones.length],
      lines: this.lines(2, 5),
      note: '',
    }));
  }

  notifications(count: number, unread: number): Notification[] {
    return notificationsAt(moments(this.now, count, this.rnd), unread, () => this.id());
  }

  /**
   * Rows are matched to moments by index, and most variation comes from the index too, so stores
   * differ in predictable ways. Only the contact name, the street and the spread moments use
   * random draws.
   */
  stores(rows: [string, string, number, number, number, number, boolean][], codeBase: number): Store[] {
    return moments(this.now, rows.length, this.rnd).map((createdAt, i) => {
      const [storeName, storeType, storeStatus, cityId, districtId, wardId, withPicture] = rows[i];
      const storeId = codeBase + i + 1;
      // Numbers are derived from the store id and cut to eight digits after the prefix: store 1
      // gives 10007919 and so the phone 0910007919. Every third birth date is 0, and the others
      // stop at day 27, which exists in every month.
      const contact1: StoreContact = {
        name: pick(['Nguyễn Hoàng Nam', 'Trần Quốc Bảo', 'Lê Thị Hạnh', 'Vũ Đức Thắng'], this.rnd),
        phone: `09${String(10000000 + storeId * 7919).slice(0, 8)}`,
        dob: i % 3 === 0 ? 0 : localTime(1980 + (i % 15), 1 + (i % 12), 1 + (i % 27)),
        sex: i % 2,
        email: `cuahang${storeId}@example.com`,
        zalo: i % 2 === 0 ? `09${String(20000000 + storeId * 31).slice(0, 8)}` : '',
        fb: i % 3 === 1 ? `https://facebook.com/cuahang${storeId}` : '',
      };
      // There are two contact entries in every store. Odd rows get an unfilled second one, marked
      // by sex -1, so both forms appear in the data.
      const contact2: StoreContact =
        i % 2 === 0
          ? {
              name: 'Đỗ Thanh Tùng',
              phone: `03${String(30000000 + storeId * 13).slice(0, 8)}`,
              dob: 0,
              sex: 0,
              email: '',
              zalo: '',
              fb: '',
            }
          : { name: '', phone: '', dob: 0, sex: -1, email: '', zalo: '', fb: '' };
      return {
        storeId,
        storeCode: `CH${String(storeId).padStart(5, '0')}`,
        storeName,
        storeAvt: withPicture ? assetPath('store', `store-${storeId}`) : '',
        storeType,
        storeStatus,
        cityId,
        districtId,
        wardId,
        cityName: cityName(cityId) ?? '',
        districtName: findDistrict(districtId)?.name ?? '',
        wardName: findWard(wardId)?.name ?? '',
        address: `${10 + i * 7} ${pick(['Trần Duy Hưng', 'Nguyễn Trãi', 'Lê Lợi', 'Hai Bà Trưng', 'Điện Biên Phủ'], this.rnd)}`,
        contacts: [contact1, contact2],
        taxCode: `01${String(100000000 + storeId * 7351).slice(0, 8)}`,
        emergencyService: i % 3 === 0 ? 1 : 0,
        createdAt,
      };
    });
  }

  stock(entries: [number, number][]): Map<number, number> {
    // Every package starts at 0, so a reseller has an entry even for packages it never bought.
    // Setting an existing key keeps its place, so the map stays in the order of PACKAGES.
    const stock = new Map(PACKAGES.map((p) => [p.sellConfigId, 0]));
    for (const [id, quantity] of entries) stock.set(id, quantity);
    return stock;
  }
}

/**
 * Each row holds name, type, status, city, district, ward and whether there is a picture. All
 * statuses from 0 to 4 occur, and the three ids should belong together in the address data, since
 * names are looked up from each one separately.
 */
const MAIN_STORES: [string, string, number, number, number, number, boolean][] = [
  ['Minh Phát Cầu Giấy', 'Đại lý', 1, 1, 5, 504, true],
  ['Minh Phát Đống Đa', 'Cửa hàng', 1, 1, 6, 603, true],
  ['Minh Phát Hoàn Kiếm', 'Showroom', 0, 1, 2, 210, false],
  ['Garage Minh Phát Long Biên', 'Garage', 3, 1, 4, 405, true],
  ['Minh Phát Quận 1', 'Đại lý', 1, 79, 760, 76003, true],
  ['Minh Phát Bình Thạnh', 'Cửa hàng', 4, 79, 765, 76510, false],
  ['Minh Phát Thủ Đức', 'Garage', 1, 79, 769, 76913, true],
  ['Minh Phát Quận 7', 'Cửa hàng', 0, 79, 778, 77804, true],
  ['Minh Phát Hải Châu', 'Đại lý', 1, 48, 492, 49204, true],
  ['Minh Phát Sơn Trà', 'Cửa hàng', 3, 48, 493, 49302, false],
  ['Minh Phát Thanh Xuân', 'Showroom', 2, 1, 9, 905, true],
  ['Minh Phát Hoàng Mai', 'Cửa hàng', 4, 1, 8, 802, true],
  ['Minh Phát Tây Hồ', 'Garage', 0, 1, 3, 306, false],
  ['Minh Phát Liên Chiểu', 'Cửa hàng', 2, 48, 490, 49001, true],
];

/** The whole seed, with times relative to `now` (Unix seconds). */
export function seedState(now: number): FakeState {
  const s = new Seeder(now);
  s.customers();
  s.freeProducts();
  // Built before the reseller object, whose fields are evaluated in written order. Moving a field
  // or one of these calls changes the ids and random values of the records after it.
  const known = s.knownActivations();
  const main: ResellerData = {
    account: {
      phone: SEED.accounts.ordinary.phone,
      password: SEED.accounts.ordinary.password,
      requiredChangePass: 0,
      resellerId: 125,
      userId: 5125,
      fcmToken: '',
      appId: '',
    },
    profile: {
      resellerCode: 'DL00125',
      resellerType: 'Đại lý cấp 1',
      companyName: 'Công ty TNHH Thương mại Ô tô Minh Phát',
      contactName: 'Nguyễn Minh Phát',
      email: 'minhphat.auto@example.com',
      address: '125 Trần Duy Hưng, Cầu Giấy, Hà Nội',
      status: 1,
      avatar: assetPath('avatar', 'reseller-125'),
      sex: 0,
      dob: localTime(1986, 8, 20),
      hotline: SEED.hotline,
    },
    notifications: s.notifications(28, 9),
    stock: s.stock([
      [101, 12],
      [102, 5],
      [103, 2],
      [201, 30],
      [202, 8],
      [301, 0],
      [302, 3],
      [401, 250],
    ]),
    orders: s.orders([0, 1, 7, 3, 1, 0, 4, 1, 1, 7, 0, 1, 3, 1, 7, 1, 0, 4, 1, 1, 7, 1, 0], 0),
    licenseActivations: s.licenseActivations(24, 0),
    warrantyActivations: [...known, ...s.warrantyActivations(25, 100)],
    conversions: s.conversions(22, 300),
    stores: s.stores(MAIN_STORES, 0),
  };
  // Uses other base numbers than the main reseller, because both put their products in one map and
  // codes should not repeat. It is the account that has requiredChangePass set to 1, and it has
  // little data, so short lists can be tried too.
  const second: ResellerData = {
    account: {
      phone: SEED.accounts.firstLogin.phone,
      password: SEED.accounts.firstLogin.password,
      requiredChangePass: 1,
      resellerId: 126,
      userId: 5126,
      fcmToken: '',
      appId: '',
    },
    profile: {
      resellerCode: 'DL00126',
      resellerType: 'Đại lý cấp 2',
      companyName: 'Cửa hàng Phụ kiện Xe hơi Hoàng Long',
      contactName: 'Trịnh Hoàng Long',
      email: '',
      address: '',
      status: 1,
      avatar: '',
      sex: 0,
      dob: 0,
      hotline: SEED.hotline,
    },
    notifications: s.notifications(3, 1),
    stock: s.stock([
      [101, 3],
      [201, 2],
    ]),
    orders: s.orders([0, 1], 100),
    licenseActivations: s.licenseActivations(1, 100),
    warrantyActivations: s.warrantyActivations(2, 900),
    conversions: s.conversions(1, 950),
    stores: s.stores(
      [
        ['Hoàng Long Ba Đình', 'Cửa hàng', 1, 1, 1, 105, true],
        ['Hoàng Long Kho', 'Garage', 3, 1, 1, 107, false],
      ],
      100,
    ),
  };
  // Made last, so the ids of every other seeded record stay as they were.
  main.warrantyActivations.push(s.undatedActivation());
  // Pushed to the end because the row is dated 0 and stands last in its history. It draws no
  // random number but takes three ids: two products and the conversion.
  main.conversions.push(s.undatedConversion());
  // Attached once both are complete. The main reseller comes first, and its products and customers
  // were already placed in the state while it was being built.
  s.state.resellers.push(main, second);
  return s.state;
}
