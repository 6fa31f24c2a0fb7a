import { autorun, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { DataDistricts, GetDistricts } from './get-districts';
import { DataWards, GetWards } from './get-wards';
import { JsonReadError } from '../../utils/json-reader';
import { itFollowsReadingRules, sample } from './reading-rules-kit';
import { Store, Stores, storeStatusKey } from './store';
import { StoresId } from './stores-id';

const store = sample(
  'storeId:i storeCode:s storeName:s storeAvt:s storeType:s storeStatus:i localCityId:i localCityName:s ' +
    'localDistrictId:i localDistrictName:s localWardId:i localWardName:s storeAddress:s contact1Name:s contact1Phone:s ' +
    'contact1Dob:i contact1Sex:i contact1Email:s contact1Zalo:s contact1FB:s contact2Name:s contact2Phone:s ' +
    'contact2Dob:i contact2Sex:i contact2Email:s contact2Zalo:s contact2FB:s taxCode:s storeEmergencyService:i ' +
    'storeCreateTime:i',
);
const district = sample('id:i localCityId:i localDistrictName:s');
const ward = sample('id:i localCityId:i localDistrictId:i localWardName:s');

describe('store and address models', () => {
  itFollowsReadingRules({ name: 'Stores', read: Stores.fromJson, full: store });
  itFollowsReadingRules({
    name: 'Store',
    read: Store.fromJson,
    full: sample('statusCode:i message:s totalPage:i totalRecord:i data:l', { data: [store, store] }),
  });
  itFollowsReadingRules({ name: 'DataDistricts', read: DataDistricts.fromJson, full: district });
  itFollowsReadingRules({
    name: 'GetDistricts',
    read: GetDistricts.fromJson,
    full: sample('status:s message:s data:l', { data: [district] }),
    renamed: { status: 'statusCode' },
  });
  itFollowsReadingRules({ name: 'DataWards', read: DataWards.fromJson, full: ward });
  itFollowsReadingRules({
    name: 'GetWards',
    read: GetWards.fromJson,
    full: sample('status:s message:s data:l', { data: [ward] }),
  });

  it('starts every store unticked and lets every holder see a change made in place', () => {
    const page = Store.fromJson({ data: [{ storeId: 4, isSelected: true }] });
    const shared = page.dataStore[0];
    expect(shared.isSelected).toBe(false);
    const seen: string[] = [];
    const stop = autorun(() => seen.push(`${shared.storeStatus}/${shared.isSelected}/${shared.storeName}`));
    runInAction(() => {
      shared.storeStatus = 1;
      shared.isSelected = true;
      shared.storeName = 'New';
    });
    stop();
    expect(seen).toEqual(['0/false/', '1/true/New']);
    expect(shared.toJson()).not.toHaveProperty('isSelected');
  });

  it('StoresId keeps null apart from a value and writes "id" then "storeCode"', () => {
    expect(JSON.stringify(StoresId.fromJson({ storeCode: 'CH-12', id: 12 }).toJson())).toBe(
      '{"id":12,"storeCode":"CH-12"}',
    );
    expect(JSON.stringify(StoresId.fromJson({}).toJson())).toBe('{"id":null,"storeCode":null}');
    expect(JSON.stringify(StoresId.fromJson({ id: null, storeCode: null }).toJson())).toBe(
      '{"id":null,"storeCode":null}',
    );
    for (const broken of [{ id: '12' }, { id: 1.5 }, { storeCode: 12 }]) {
      expect(() => StoresId.fromJson(broken), JSON.stringify(broken)).toThrow(JsonReadError);
    }
  });

  it('gives the same dates for a time stamp in seconds and in milliseconds, and none for 0', () => {
    const day = new Date(1990, 5, 1).getTime() / 1000;
    const s = Stores.fromJson({ contact1Dob: day, contact2Dob: day * 1000 });
    expect([s.contact1DobText, s.contact2DobText]).toEqual(['01/06/1990', '01/06/1990']);
    expect(Stores.fromJson({}).contact1DobText).toBe('');
  });

  it('names the statuses a store can show', () => {
    expect([0, 1, 2, 3, 4, 5, 9].map(storeStatusKey)).toEqual([
      'status.pause',
      'status.start',
      '',
      'status.wait',
      'status.refuse',
      'status.all',
      '',
    ]);
    expect([0, 1, 2].map((contact1Sex) => Stores.fromJson({ contact1Sex }).contact1SexKey)).toEqual([
      'sex.male',
      'sex.female',
      '',
    ]);
  });
});
