import { runInAction } from 'mobx';
import { AddressProvider } from '../../../data/provider/address-provider';
import { StoreProvider } from '../../../data/provider/store-provider';
import { Shared } from '../../../data/shared/shared';
import { tr } from '../../../resources/i18n';
import { anyBody } from '../../base/base-controller';
import { closeEntry } from '../../base/leave-after-notice';
import { showStoreNotice } from '../store-actions';
import { type PlaceIds, StoreFormController } from '../store-form/store-form-controller';

/**
 * "/create_store": the store form, empty at every opening, whose confirm creates the store. The
 * ids start at 0 (none) and are found again by name at each submit.
 */
export class CreateStoreController extends StoreFormController {
  private ids: PlaceIds = { storeCityId: 0, storeDistrictId: 0, storeWardId: 0 };

  constructor(
    storeProvider: StoreProvider = new StoreProvider(),
    addressProvider: AddressProvider = new AddressProvider(),
  ) {
    super(storeProvider, addressProvider);
  }

  override async onInitData(): Promise<void> {
    this.initListener();
  }

  override getAvt(): string {
    return '';
  }

  override confirm(): Promise<void> {
    return this.createStore();
  }

  /**
   * Nothing is awaited before the request, so the busy overlay is up before a second tap can land.
   * A contact 2 removed before is emptied, also when the form is refused.
   */
  async createStore(): Promise<void> {
    this.startSubmit();
    this.findIds();
    if (!this.checkValidation()) return;
    const values = this.formValues(this.avatarBase64, this.ids);
    await this.request(
      () => this.storeProvider.createStore(values),
      anyBody,
      () => this.created(),
    );
  }

  /** Success, in one step: the form closes, the notice shows over the list, the flags are set. */
  private created(): void {
    closeEntry(this.screen)();
    showStoreNotice(tr('shop_screen.added_shop'));
    runInAction(() => {
      Shared.storeCreatedForList = true;
      Shared.storeCreatedForHome = true;
    });
  }

  /**
   * The ids of the place names: a city found resets district and ward to 0, a district found the
   * ward; a name that is not in its list leaves its id as it was.
   */
  private findIds(): void {
    const { lookups } = this;
    const city = lookups.cityIdOf(this.cityField.text);
    if (city !== null) this.ids = { storeCityId: city, storeDistrictId: 0, storeWardId: 0 };
    const district = lookups.districtIdOf(this.districtField.text);
    if (district !== null) this.ids = { ...this.ids, storeDistrictId: district, storeWardId: 0 };
    const ward = lookups.wardIdOf(this.wardField.text);
    if (ward !== null) this.ids = { ...this.ids, storeWardId: ward };
  }
}
