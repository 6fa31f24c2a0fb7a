/*
 * Tests the activation detail's controller through real navigation against a fake backend. One
 * backend serves the whole file, while each test gets a fresh signed-in world that is torn down
 * afterwards. A test may first queue an answer, then opens the page, waits for the controller to
 * start and reads its getters. The queueing has to come first, because the page asks for its data
 * when it opens.
 */
import { isValidElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FakeBackendControl } from '../../../../fake-backend/control-client';
import { SEED } from '../../../../fake-backend/seed';
import type { FakeBackend } from '../../../../fake-backend/server';
import { Registry } from '../../../navigation/controller-registry';
import { Nav } from '../../../navigation/navigator';
import type { DetailWarrantyArgs } from '../../../navigation/route-args';
import { signedInDashboardWorld } from '../../home/dashboard-test-kit';
import { endWorld, shownDialogs, started, startBackend } from '../../test-kit';
import { bottomSheetDetailProduct, DetailProductSheet } from './detail-product-sheet';
import { DetailWarrantyController } from './detail-warranty-controller';

/**
 * Used both to match requests and to place prepared answers; the activation code follows it as a
 * further path segment.
 */
const DETAIL = '/api/v2/app/reseller/detail-active-code';

let backend: FakeBackend;
let control: FakeBackendControl;

// The parentheses make this an assignment to the two variables above; without them the braces
// would be read as the function's body.
beforeAll(async () => ({ backend, control } = await startBackend()));

afterAll(() => backend.close());

beforeEach(async () => {
  await signedInDashboardWorld(backend, control);
});

afterEach(() => endWorld());

async function openDetail(args: DetailWarrantyArgs): Promise<DetailWarrantyController> {
  // The navigation promise is not awaited, since the helper goes on to work with the page while it
  // is open.
  void Nav.toNamed('/detail_warranty', args);
  // Looked up after navigating rather than constructed here, so the test reads the instance that
  // belongs to the page.
  const detail = Registry.find(DetailWarrantyController);
  await started(detail);
  return detail;
}

/** The next detail answer is a 200 with one record of these products and customers. */
function nextDetail(product: Record<string, unknown>[], customer: Record<string, unknown>[] = []): Promise<void> {
  return control.fault({
    path: DETAIL,
    kind: 'status',
    status: 200,
    body: { status: 200, message: '', data: [{ product, customer }] },
  });
}

describe('loading', () => {
  it('asks for the activation by its code and shows the date it was given', async () => {
    const detail = await openDetail({ active_code: SEED.activeCode, time_active: '24/12/2024' });
    const [request] = await control.requests({ path: DETAIL });
    expect(request.path).toBe(`${DETAIL}/${SEED.activeCode}`);
    expect([detail.activeCode, detail.timeActive]).toEqual([SEED.activeCode, '24/12/2024']);
    expect(detail.getCountProduct()).toBe(3);
    expect(detail.getSeries(0)).toBe(SEED.serials.active);
    expect([detail.getNameCustomer(), detail.getPhoneCustomer()]).toEqual(['Nguyễn Văn An', SEED.customers.known]);
    // Either 11/05/1988 or 12/05/1988 passes, so the exact day is not pinned.
    expect(detail.getDateBirt()).toMatch(/^1[12]\/05\/1988$/);
    expect(detail.checkShowWarranty()).toBe(true);
  });

  it('reads arguments that are not texts as empty', async () => {
    // What the type check refuses may still come from outside: it must not break the screen.
    const detail = await openDetail({ active_code: 7, time_active: null } as unknown as DetailWarrantyArgs);
    // The number 7 and null both end up as empty strings. The cast through unknown is needed
    // because the argument type doesn't allow such values.
    expect([detail.activeCode, detail.timeActive]).toEqual(['', '']);
  });

  it('shows its cards without data after a failure', async () => {
    const detail = await openDetail({ active_code: 'NO-SUCH-CODE', time_active: '' });
    expect(shownDialogs().map((d) => d.type)).toEqual(['NotificationDialog']);
    // After the failed load the getters answer with neutral values rather than throwing, so the
    // cards can still be drawn.
    expect([detail.getCountProduct(), detail.getNameCustomer(), detail.getEmail(), detail.checkShowWarranty()]).toEqual(
      [0, '', '', false],
    );
    // Index 0 has no product here. The numeric status falls back to 0, which is also a real state,
    // yet the status text stays empty instead of reading "not yet".
    expect([detail.getSeries(0), detail.productStatus(0), detail.productRest(0), detail.getWarrantyStatus(0)]).toEqual([
      '',
      '',
      '',
      0,
    ]);
  });

  it('leaves empty rows for a record without customer or products', async () => {
    // Here the load succeeds and a record exists, but it lacks both keys. The answer is written by
    // hand because nextDetail always includes product and customer.
    await control.fault({ path: DETAIL, kind: 'status', status: 200, body: { status: 200, message: '', data: [{}] } });
    const detail = await openDetail({ active_code: 'KH1', time_active: '' });
    expect([detail.getCountProduct(), detail.getAddressCustomer(), detail.getSexCustomer()]).toEqual([0, '', '']);
  });
});

describe('the product rows', () => {
  // The extra fields are spread last, so a test overrides just the values it cares about.
  const product = (extra: Record<string, unknown>) => ({
    productSerialNumber: 'S',
    productWarrantyStatus: 1,
    defaultWarrantyTime: 12,
    defaultWarrantyTimeUnit: 'tháng',
    timeExpireWarranty: 30,
    timeExpireWarrantyUnit: 'ngày',
    productCodeFactory: 0,
    productCategoryName: 'Màn hình\nô tô',
    ...extra,
  });

  // Only state 1 builds a remaining time, joining 30 and its unit into "30 ngày". States 0 and 2
  // repeat the status text, and the unknown state 5 gives empty texts while its number is still
  // returned unchanged.
  it.each([
    [0, 'product_screen.not_yet', 'product_screen.not_yet'],
    [1, 'product_screen.still_under_warranty', '30 ngày'],
    [2, 'product_screen.end_warranty', 'product_screen.end_warranty'],
    [5, '', ''],
  ])('a product of state %i shows "%s" and remains "%s"', async (state, status, rest) => {
    await nextDetail([product({ productWarrantyStatus: state })]);
    const detail = await openDetail({ active_code: 'KH1', time_active: '' });
    expect([detail.productStatus(0), detail.productRest(0), detail.getWarrantyStatus(0)]).toEqual([
      status,
      rest,
      state,
    ]);
  });

  it('writes the warranty length with its unit, nothing for 0, and dates of 0 as empty', async () => {
    await nextDetail([product({}), product({ defaultWarrantyTime: 0, productWarrantyStartDate: 0 })]);
    const detail = await openDetail({ active_code: 'KH1', time_active: '' });
    expect([detail.getTotalWarranty(0), detail.getTotalWarranty(1)]).toEqual(['12 tháng', '']);
    // The start date was sent as 0 and the end date not at all; both read as empty.
    expect([detail.productWarrantyStartDate(1), detail.productWarrantyEndDate(1)]).toEqual(['', '']);
    // The line break is removed without putting a space in its place, so the words on either side
    // join.
    expect(detail.productCategoryName(0)).toBe('Màn hìnhô tô');
  });

  it('lets the first product alone decide whether warranty rows show', async () => {
    await nextDetail([product({ productCodeFactory: 1 }), product({ productCodeFactory: 0 })]);
    const factoryFirst = await openDetail({ active_code: 'KH1', time_active: '' });
    expect(factoryFirst.checkShowWarranty()).toBe(false);
    // The first page is closed before the second opens, so each reading comes from its own answer.
    // The two answers hold the same products in opposite order.
    Nav.back();
    await nextDetail([product({ productCodeFactory: 0 }), product({ productCodeFactory: 1 })]);
    const plainFirst = await openDetail({ active_code: 'KH1', time_active: '' });
    expect(plainFirst.checkShowWarranty()).toBe(true);
  });

  it('opens the sheet of the product tapped', async () => {
    await nextDetail([product({ productSerialNumber: 'A' }), product({ productSerialNumber: 'B' })]);
    const detail = await openDetail({ active_code: 'KH1', time_active: '' });
    bottomSheetDetailProduct(detail, 1);
    const top = Nav.top;
    expect(top?.kind).toBe('sheet');
    // The kind check narrows the type, as content is read only from a sheet entry.
    const content = top?.kind === 'sheet' ? top.content : null;
    expect(isValidElement(content) && content.type).toBe(DetailProductSheet);
    expect(isValidElement(content) && (content.props as { index: number }).index).toBe(1);
    // With two products, index 2 is just past the end. The identity check afterwards proves that
    // no second sheet was put on top.
    bottomSheetDetailProduct(detail, 2);
    expect(Nav.top).toBe(top);
  });

  it('folds and unfolds the customer card', async () => {
    const detail = await openDetail({ active_code: SEED.activeCode, time_active: '' });
    // The card starts unfolded, so the first toggle gives false and the second restores true.
    detail.toggleCustomer();
    expect(detail.showCustomer).toBe(false);
    detail.toggleCustomer();
    expect(detail.showCustomer).toBe(true);
  });
});
