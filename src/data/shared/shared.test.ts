/*
 * Checks the three module-level holders through their public members and `resetSharedState`.
 * Records must come back as the same objects, a change in place must reach a MobX `autorun`, and
 * the cart's two lists must stay the same length. The holders are single instances shared by the
 * tests, so each test starts with a reset. The reset test compares plain-data snapshots taken
 * before and after the state is filled.
 */
import { autorun, runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { DataLicense } from '../model/get-warehouse-license';
import { Stores } from '../model/store';
import { DataProductInfo } from '../model/product-info-not-active';
import { resetSharedState } from './reset-shared-state';
import { Shared } from './shared';
import { SharedConvert } from './shared-convert';
import { SharedWarranty } from './shared-warranty';
import { LocalPictures } from '../../utils/local-pictures';

function licenses(...ids: number[]): DataLicense[] {
  return ids.map((sellConfigId) => DataLicense.fromJson({ sellConfigId }));
}

/** The holders' public values, for comparing with their first values. */
function snapshot(): unknown {
  // A spread copies own fields but not the class's getters, so the two cart lists are named by
  // hand. `selectedStore` is split off to be compared through its own `toJson`.
  const { selectedStore, ...rest } = {
    ...Shared,
    selectedLicenses: Shared.selectedLicenses,
    selectedQuantities: Shared.selectedQuantities,
  };
  // The JSON round trip turns observable lists into plain data cut off from the holders, so a
  // later change cannot alter a snapshot already taken.
  return {
    shared: JSON.parse(JSON.stringify(rest)),
    selectedStore: selectedStore.toJson(),
    warranty: JSON.parse(JSON.stringify(SharedWarranty)),
    convert: SharedConvert.convertDone,
  };
}

describe('shared state holders', () => {
  beforeEach(() => resetSharedState());

  it('holds records by reference, so every screen works on the same objects', () => {
    const store = Stores.fromJson({ storeId: 4 });
    const products = [DataProductInfo.fromJson({ productSeriNumber: 'A+1' })];
    runInAction(() => {
      Shared.selectedStore = store;
      Shared.stores = [store];
      SharedWarranty.activatedProducts = products;
    });
    // `toBe` compares identity, so a copy with equal fields would fail here.
    expect(Shared.selectedStore).toBe(store);
    expect(Shared.stores[0]).toBe(store);
    expect(SharedWarranty.activatedProducts[0]).toBe(products[0]);
  });

  it('tells bound screens when a field or a list changes in place', () => {
    const seen: string[] = [];
    // `autorun` runs once at once, which records "false:", and then again after each action that
    // changes something it read.
    const stop = autorun(() => seen.push(`${Shared.orderCreated}:${SharedWarranty.listSeriNumber.join(',')}`));
    runInAction(() => {
      Shared.orderCreated = true;
    });
    runInAction(() => {
      // The array is changed, not replaced: this reaches the `autorun` because the list itself is
      // observable.
      SharedWarranty.listSeriNumber.push('AB12+3');
    });
    stop();
    expect(seen).toEqual(['false:', 'true:', 'true:AB12+3']);
  });

  it("changes the cart's packages and quantities only together", () => {
    const [a, b, c] = licenses(1, 2, 3);
    Shared.setSelection([a, b, c]);
    expect(Shared.selectedQuantities).toEqual([1, 1, 1]);
    Shared.setSelection([a, b, c], [4, 5, 6]);
    // Index 1 takes out `b` and its 5, leaving `[a, c]` with `[4, 6]`.
    Shared.removeSelection(1);
    expect(Shared.selectedLicenses).toEqual([a, c]);
    expect(Shared.selectedLicenses[0]).toBe(a);
    expect(Shared.selectedQuantities).toEqual([4, 6]);
    // Index 7 lies past the two remaining lines, so `removeSelection` returns before either
    // splice.
    Shared.removeSelection(7);
    expect(Shared.selectedQuantities).toEqual([4, 6]);
    // One package against two quantities throws before either list is assigned, so the old cart
    // stays.
    expect(() => Shared.setSelection([a], [1, 2])).toThrow(RangeError);
    expect(Shared.selectedLicenses).toEqual([a, c]);
    Shared.clearSelection();
    expect([Shared.selectedLicenses.length, Shared.selectedQuantities.length]).toEqual([0, 0]);
  });

  it('keeps the cart apart from the list it was given', () => {
    const given = licenses(1, 2);
    Shared.setSelection(given);
    // `setSelection` spreads its argument into a new array, so shortening the caller's list leaves
    // two packages in the cart.
    given.pop();
    expect(Shared.selectedLicenses).toHaveLength(2);
  });

  it('resets all three holders in place to their first values', () => {
    const first = snapshot();
    const oldStore = Shared.selectedStore;
    runInAction(() => {
      Shared.accountChanged = true;
      Shared.storeDeleted = true;
      // `setStorePicture` keeps a path only if `LocalPictures.hold` accepts it, so the path is
      // obtained from `LocalPictures.open`.
      Shared.setStorePicture(1, LocalPictures.open(new Blob(['picked'])));
      Shared.storeTotalPage = 7;
      Shared.unreadNotificationCount = 3;
      Shared.stores = [Stores.fromJson({ storeId: 1 })];
      Shared.selectedStore.storeName = 'Old account';
      Shared.orderFromHistory = true;
      Shared.lastOrderId = 9;
      Shared.lastOrderCode = 'DH9';
      Shared.lastOrderDate = '01/01/2024';
      Shared.totalLicenseCount = 50;
      SharedWarranty.listSeriNumber = ['A'];
      SharedWarranty.activationClosed = true;
      SharedConvert.convertDone = true;
    });
    Shared.setSelection(licenses(1), [3]);
    // Without this check the comparison after the reset would also pass if the snapshot missed the
    // changes.
    expect(snapshot()).not.toEqual(first);

    resetSharedState();
    expect(snapshot()).toEqual(first);
    // Snapshots compare values only; this proves that the reset puts a new `Stores` in place
    // instead of blanking the old record.
    expect(Shared.selectedStore).not.toBe(oldStore);
    expect(Shared.storeTotalPage).toBe(1);
  });
});
