/*
 * Checks the result's controller without drawing its screen, on a fake platform and with a clock
 * the cases can move. Each case has openResult build a new navigation stack with the result on
 * top, then reads the controller's texts and dates, or closes it and looks at what is left on the
 * stack and in SharedWarranty. The order matters: the controller notes its own stack entry and the
 * route below it when it is made, so the routes must be there first.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataProductInfo } from '../../../data/model/product-info-not-active';
import { SharedWarranty } from '../../../data/shared/shared-warranty';
import { Registry } from '../../../navigation/controller-registry';
import { Nav } from '../../../navigation/navigator';
import type { ActivatedSuccessfulArgs } from '../../../navigation/route-args';
import { fakePlatform } from '../../../platform';
import { endWorld, freshApp, routeNames, started, testRoute } from '../../test-kit';
import { ActivatedSuccessfulController } from './activated-successful-controller';

/**
 * The defaults of a case, which openResult overrides field by field. The birthday is the text
 * "null", so it shows today, and the message is the plain success text, so it stays hidden.
 */
const ARGS: ActivatedSuccessfulArgs = {
  active_code: 'KH2505000123',
  series_number: '',
  number_phone: '0999999999',
  name_customer: 'Trần Thị Bình',
  sex_customer: '1',
  dob_customer: 'null',
  email_customer: '',
  address_customer: '_',
  message: 'Kích hoạt sản phẩm thành công!',
};

/** The phone's clock, which a test moves. */
let now: Date;

beforeEach(async () => {
  // Months count from 0 in Date, so 4 is May: 15/05/2025, 09:30 local time.
  now = new Date(2025, 4, 15, 9, 30);
  // The clock is passed as a function that reads the variable, so moving it also reaches a
  // controller that is already made.
  await freshApp(fakePlatform({}), 'vi-VN', [
    testRoute('/warranty_activated'),
    testRoute('/customer_information'),
    testRoute('/check_warranty'),
    testRoute('/activated_successful', () =>
      Registry.lazyPut(ActivatedSuccessfulController, () => new ActivatedSuccessfulController(() => now)),
    ),
  ]);
});

afterEach(() => endWorld());

/**
 * The serial number follows from the months, as in CAM12 for 12; a productCodeFactory of 1 makes
 * the product factory-fitted.
 */
const product = (months: number, productCodeFactory = 0) =>
  DataProductInfo.fromJson({ productSeriNumber: `CAM${months}`, productWarrantyTime: months, productCodeFactory });

/**
 * Stacks the basket, the screen given as below and the result, in that order, and gives the loaded
 * controller.
 */
async function openResult(
  args: Partial<ActivatedSuccessfulArgs> = {},
  products = [product(12)],
  below = '/customer_information',
): Promise<ActivatedSuccessfulController> {
  runInAction(() => (SharedWarranty.activatedProducts = products));
  void Nav.offAllNamed('/warranty_activated', { series_number: '' });
  void Nav.toNamed(below);
  void Nav.toNamed('/activated_successful', { ...ARGS, ...args });
  // The first find makes the controller, which is why it comes after the navigation.
  const result = Registry.find(ActivatedSuccessfulController);
  // The route's arguments are copied during the first load; before that the texts are still empty.
  await started(result);
  return result;
}

describe('the transaction', () => {
  it('takes its texts from the route', async () => {
    const r = await openResult();
    expect([r.activeCode, r.phone, r.name, r.email, r.address, r.getSex(), r.getDob()]).toEqual([
      'KH2505000123',
      '0999999999',
      'Trần Thị Bình',
      '',
      '_',
      'sex.female',
      '15/05/2025',
    ]);
  });

  // The comparison is exact: one trailing space is enough to make the message count as saying
  // more.
  it.each([
    ['Kích hoạt sản phẩm thành công!', false],
    ['', false],
    ['Kích hoạt sản phẩm thành công! ', true],
    ['Đã kích hoạt 2 sản phẩm', true],
  ])('message %j shows: %s', async (message, shown) => {
    expect((await openResult({ message })).checkMessage()).toBe(shown);
  });

  // Just "1" reads as female; any other text falls to male.
  it.each([
    ['0', 'sex.male'],
    ['1', 'sex.female'],
    ['null', 'sex.male'],
    ['', 'sex.male'],
  ])('sex %j reads %s', async (sex_customer, shown) => {
    expect((await openResult({ sex_customer })).getSex()).toBe(shown);
  });

  // A birthday is in seconds, hence the division by 1000, while the clock gives milliseconds to
  // the same formatter. "0" is a real date and not a missing one.
  it.each([
    ['null', '15/05/2025'],
    ['', '15/05/2025'],
    ['0', '01/01/1970'],
    [String(new Date(1990, 2, 5).getTime() / 1000), '05/03/1990'],
  ])('birthday %j shows %s', async (dob_customer, shown) => {
    expect((await openResult({ dob_customer })).getDob()).toBe(shown);
  });
});

describe('the dates, from the clock at each reading', () => {
  // The last row is the clamped case: 31 January plus one month would be 31 February, so it ends
  // on the 29th, 2024 being a leap year.
  it.each([
    [new Date(2025, 4, 15), 12, '15/05/2025', '15/05/2026'],
    [new Date(2025, 4, 15), 10, '15/05/2025', '15/03/2026'],
    [new Date(2025, 4, 15), 0, '15/05/2025', '15/05/2025'],
    [new Date(2024, 0, 31, 23, 59), 1, '31/01/2024', '29/02/2024'],
  ])('activated %s for %i months: %s to %s', async (today, months, start, end) => {
    now = today;
    const r = await openResult({}, [product(months)]);
    expect([r.productWarrantyStartDate(), r.productWarrantyEndDate(0)]).toEqual([start, end]);
  });

  it('a screen left open past midnight shows the new day', async () => {
    const r = await openResult({}, [product(12)]);
    // Moved after the controller was made, to show that no date is kept. The birthday moves too,
    // since "null" falls back to the start date.
    now = new Date(2025, 4, 16, 0, 1);
    expect([r.productWarrantyStartDate(), r.productWarrantyEndDate(0), r.getDob()]).toEqual([
      '16/05/2025',
      '16/05/2026',
      '16/05/2025',
    ]);
  });

  it.each([
    ['a plain first product', [product(12), product(6, 1)], true],
    ['a factory-fitted first product', [product(12, 1), product(6)], false],
    ['no product', [], false],
  ])('%s decides the warranty rows of every sheet', async (_name, products, shown) => {
    expect((await openResult({}, products)).products.checkShowWarranty()).toBe(shown);
  });
});

describe('close', () => {
  // The customer step goes because it is the route directly below and has the expected name.
  it('closes the result and the customer step, then tells the basket to start afresh', async () => {
    const r = await openResult();
    r.close();
    expect(routeNames()).toEqual(['/warranty_activated']);
    expect([SharedWarranty.activationClosed, SharedWarranty.activatedProducts]).toEqual([true, []]);
  });

  // A route of another name below the result is left on the stack.
  it('opened over another screen, closes only itself', async () => {
    const r = await openResult({}, [product(12)], '/check_warranty');
    r.close();
    expect(routeNames()).toEqual(['/warranty_activated', '/check_warranty']);
  });
});
