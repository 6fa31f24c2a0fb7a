/*
 * Checks the JSON reading of the product and warranty models, then the display values they derive.
 * Each model's keys are described once as a compact sample, and the shared kit runs the same
 * reading rules over every one of them. The samples of single records are reused inside the
 * samples of the answers that carry them in a list. The tests after that cover what the kit can't:
 * look-alike key names, warranty states, dates and fallbacks.
 */
import { describe, expect, it } from 'vitest';
import {
  Customer,
  DataDetailHistoryActiveWarranty,
  DetailHistoryActiveWarranty,
  Product,
} from './detail-history-active-warranty';
import { DataDetailWarranty, DetailWarrantyInfo } from './detail-warranty-info';
import { HistoryActiveWarranty, ProductWarranty } from './history-active-warranty';
import { DEFAULT_PRODUCT_PICTURE, HistoryConvertWarranty, ProductSwap } from './history-convert-warranty';
import { DataProductInfo, ProductInfoNotActive } from './product-info-not-active';
import { itFollowsReadingRules, sample } from './reading-rules-kit';

/**
 * Each entry is a JSON key and a type letter: "i" for a whole number, "s" for text and "l" for a
 * list, whose content comes from the second argument. The keys must be spelled exactly as the
 * server sends them, such as "customerFullname" here with a small "n".
 */
const detail = sample(
  'productId:i productSerialNumber:s productWarrantyStatus:i productInStock:i productIsBroken:i productCode:s ' +
    'productCodeName:s productCodeUnit:s defaultWarrantyTime:i productCodeFactory:i productCodeAvt:s productCategoryId:i ' +
    'productCategoryName:s productBrandName:s productModelName:s productModelId:i productWarrantyStartDate:i ' +
    'productWarrantyEndDate:i userId:i userName:s customerId:i customerCode:s customerFullname:s customerEmail:s ' +
    'customerAddress:s customerAvt:s defaultWarrantyTimeString:s warrantyExpire:s warrantyValid:i customerSex:i ' +
    'customerDob:i productExportAt:i',
);
const candidate = sample(
  'productCode:s productCodeId:i productName:s productCodeUnit:s productCodeAvt:s productCategory:s productBrand:s ' +
    'productModel:s productWarrantyTime:i productWarrantyTimeString:s productId:i productSeriNumber:s username:s ' +
    'productWarrantyStatus:i productInStock:i productIsBroken:i productCodeFactory:i productExportAt:i',
);
const activation = sample(
  'activeCode:s productWarrantyStartDate:i customerId:i customerFullname:s customerAddress:s customerUserName:s quantity:i',
);
const swap = sample(
  'swapSeriId:i serialOldId:i serialNewId:i serialOld:s serialNew:s productCodeId:i productCode:s productCodeName:s ' +
    'productCodeAvt:s customerFullName:s customerPhoneNumber:s customerContactName:s createdAt:i ' +
    'productWarrantyStatusNew:i productWarrantyStatusOld:i',
);
const product = sample(
  'customerId:i productId:i productSerialNumber:s productWarrantyStatus:i productInStock:i productIsBroken:i productCode:s ' +
    'productCodeName:s productCodeUnit:s defaultWarrantyTime:i productCodeFactory:i productCodeAvt:s ' +
    'productCategoryName:s brandName:s productModelName:s productWarrantyStartDate:i productWarrantyEndDate:i ' +
    'defaultWarrantyTimeUnit:s timeExpireWarranty:i timeExpireWarrantyUnit:s',
);
/**
 * Here "customerSex" is text, while the warranty detail above has it as a number, so the two
 * records can't share one sample.
 */
const customer = sample(
  'customerId:i customerUserId:i customerFullName:s customerEmail:s customerAddress:s customerPhoneNumber:s ' +
    'customerSex:s customerDob:i customerAvt:s customerCityId:i customerCity:s customerDistrictId:i customerDistrict:s ' +
    'customerWardId:i customerWard:s',
);
/**
 * Both parts are lists, even the customer; two products and one customer make sure that a list is
 * read beyond its first entry.
 */
const activationDetail = sample('product:l customer:l', { product: [product, product], customer: [customer] });

describe('product and warranty models', () => {
  // "renamed" maps a JSON key to the property that holds it, for the places where the two differ:
  // "customerFullname" in the JSON becomes customerFullName on the object. Keys not named there
  // have the same name on both sides.
  itFollowsReadingRules({
    name: 'DataDetailWarranty',
    read: DataDetailWarranty.fromJson,
    full: detail,
    renamed: { customerFullname: 'customerFullName' },
  });
  itFollowsReadingRules({
    name: 'DetailWarrantyInfo',
    read: DetailWarrantyInfo.fromJson,
    full: sample('status:i message:s data:l', { data: [detail] }),
  });
  itFollowsReadingRules({ name: 'DataProductInfo', read: DataProductInfo.fromJson, full: candidate });
  // The type of "status" depends on the answer: it is text here and in HistoryActiveWarranty, but
  // a number in the other three answers of this suite.
  itFollowsReadingRules({
    name: 'ProductInfoNotActive',
    read: ProductInfoNotActive.fromJson,
    full: sample('status:s message:s data:l', { data: [candidate] }),
  });
  itFollowsReadingRules({
    name: 'ProductWarranty',
    read: ProductWarranty.fromJson,
    full: activation,
    renamed: { customerFullname: 'customerFullName' },
  });
  itFollowsReadingRules({
    name: 'HistoryActiveWarranty',
    read: HistoryActiveWarranty.fromJson,
    full: sample('status:s message:s totalPage:i data:l', { data: [activation] }),
  });
  itFollowsReadingRules({
    name: 'ProductSwap',
    read: ProductSwap.fromJson,
    full: swap,
    renamed: { swapSeriId: 'swapSeriesId' },
  });
  itFollowsReadingRules({
    name: 'HistoryConvertWarranty',
    read: HistoryConvertWarranty.fromJson,
    full: sample('status:i message:s totalPage:i data:l', { data: [swap] }),
  });
  itFollowsReadingRules({ name: 'Product', read: Product.fromJson, full: product });
  itFollowsReadingRules({ name: 'Customer', read: Customer.fromJson, full: customer });
  itFollowsReadingRules({
    name: 'DataDetailHistoryActiveWarranty',
    read: DataDetailHistoryActiveWarranty.fromJson,
    full: activationDetail,
  });
  itFollowsReadingRules({
    name: 'DetailHistoryActiveWarranty',
    read: DetailHistoryActiveWarranty.fromJson,
    full: sample('status:i message:s data:l', { data: [activationDetail] }),
  });

  it('reads each customer name only under the key its record uses', () => {
    // Two spellings are in use that differ in one capital letter. Each line feeds a record the
    // spelling it does not know and expects an empty name, so accepting both spellings would fail
    // here.
    expect(DataDetailWarranty.fromJson({ customerFullName: 'x' }).customerFullName).toBe('');
    expect(ProductWarranty.fromJson({ customerFullName: 'x' }).customerFullName).toBe('');
    expect(ProductSwap.fromJson({ customerFullname: 'x' }).customerFullName).toBe('');
    expect(Customer.fromJson({ customerFullname: 'x' }).customerFullName).toBe('');
    // The longer property name is no JSON key either: the value 9 is ignored and the default 0
    // stays.
    expect(ProductSwap.fromJson({ swapSeriesId: 9 }).swapSeriesId).toBe(0);
  });

  it('hides the warranty rows only for factory code 1', () => {
    // The neighbours 0 and 2 show that the rule is equality with 1, not "any code above 0".
    expect(
      [0, 1, 2].map((productCodeFactory) => DataDetailWarranty.fromJson({ productCodeFactory }).showsWarrantyRows),
    ).toEqual([true, false, true]);
    expect(DataProductInfo.fromJson({ productCodeFactory: 1 }).showsWarrantyRows).toBe(false);
    expect(Product.fromJson({ productCodeFactory: 1 }).showsWarrantyRows).toBe(false);
  });

  it('shows the remaining warranty while active and nothing for an unknown state', () => {
    expect(DataDetailWarranty.fromJson({ warrantyValid: 1, warrantyExpire: '3 tháng' }).warrantyText).toBe('3 tháng');
    // Code 5 is none of the states 0, 1 and 2, so the remaining time is left out although the
    // record carries one.
    expect(DataDetailWarranty.fromJson({ warrantyValid: 5, warrantyExpire: '3 tháng' }).warrantyText).toBe('');
    const p = Product.fromJson({ productWarrantyStatus: 1, timeExpireWarranty: 30, timeExpireWarrantyUnit: 'ngày' });
    expect(p.remainingText).toBe('30 ngày');
    // A period of 0 gives no text at all instead of "0 tháng".
    expect(Product.fromJson({ defaultWarrantyTime: 0, defaultWarrantyTimeUnit: 'tháng' }).defaultWarrantyText).toBe('');
    expect(Product.fromJson({ defaultWarrantyTime: 12, defaultWarrantyTimeUnit: 'tháng' }).defaultWarrantyText).toBe(
      '12 tháng',
    );
    expect(DataProductInfo.fromJson({ productWarrantyStatus: 1 }).isActivated).toBe(true);
  });

  it('shows dates as local "dd/MM/yyyy" and 0 as no date', () => {
    // Months count from 0, so this is 15 January at local midnight, in seconds. Building it in
    // local time keeps the expected text the same in every time zone.
    const day = new Date(2024, 0, 15).getTime() / 1000;
    const found = DataDetailWarranty.fromJson({
      productWarrantyStartDate: day,
      productWarrantyEndDate: 0,
      customerDob: day,
    });
    expect([found.warrantyStartText, found.warrantyEndText, found.customerDobText]).toEqual([
      '15/01/2024',
      '',
      '15/01/2024',
    ]);
    expect(Customer.fromJson({ customerDob: 0 }).customerDobText).toBe('');
    expect(ProductWarranty.fromJson({ productWarrantyStartDate: day }).startDateText).toBe('15/01/2024');
    // The conversion row gets the same midnight in milliseconds, 13 digits instead of 10, and must
    // show the same day.
    expect(ProductSwap.fromJson({ createdAt: day * 1000 }).createdAtText).toBe('15/01/2024');
  });

  it('falls back to the built-in product picture for a conversion row without one', () => {
    // An absent picture key reads as an empty text, and that is enough to bring in the fallback.
    expect(ProductSwap.fromJson({}).pictureAddress).toBe(DEFAULT_PRODUCT_PICTURE);
    expect(ProductSwap.fromJson({ productCodeAvt: 'https://x/p.png' }).pictureAddress).toBe('https://x/p.png');
  });

  it("keeps the detail customer's sex as the text received", () => {
    expect(Customer.fromJson({ customerSex: 'Nữ' }).customerSex).toBe('Nữ');
  });
});
