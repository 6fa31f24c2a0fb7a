/*
 * Checks the read-only detail against a fake store provider: what it copies from the selected
 * record, when it copies again, which picture it shows and what a delete does to the stack and the
 * shared flags. The controller takes its first copy while it is being constructed, so the selected
 * record has to be in place before the route opens. A delete stays pending until the test answers
 * it, which lets success and failure be told apart.
 */
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { Stores } from '../../../data/model/store';
import { Shared } from '../../../data/shared/shared';
import { Nav } from '../../../navigation/navigator';
import { LocalPictures } from '../../../utils/local-pictures';
import { failure } from '../../home/dashboard-test-kit';
import { endWorld, routeNames, settle, shownDialogs } from '../../test-kit';
import { done, FakeStoreProvider, openStoreRoute, storeWorld } from '../store-test-kit';
import { createTimeText, DetailStoreController } from './detail-store-controller';

let stores: FakeStoreProvider;

afterEach(() => endWorld());

/**
 * Deliberately sparse: contact 1 has only a name and contact 2 only a phone, so the expected
 * detail shows that absent texts are read as "". The time is 00:05 on 1 May 2024, local, in
 * seconds (month 4 counts from 0).
 */
const RECORD = {
  storeId: 5,
  storeCode: 'CH00005',
  storeName: 'Minh Phát Quận 1',
  storeAvt: '/assets/fake/store/store-5.png',
  storeStatus: 1,
  storeAddress: '38 Lê Lợi',
  contact1Name: 'Trần Quốc Bảo',
  contact2Phone: '0330000065',
  taxCode: '0103675505',
  storeEmergencyService: 1,
  storeCreateTime: new Date(2024, 4, 1, 0, 5).getTime() / 1000,
};

/** "/detail_store" opened from the store list on `Shared.selectedStore`. */
async function openDetail(): Promise<DetailStoreController> {
  await storeWorld();
  stores = new FakeStoreProvider();
  // Must come before the route: the controller copies this record in a field initializer.
  runInAction(() => (Shared.selectedStore = Stores.fromJson(RECORD)));
  void Nav.toNamed('/store');
  return openStoreRoute('/detail_store', DetailStoreController, () => new DetailStoreController(stores));
}

describe('DetailStoreController', () => {
  it('copies the selected record on opening and again each time it regains focus', async () => {
    const c = await openDetail();
    // The hour runs from 1 to 24, so 00:05 shows as 24:05 with the date unchanged. The word "date"
    // is the bare translation key, joined to the day without a space.
    expect(c.detail).toMatchObject({
      storeId: 5,
      name: 'Minh Phát Quận 1',
      code: 'CH00005',
      status: 1,
      createTime: '24:05, date01/05/2024',
      contact1: { name: 'Trần Quốc Bảo', phone: '', email: '', zalo: '', fb: '' },
      contact2: { name: '', phone: '0330000065', email: '', zalo: '', fb: '' },
      emergencyService: true,
    });
    // The detail holds copied values, so a change to the record stays unseen until the resume
    // copies it again.
    runInAction(() => (Shared.selectedStore.storeName = 'Minh Phát Q1'));
    expect(c.detail.name).toBe('Minh Phát Quận 1');
    c.onResumeScreen();
    expect(c.detail.name).toBe('Minh Phát Q1');
  });

  it('the time runs from 1 to 24 o’clock; a time that names no date shows nothing', async () => {
    await storeWorld();
    expect(createTimeText(new Date(2024, 4, 1, 13, 30).getTime() / 1000)).toBe('13:30, date01/05/2024');
    expect(createTimeText(Number.NaN)).toBe('');
  });

  it("shows a picture saved by an update only on that store's detail", async () => {
    const c = await openDetail();
    const picture = LocalPictures.open(new Blob(['picked']));
    // The picture is kept together with a store id: saved for store 6 it gives "" on the detail of
    // store 5, and saved for 5 it shows.
    runInAction(() => Shared.setStorePicture(6, picture));
    expect(c.getImage()).toBe('');
    runInAction(() => Shared.setStorePicture(5, picture));
    expect(c.getImage()).toBe(picture);
  });

  it('a delete confirmed: flags, back and the notice over the screen below, in one step', async () => {
    const c = await openDetail();
    const list = Nav.stack.find((entry) => entry.kind === 'route' && entry.name === '/store')!;
    const seen: unknown[] = [];
    // The flags, the closing and the notice must all be done when the list regains focus. The
    // count of 1 is the notice alone, since the confirm dialog has been closed by then.
    Nav.onFocusGained(list, () =>
      seen.push([Shared.storeDeletedForList, Shared.storeDeleted, Shared.storeDeletedForHome, shownDialogs().length]),
    );
    c.showDialogDelete();
    const [confirm] = shownDialogs();
    expect(confirm).toMatchObject({
      type: 'DeleteStoreDialog',
      props: { word: 'add_body.shop', name: 'Minh Phát Quận 1' },
    });
    // The callback is called by hand below, so the dialog is closed by hand too, before the delete
    // starts.
    Nav.back();
    (confirm.props.onDelete as () => void)();
    expect(stores.remove.last.args).toEqual([[{ id: 5, storeCode: 'CH00005' }]]);
    stores.remove.last.resolve(done());
    await settle();
    expect(routeNames()).toEqual(['/', '/store']);
    expect(seen).toEqual([[true, true, true, 1]]);
    expect(shownDialogs()[0].props).toMatchObject({ message: 'shop_screen.delete_one' });
  });

  it('a failed delete leaves the detail open and the flags untouched', async () => {
    const c = await openDetail();
    const deleted = c.deleteStore();
    // The flags and the closing sit in the success callback, which a failure never reaches; only
    // the server's message appears.
    stores.remove.last.resolve(failure(412, 'Không xóa được'));
    await deleted;
    expect(routeNames()).toEqual(['/', '/store', '/detail_store']);
    expect([Shared.storeDeletedForList, Shared.storeDeleted, Shared.storeDeletedForHome]).toEqual([
      false,
      false,
      false,
    ]);
    expect(shownDialogs().map((d) => d.props.message)).toEqual(['Không xóa được']);
  });

  it('update opens the edit form over the detail', async () => {
    const c = await openDetail();
    // The detail stays on the stack under the form, so coming back resumes it and copies the
    // edited record.
    c.nextUpdate();
    expect(routeNames()).toEqual(['/', '/store', '/detail_store', '/update_store']);
  });
});
