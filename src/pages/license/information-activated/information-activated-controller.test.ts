/*
 * Drives the activation detail's controller from a shared record to the values its getters return,
 * with the customer lookup answered by a fake provider. Each test opens the screen through
 * `detail`, which needs a strict order: world, route below, shared record, opening, then the
 * answer. The record supplies phone, date and lines, while the lookup supplies name, sex, birthday
 * and address, so a failed lookup can blank only the second group.
 */
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../../../api/api-response';
import { DataActive } from '../../../data/model/history-active-license';
import { Shared } from '../../../data/shared/shared';
import { Nav } from '../../../navigation/navigator';
import { failure, ok } from '../../home/dashboard-test-kit';
import { endWorld, shownDialogs } from '../../test-kit';
import { FakeLicenseProvider, licenseWorld, openWith } from '../license-test-kit';
import { InformationActivatedController } from './information-activated-controller';

afterEach(() => endWorld());

/**
 * The phone is the key of the customer lookup, and the 0 in `createdAt` is the edge case of the
 * date test.
 */
const ACTIVATION = {
  sellOrderId: 3,
  customerPhone: '0902345678',
  createdAt: 0,
  sellOrderInfo: [
    { sellConfigId: 1, sell_config_name: 'Navi', avt: 'https://pictures.example/navi.png', quantity: 2 },
    { sellConfigId: 2, sell_config_name: 'Cam', quantity: 1 },
    { sellConfigId: 3, sell_config_name: 'Guard', quantity: 5 },
  ],
};

/**
 * `fields` is spread last, so a test can add to or override the defaults; the birthday has an
 * unpadded day, which would reveal any reformatting.
 */
const customer = (fields: Record<string, unknown>) =>
  ok({
    status: '200',
    data: [
      { customerFullname: 'Trần Thị Bích', customerAddress: '45 Nguyễn Huệ', customerDob: '3/11/1992', ...fields },
    ],
  });

/** The detail over the activation history, its record `ACTIVATION`, the lookup answered with `lookup`. */
async function detail(lookup: ApiResponse) {
  await licenseWorld();
  void Nav.offAllNamed('/license_activation_history');
  // The controller reads the shared record once, in `onInitData`, so it has to be in place before
  // the screen opens.
  runInAction(() => (Shared.activatedRecord = [DataActive.fromJson(ACTIVATION)]));
  const provider = new FakeLicenseProvider();
  // Not awaited yet: `onInitData` waits for the lookup, which is answered only further down, so
  // awaiting here would never finish.
  const opening = openWith(
    '/information_activated_license',
    InformationActivatedController,
    () => new InformationActivatedController(provider),
  );
  // The request must have been made before `last` can be resolved.
  await vi.waitFor(() => expect(provider.customer.calls).toHaveLength(1));
  provider.customer.last.resolve(lookup);
  const controller = await opening;
  return { controller, provider };
}

describe('the activation detail', () => {
  it("looks the customer up by the activation's phone and shows the birthday as sent", async () => {
    const { controller: c, provider } = await detail(customer({ customerSex: 1 }));
    expect(provider.customer.calls.map((call) => call.args)).toEqual([['0902345678']]);
    expect([c.getPhone(), c.getName(), c.getSexKey(), c.getBirthday(), c.getAddress()]).toEqual([
      '0902345678',
      'Trần Thị Bích',
      'sex.female',
      '3/11/1992',
      '45 Nguyễn Huệ',
    ]);
    expect(c.getLines().map((line) => line.sellConfigName)).toEqual(['Navi', 'Cam', 'Guard']);
  });

  it.each([0, 2, -1])('shows a customerSex of %i as male', async (sex) => {
    const { controller: c } = await detail(customer({ customerSex: sex }));
    expect(c.getSexKey()).toBe('sex.male');
  });

  // The expected day is built from local date parts, so the test holds in any time zone:
  // 01/01/1970 at UTC+7, 31/12/1969 behind UTC.
  it('formats a createdAt of 0 like any other time stamp', async () => {
    const { controller: c } = await detail(customer({}));
    const epoch = new Date(0);
    const two = (n: number) => String(n).padStart(2, '0');
    expect(c.getActivationDate()).toBe(`${two(epoch.getDate())}/${two(epoch.getMonth() + 1)}/${epoch.getFullYear()}`);
  });

  // The last column is the number of dialogs: the controller has no handler for 412 but passes an
  // empty `onError`, which swallows the 500.
  it.each([
    ['a 412 (no such customer) shows the standard dialog', failure(412, 'Không tìm thấy khách hàng'), 1],
    ['a failure for the error handler shows nothing', failure(500), 0],
    ['an empty list shows nothing', ok({ status: '200', data: [] }), 0],
  ])('%s; the card keeps the phone, empty fields and male', async (_, lookup, dialogs) => {
    const { controller: c } = await detail(lookup);
    expect(shownDialogs().map((d) => d.props.message)).toEqual(dialogs ? ['Không tìm thấy khách hàng'] : []);
    expect([c.checkCustomer(), c.getPhone(), c.getName(), c.getSexKey(), c.getBirthday(), c.getAddress()]).toEqual([
      false,
      '0902345678',
      '',
      'sex.male',
      '',
      '',
    ]);
  });

  it('folds and unfolds the customer card, and keeps its record when the shared one changes', async () => {
    const { controller: c } = await detail(customer({}));
    expect(c.customerExpanded).toBe(true);
    c.toggleCustomer();
    expect(c.customerExpanded).toBe(false);
    c.toggleCustomer();
    // Emptying the shared list must not blank the phone, because the controller holds its own
    // reference to the record.
    runInAction(() => (Shared.activatedRecord = []));
    expect([c.customerExpanded, c.getPhone()]).toEqual([true, '0902345678']);
  });
});
