/*
 * Renders the two product sheets through the overlay outlet and reads their rows as a user would
 * see them, by label. The old product's cases follow the warranty state and the tab shown; the new
 * product's cases turn on the factory code. A helper tells a row that is not drawn (null) from one
 * drawn with an empty value.
 */
import { act, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DataDetailWarranty } from '../../../data/model/detail-warranty-info';
import { DataProductInfo } from '../../../data/model/product-info-not-active';
import { initLocalizationWith } from '../../../resources/i18n';
import { cleanupOutlet, renderOutlet, showSheet } from '../../../views/sheets/overlay-test-kit';
import { TabController } from '../../../views/tab-controller';
import { NewProductSheet, OldProductSheet } from './convert-warranty-sheets';

// With an empty dictionary tr() gives back the key, so the tests can look labels up by key.
beforeAll(() => initLocalizationWith({}));
afterEach(cleanupOutlet);

/** The sheet over a blank screen, as the app opens it. */
function render(sheet: ReactNode): void {
  renderOutlet();
  void showSheet(sheet);
}

/** The value beside the label of `key`, or null when the row is not drawn. */
const value = (key: string) => {
  // The colon is part of the label's text. The value is the last child of the element that holds
  // the label.
  const label = screen.queryByText(`${key}:`, { exact: true });
  return label?.parentElement?.lastElementChild?.textContent ?? null;
};

/**
 * The given fields are laid over the parsed product, so they win over its defaults.
 */
const old = (fields: Partial<DataDetailWarranty>) =>
  Object.assign(DataDetailWarranty.fromJson({ productSerialNumber: 'CAM1', defaultWarrantyTime: 12 }), fields);

describe('the old product sheet', () => {
  it.each([
    ['active', { warrantyValid: 1, warrantyExpire: '3 tháng' }, ['12 time.month', '3 tháng']],
    ['expired', { warrantyValid: 2 }, ['12 time.month', 'product_screen.end_warranty']],
    ['not active', { warrantyValid: 0 }, ['12 time.month', 'product_screen.not_yet']],
    ['of another state', { warrantyValid: 7 }, ['12 time.month', '']],
    ['factory-fitted', { warrantyValid: 0, productCodeFactory: 1 }, [null, null]],
  ] as const)('%s: its warranty rows', (_name, fields, [length, rest]) => {
    render(<OldProductSheet product={old(fields)} tabs={new TabController(2)} />);
    expect([value('warranty.warranty_product'), value('customer.subsist')]).toEqual([length, rest]);
    // With no end date in the data the row stays, with an empty value; for a factory-fitted
    // product the row is missing altogether.
    expect(value('product_screen.expiration_date')).toBe(length === null ? null : '');
    expect(value('warranty.series')).toBe('CAM1');
  });

  it('shows the tab its controller holds, and a tab tap moves it', () => {
    const tabs = new TabController(2);
    // Chosen before the first render, so the sheet must open on the customer tab.
    tabs.select(1);
    render(
      <OldProductSheet
        product={old({ customerFullName: 'An', customerSex: 1, customerDob: 0, productCategoryName: 'A\nB' })}
        tabs={tabs}
      />,
    );
    expect(screen.getByRole('tabpanel')).toHaveAttribute('data-tab-page', 'customer');
    expect([value('add_body.person'), value('add_body.sex'), value('add_body.birthday')]).toEqual([
      'An',
      'sex.female',
      '',
    ]);
    // A plain DOM click needs act() so that React has drawn the other tab before the next line
    // reads it.
    act(() => within(screen.getAllByRole('tab')[0]).getByText('product_screen.product').click());
    // The category "A\nB" is shown as "AB": the line break is dropped.
    expect([tabs.index, value('warranty.type_product')]).toEqual([0, 'AB']);
  });
});

describe('the new product sheet', () => {
  // Factory code 1 removes the warranty row even though the product has 24 months set.
  it.each([
    [0, '24 Tháng'],
    [1, null],
  ])('factory code %i: the warranty row reads %s', (productCodeFactory, row) => {
    const product = Object.assign(new DataProductInfo(), {
      productSeriNumber: 'CAM2',
      productWarrantyTime: 24,
      productCodeFactory,
    });
    render(<NewProductSheet product={product} />);
    expect([value('warranty.number_Series'), value('warranty.warranty_product')]).toEqual(['CAM2', row]);
  });
});
