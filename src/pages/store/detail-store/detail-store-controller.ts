import { action, makeObservable, observableRef } from 'mobx';
import type { Stores } from '../../../data/model/store';
import { StoresId } from '../../../data/model/stores-id';
import { StoreProvider } from '../../../data/provider/store-provider';
import { Shared } from '../../../data/shared/shared';
import { Nav } from '../../../navigation/navigator';
import type { StackEntry } from '../../../navigation/stack-entry';
import { tr } from '../../../resources/i18n';
import { DateTimeUtil } from '../../../utils/date-time-util';
import { showDeleteStoreDialog } from '../../../views/dialogs/delete-store-dialog';
import type { DetailBodyProps, DetailContact } from '../../../views/store/detail-body';
import { anyBody, BaseController } from '../../base/base-controller';
import { closeEntry } from '../../base/leave-after-notice';
import { markStoreDeleted, showStoreNotice } from '../store-actions';

/** The shown values of the store, copied from its record. */
export type StoreDetail = Omit<DetailBodyProps, 'pickedPicture'> & { storeId: number };

/** "kk:mm" (00:05 is 24:05), ", ", the word of "date" and "dd/MM/yyyy"; "" for a time that names no date. */
export function createTimeText(timestamp: number): string {
  if (DateTimeUtil.getDateFromTimestamp(timestamp) === null) return '';
  const time = DateTimeUtil.formatTimestamp(timestamp, 'kk:mm');
  return `${time}, ${tr('date')}${DateTimeUtil.formatTimestamp(timestamp)}`;
}

function contactOf(store: Stores, n: 1 | 2): DetailContact {
  return n === 1
    ? {
        name: store.contact1Name,
        phone: store.contact1Phone,
        email: store.contact1Email,
        zalo: store.contact1Zalo,
        fb: store.contact1FB,
      }
    : {
        name: store.contact2Name,
        phone: store.contact2Phone,
        email: store.contact2Email,
        zalo: store.contact2Zalo,
        fb: store.contact2FB,
      };
}

/** The values a store's detail shows. */
export function storeDetail(store: Stores): StoreDetail {
  return {
    storeId: store.storeId,
    picture: store.storeAvt,
    name: store.storeName,
    code: store.storeCode,
    status: store.storeStatus,
    createTime: createTimeText(store.storeCreateTime),
    address: store.storeAddress,
    contact1: contactOf(store, 1),
    contact2: contactOf(store, 2),
    taxCode: store.taxCode,
    emergencyService: store.storeEmergencyService === 1,
  };
}

/**
 * "/detail_store": the selected store read-only, copied again each time the screen shows (the
 * edit form patches the record), with delete and the way to the edit form.
 */
export class DetailStoreController extends BaseController {
  readonly storeProvider: StoreProvider;
  detail: StoreDetail = storeDetail(Shared.selectedStore);
  private readonly screen: StackEntry | undefined = Nav.current;

  constructor(storeProvider: StoreProvider = new StoreProvider()) {
    super();
    this.storeProvider = storeProvider;
    makeObservable(this, { detail: observableRef, getDetail: action });
  }

  override async onInitData(): Promise<void> {
    this.getDetail();
  }

  override onResumeScreen(): void {
    this.getDetail();
  }

  getDetail(): void {
    this.detail = storeDetail(Shared.selectedStore);
  }

  /** The picture picked for this very store on the edit form; "" for none. */
  getImage(): string {
    return Shared.storePictureOf(this.detail.storeId);
  }

  showDialogDelete(): void {
    void showDeleteStoreDialog({
      word: tr('add_body.shop'),
      name: this.detail.name,
      onDelete: () => void this.deleteStore(),
    });
  }

  /** After a success, in one step: the flags, the detail closed, the notice over the screen below. */
  deleteStore(): Promise<void> {
    const { storeId, code } = this.detail;
    return this.request(
      () => this.storeProvider.deleteStore([new StoresId(storeId, code)]),
      anyBody,
      () => {
        markStoreDeleted();
        closeEntry(this.screen)();
        showStoreNotice(tr('shop_screen.delete_one'));
      },
    );
  }

  nextUpdate(): void {
    void Nav.toNamed('/update_store');
  }
}
