import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { DataLicense } from '../model/get-warehouse-license';
import type { DataActive } from '../model/history-active-license';
import type { FilterApp } from '../model/filter-app';
import type { ImageAds } from '../model/home';
import { Stores } from '../model/store';
import type { DataUser } from '../model/user';
import { LocalPictures } from '../../utils/local-pictures';

/**
 * State the account, home, store and licence screens hand to each other. Records are held by
 * reference (lists shallowly): the screens share the very same record objects.
 */
class SharedImpl {
  /** The profile was saved; the account and home screens reload on focus. */
  accountChanged!: boolean;
  storeUpdatedForList!: boolean;
  storeUpdatedForHome!: boolean;
  storeCreatedForList!: boolean;
  storeCreatedForHome!: boolean;
  storeDeletedForList!: boolean;
  /** Set with the other two delete flags; nothing clears it. */
  storeDeleted!: boolean;
  storeDeletedForHome!: boolean;
  storeActivatedForHome!: boolean;
  storeDeactivatedForHome!: boolean;
  /** Object URL of the picture saved by the last store update; "" when it saved none. */
  private picture!: string;
  /** The store whose picture that is; 0 with none. */
  private pictureStoreId!: number;
  /** "totalPage" of the last store search page. */
  storeTotalPage!: number;
  unreadNotificationCount!: number;
  /** The stores as the store tab last loaded them. */
  stores!: Stores[];
  /** The store opened for detail or update: the listed record itself, not a copy. */
  selectedStore!: Stores;
  /** The reseller's profile; the first record is used. */
  resellerProfile!: DataUser[];
  orderCreated!: boolean;
  reorderCreated!: boolean;
  licenseActivated!: boolean;
  /** Buy-again mode: the purchase flow works on an order opened from a purchase history. */
  orderFromHistory!: boolean;
  private licenses!: DataLicense[];
  private quantities!: number[];
  /** The one licence activation opened from an activation history list. */
  activatedRecord!: DataActive[];
  orderChanged!: boolean;
  appFilters!: FilterApp[];
  totalLicenseCount!: number;
  lastOrderId!: number;
  lastOrderCode!: string;
  /** "dd/MM/yyyy" of the device clock when the order answer arrived. */
  lastOrderDate!: string;
  /** The dashboard's banner pictures, for the warranty hub. */
  adImages!: ImageAds[];

  constructor() {
    this.applyFirstValues();
    makeObservable<SharedImpl, 'licenses' | 'quantities' | 'picture' | 'pictureStoreId'>(this, {
      accountChanged: observable,
      storeUpdatedForList: observable,
      storeUpdatedForHome: observable,
      storeCreatedForList: observable,
      storeCreatedForHome: observable,
      storeDeletedForList: observable,
      storeDeleted: observable,
      storeDeletedForHome: observable,
      storeActivatedForHome: observable,
      storeDeactivatedForHome: observable,
      picture: observable,
      pictureStoreId: observable,
      storeTotalPage: observable,
      unreadNotificationCount: observable,
      stores: observableShallow,
      selectedStore: observableRef,
      resellerProfile: observableShallow,
      orderCreated: observable,
      reorderCreated: observable,
      licenseActivated: observable,
      orderFromHistory: observable,
      licenses: observableShallow,
      quantities: observableShallow,
      activatedRecord: observableShallow,
      orderChanged: observable,
      appFilters: observableShallow,
      totalLicenseCount: observable,
      lastOrderId: observable,
      lastOrderCode: observable,
      lastOrderDate: observable,
      adImages: observableShallow,
      setSelection: action,
      removeSelection: action,
      clearSelection: action,
      setStorePicture: action,
      clearStorePicture: action,
      reset: action,
    });
  }

  /** Object URL of the picture saved by the last store update; "" when it saved none. */
  get storePicture(): string {
    return this.picture;
  }

  /** `storePicture` when it was saved for the store `storeId`; "" otherwise. */
  storePictureOf(storeId: number): string {
    return this.pictureStoreId === storeId ? this.picture : '';
  }

  /**
   * The picture just saved for a store, held here until it is replaced or cleared; "" saves none.
   * A URL that is no picture of this device is not taken.
   */
  setStorePicture(storeId: number, path: string): void {
    const held = path !== '' && LocalPictures.hold(path);
    if (this.picture !== '') LocalPictures.release(this.picture);
    this.picture = held ? path : '';
    this.pictureStoreId = held ? storeId : 0;
  }

  clearStorePicture(): void {
    this.setStorePicture(0, '');
  }

  /** The licence cart: the chosen packages, in order. */
  get selectedLicenses(): readonly DataLicense[] {
    return this.licenses;
  }

  /** The quantity of each package of `selectedLicenses`, in the same order. */
  get selectedQuantities(): readonly number[] {
    return this.quantities;
  }

  /**
   * Replaces the cart. The two lists only change together; without quantities every package
   * counts 1. Lists of different lengths are a caller's mistake: it throws and changes nothing.
   */
  setSelection(licenses: readonly DataLicense[], quantities?: readonly number[]): void {
    const counts = quantities ?? licenses.map(() => 1);
    if (counts.length !== licenses.length) {
      throw new RangeError(`cart of ${licenses.length} packages given ${counts.length} quantities`);
    }
    this.licenses = [...licenses];
    this.quantities = [...counts];
  }

  /** Removes one line of the cart, package and quantity together. */
  removeSelection(index: number): void {
    if (index < 0 || index >= this.licenses.length) return;
    this.licenses.splice(index, 1);
    this.quantities.splice(index, 1);
  }

  clearSelection(): void {
    this.licenses = [];
    this.quantities = [];
  }

  /** Back to the first values, so a second account never sees the first one's state. */
  reset(): void {
    this.clearStorePicture();
    this.applyFirstValues();
  }

  private applyFirstValues(): void {
    this.accountChanged = false;
    this.storeUpdatedForList = false;
    this.storeUpdatedForHome = false;
    this.storeCreatedForList = false;
    this.storeCreatedForHome = false;
    this.storeDeletedForList = false;
    this.storeDeleted = false;
    this.storeDeletedForHome = false;
    this.storeActivatedForHome = false;
    this.storeDeactivatedForHome = false;
    this.picture = '';
    this.pictureStoreId = 0;
    this.storeTotalPage = 1;
    this.unreadNotificationCount = 0;
    this.stores = [];
    this.selectedStore = new Stores();
    this.resellerProfile = [];
    this.orderCreated = false;
    this.reorderCreated = false;
    this.licenseActivated = false;
    this.orderFromHistory = false;
    this.licenses = [];
    this.quantities = [];
    this.activatedRecord = [];
    this.orderChanged = false;
    this.appFilters = [];
    this.totalLicenseCount = 0;
    this.lastOrderId = 0;
    this.lastOrderCode = '';
    this.lastOrderDate = '';
    this.adImages = [];
  }
}

export const Shared = new SharedImpl();
