import { action, makeObservable, observable } from 'mobx';
import { Store, StoreStatus, type Stores } from '../../../data/model/store';
import { ALL_STORES, type StoreSearchFilter } from '../../../data/model/store-request';
import { AddressProvider } from '../../../data/provider/address-provider';
import { StoreProvider } from '../../../data/provider/store-provider';
import { Nav } from '../../../navigation/navigator';
import { tr } from '../../../resources/i18n';
import { TIME_LABEL_KEYS, timeCriteria } from '../../../utils/time-criteria';
import { rangeControllers } from '../../../views/calendar/dialog-calendar-state';
import { TextEditingController } from '../../../views/text-editing-controller';
import { BaseController } from '../../base/base-controller';
import { PagedList } from '../../base/paged-list';
import { AddressLookups } from '../address-lookups';
import { openStoreDetail, StoreActions } from '../store-actions';
import { readStoreLists } from '../store-lists';

/** The status labels' keys in the order the sheet shows them, with the code each sends. */
const STATUSES = [
  ['status.all', StoreStatus.all],
  ['status.start', StoreStatus.active],
  ['status.pause', StoreStatus.paused],
  ['status.wait', StoreStatus.waiting],
  ['status.refuse', StoreStatus.refused],
] as const;

/** The status code of the status field's text: all for an empty field. */
export function statusCode(text: string, labels: readonly string[]): number {
  const index = labels.indexOf(text);
  return index === -1 ? StoreStatus.all : STATUSES[index][1];
}

/**
 * "/advanced_search_store": a form of store type, place, address, period and status, and the
 * stores it finds below it, every status included, with the single-store actions. Nothing is
 * sent before apply; no field clears another. The results page on with the filter of the last
 * apply, whatever the form holds since.
 */
export class AdvancedSearchStoreController extends BaseController {
  readonly addressProvider: AddressProvider;
  readonly storeProvider: StoreProvider;
  readonly statusLabels: readonly string[] = STATUSES.map(([key]) => tr(key));
  readonly timeLabels: readonly string[] = TIME_LABEL_KEYS.map((key) => tr(key));
  readonly storeTypes: readonly string[];
  readonly lookups: AddressLookups;
  readonly typeField = new TextEditingController();
  readonly cityField = new TextEditingController();
  readonly districtField = new TextEditingController();
  readonly wardField = new TextEditingController();
  readonly addressField = new TextEditingController();
  readonly timeField = new TextEditingController();
  readonly statusField = new TextEditingController();
  /** The range calendar's day, month and year texts and its two dates. */
  readonly range = rangeControllers();
  /** The results' heading and list show from the first apply on. */
  isShowResult = false;
  readonly results: PagedList<Store, Stores, StoreSearchFilter>;
  readonly actions: StoreActions;

  constructor(
    storeProvider: StoreProvider = new StoreProvider(),
    addressProvider: AddressProvider = new AddressProvider(),
  ) {
    super();
    this.storeProvider = storeProvider;
    this.addressProvider = addressProvider;
    const lists = readStoreLists();
    this.storeTypes = lists.storeTypes;
    this.lookups = new AddressLookups(this, lists.cities, addressProvider);
    this.results = new PagedList(
      this,
      {
        load: (page, filter) => this.storeProvider.searchStore(page, '', filter),
        read: Store.fromJson,
        rows: (answer) => answer.dataStore,
      },
      { ...ALL_STORES },
    );
    this.actions = new StoreActions(this, this.storeProvider, {
      shown: () => this.results.items,
      reload: () => this.results.reload({ overlay: true }),
    });
    makeObservable(this, { isShowResult: observable, search: action });
  }

  /** The city sheet's entries. */
  get cityItems(): readonly string[] {
    return this.lookups.cities.names;
  }

  /** Apply: the form as it is now becomes the filter of the search and of its further pages. */
  search(): Promise<void> {
    this.hideKeyboard();
    this.isShowResult = true;
    return this.results.search(this.filter());
  }

  /** Before the district sheet: the districts of the city in its field; false when none can be asked for. */
  callDistrictsByCityId(): Promise<boolean> {
    this.hideKeyboard();
    return this.lookups.lookUpDistricts(this.cityField.text);
  }

  /** Before the ward sheet: the wards of the district in its field; false when none can be asked for. */
  callWardsByDistrictId(): Promise<boolean> {
    this.hideKeyboard();
    return this.lookups.lookUpWards(this.districtField.text);
  }

  /** A card's tap: its very record becomes the selected store. */
  nextDetailStore(store: Stores): void {
    openStoreDetail(store);
  }

  backPage(): void {
    Nav.back();
  }

  /** The form read now: the place ids found by name in the lists at hand, else null. */
  private filter(): StoreSearchFilter {
    return {
      storeType: this.typeField.text,
      cityId: this.lookups.cityIdOf(this.cityField.text),
      districtId: this.lookups.districtIdOf(this.districtField.text),
      wardId: this.lookups.wardIdOf(this.wardField.text),
      storeStatus: statusCode(this.statusField.text, this.statusLabels),
      ...timeCriteria({
        text: this.timeField.text,
        labels: this.timeLabels,
        dateStart: this.range.dateStart.text,
        dateEnd: this.range.dateEnd.text,
      }),
      storeAddress: this.addressField.text,
    };
  }
}
