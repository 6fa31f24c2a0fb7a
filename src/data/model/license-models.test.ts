import { autorun, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { CreateOrderSuccess, DataOrderSuccess } from './create-order-success';
import { DataPurchaseHistory, GetLicensePurchaseHistory } from './get-license-purchase-history';
import { DataLicense, GetWarehouseLicense } from './get-warehouse-license';
import { DataActive, HistoryActiveLicense } from './history-active-license';
import { JsonReadError } from '../../utils/json-reader';
import { itFollowsReadingRules, sample } from './reading-rules-kit';
import { SellConfig } from './sell-config';
import { Component, SellOrderInfo } from './sell-order-info';
import { SoftwareLicense } from './software-license';

const pack = sample(
  'sellConfigId:i sellConfigName:s discountedPrice:i discountPrice:i discountDisplayType:i avt:s listImages:s desc:s ' +
    'sellConfigType:i time:i device:i softwareId:i softwareName:s quantity:i sellConfigWarehouseId:i',
);
const component = sample(
  'sellConfigId:i softwareQuantity:i addTime:i addDevice:i softwareId:i softwareName:s softwareCode:s',
);
const line = sample(
  'sellConfigId:i sell_config_name:s sell_config_type:i discount_price:i discounted_price:i discount_display_type:i ' +
    'desc:s avt:s quantity:i component:l',
  { component: [component, component] },
);
const activation = sample(
  'sellOrderId:i sellOrderCode:s userId:i status:i discountedPrice:i createdAt:i sellOrderNote:s customerPhone:s sellOrderInfo:l',
  { sellOrderInfo: [line] },
);
const order = sample(
  'sellOrderId:i sellOrderCode:s userId:i status:i discountedPrice:i createdAt:i sellOrderReason:s sellOrderInfo:l',
  { sellOrderInfo: [line, line] },
);

describe('licence models', () => {
  itFollowsReadingRules({ name: 'DataLicense', read: DataLicense.fromJson, full: pack });
  itFollowsReadingRules({
    name: 'GetWarehouseLicense',
    read: GetWarehouseLicense.fromJson,
    full: sample('status:s message:s data:l', { data: [pack] }),
  });
  itFollowsReadingRules({
    name: 'DataOrderSuccess',
    read: DataOrderSuccess.fromJson,
    full: sample('sellOrderId:i sellOrderCode:s'),
  });
  itFollowsReadingRules({
    name: 'CreateOrderSuccess',
    read: CreateOrderSuccess.fromJson,
    full: sample('status:s message:s data:l', { data: [sample('sellOrderId:i sellOrderCode:s')] }),
  });
  itFollowsReadingRules({ name: 'Component', read: Component.fromJson, full: component });
  itFollowsReadingRules({
    name: 'SellOrderInfo',
    read: SellOrderInfo.fromJson,
    full: line,
    renamed: {
      sell_config_name: 'sellConfigName',
      sell_config_type: 'sellConfigType',
      discount_price: 'discountPrice',
      discounted_price: 'discountedPrice',
      discount_display_type: 'discountDisplayType',
    },
  });
  itFollowsReadingRules({ name: 'DataActive', read: DataActive.fromJson, full: activation });
  itFollowsReadingRules({
    name: 'HistoryActiveLicense',
    read: HistoryActiveLicense.fromJson,
    full: sample('status:s message:s totalPage:i data:l', { data: [activation] }),
  });
  itFollowsReadingRules({ name: 'DataPurchaseHistory', read: DataPurchaseHistory.fromJson, full: order });
  itFollowsReadingRules({
    name: 'GetLicensePurchaseHistory',
    read: GetLicensePurchaseHistory.fromJson,
    full: sample('status:s message:s totalPage:i data:l', { data: [order] }),
  });

  it('starts every package unticked, whatever the answer carries, and redraws on a tick', () => {
    const license = GetWarehouseLicense.fromJson({ data: [{ isSelected: true }] }).dataLicense[0];
    expect(license.isSelected).toBe(false);
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(license.isSelected));
    runInAction(() => {
      license.isSelected = true;
    });
    stop();
    expect(seen).toEqual([false, true]);
    expect(license.toJson()).not.toHaveProperty('isSelected');
  });

  it('reads a camel-case "sellConfigName" in an order line as no name', () => {
    expect(SellOrderInfo.fromJson({ sellConfigName: 'Camel' }).sellConfigName).toBe('');
  });

  it('SellConfig requires both whole numbers and writes exactly its two keys', () => {
    expect(JSON.stringify(SellConfig.fromJson({ quantity: 2, sellConfigId: 7, extra: 1 }).toJson())).toBe(
      '{"sellConfigId":7,"quantity":2}',
    );
    for (const broken of [
      {},
      { sellConfigId: 7 },
      { sellConfigId: 7, quantity: null },
      { sellConfigId: 7, quantity: NaN },
      { sellConfigId: '7', quantity: 1 },
      { sellConfigId: 7, quantity: 1.5 },
    ]) {
      expect(() => SellConfig.fromJson(broken), JSON.stringify(broken)).toThrow(JsonReadError);
    }
  });

  it('stores order lines as one JSON array and reads them back unchanged', () => {
    const lines = [SellOrderInfo.fromJson(line), SellOrderInfo.fromJson({ ...line, component: [] })];
    const text = SellOrderInfo.encodeList(lines);
    expect(JSON.parse(text)).toEqual([line, { ...line, component: [] }]);
    const back = SellOrderInfo.decodeList(text);
    expect(back[0].component).toHaveLength(2);
    expect(SellOrderInfo.encodeList(back)).toBe(text);
    for (const broken of ['', 'not json', '{}', '[1]', '[{"quantity":"2"}]']) {
      expect(() => SellOrderInfo.decodeList(broken), broken).toThrow(JsonReadError);
    }
  });

  it('builds an order line from a package with no software items', () => {
    const built = SellOrderInfo.fromLicense(DataLicense.fromJson(pack));
    built.quantity = 3;
    expect(built.toJson()).toEqual({
      sellConfigId: pack.sellConfigId,
      sell_config_name: pack.sellConfigName,
      sell_config_type: pack.sellConfigType,
      discount_price: pack.discountPrice,
      discounted_price: pack.discountedPrice,
      discount_display_type: pack.discountDisplayType,
      desc: pack.desc,
      avt: pack.avt,
      quantity: 3,
      component: [],
    });
  });

  it('shows order dates as "dd/MM/yyyy", empty for 0, and names the order status', () => {
    const at = new Date(2023, 11, 31, 23, 59).getTime() / 1000;
    const page = GetLicensePurchaseHistory.fromJson({
      data: [
        { createdAt: at, status: 0 },
        { createdAt: null, status: 1 },
        { createdAt: at * 1000, status: 7 },
        { status: 3 },
      ],
    });
    expect(page.dataPurchaseHistory.map((o) => o.createdAtText)).toEqual(['31/12/2023', '', '31/12/2023', '']);
    expect(page.dataPurchaseHistory.map((o) => o.statusKey)).toEqual([
      'license.status.wait',
      'license.status.complete',
      'license.status.cancelled',
      'license.status.refuse',
    ]);
    expect(DataActive.fromJson({ createdAt: 0 }).createdAtText).toBe('');
  });

  it('SoftwareLicense starts expanded with no rows, and its fold redraws', () => {
    const app = new SoftwareLicense(3, 'Map', 'a.png');
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(app.isExpanded));
    runInAction(() => {
      app.isExpanded = false;
    });
    stop();
    expect(seen).toEqual([true, false]);
    expect(app.licenseCount).toBe(0);
  });
});
