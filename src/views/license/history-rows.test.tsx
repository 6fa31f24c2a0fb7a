import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import enUS from '../../../public/assets/translations/en-US.json';
import viVN from '../../../public/assets/translations/vi-VN.json';
import { DataPurchaseHistory } from '../../data/model/get-license-purchase-history';
import { DataActive } from '../../data/model/history-active-license';
import { initLocalizationWith } from '../../resources/i18n';
import { ItemHistoryActivatedLicense } from './item-history-activated-license';
import { ItemHistoryBuyLicense } from './item-history-buy-license';
import { ItemLicenseActivated } from './item-license-activated';

beforeAll(() => initLocalizationWith({ vi_VN: viVN, en_US: enUS }, 'en_US'));
afterEach(cleanup);

/** Noon UTC of 1 January 2024: the same day in every time zone the app runs in. */
const NEW_YEAR = 1_704_110_400;

const line = (name: string, price: number, quantity: number, avt = '') => ({
  sellConfigId: 1,
  sell_config_name: name,
  discounted_price: price,
  quantity,
  avt,
});

const order = (createdAt: number, lines: ReturnType<typeof line>[], status = 1, total = 9_999_000) =>
  DataPurchaseHistory.fromJson({
    sellOrderId: 5,
    sellOrderCode: 'DH0005',
    status,
    discountedPrice: total,
    createdAt,
    sellOrderInfo: lines,
  });

const activation = (createdAt: number, lines: ReturnType<typeof line>[]) =>
  DataActive.fromJson({ sellOrderId: 8, customerPhone: '0912345678', createdAt, sellOrderInfo: lines });

const text = (selector: string) => document.querySelector(selector)?.textContent?.replace(/\s/g, ' ');

describe('ItemHistoryBuyLicense', () => {
  it.each([
    ['0 as no date', 0, ''],
    ['seconds', NEW_YEAR, '01/01/2024'],
    ['13 digits as milliseconds', NEW_YEAR * 1000, '01/01/2024'],
  ])('reads a createdAt of %s', (_, createdAt, date) => {
    render(<ItemHistoryBuyLicense order={order(createdAt, [line('Navi', 1000, 1)])} onTap={() => {}} />);
    expect(text('[data-order-date]')).toBe(date);
  });

  it("shows the first of three lines, the count and the back end's total, and taps as one card", () => {
    const onTap = vi.fn();
    const lines = [line('Navi 1 year', 490_000, 2), line('Cam AI', 100, 5), line('Guard', 7, 1)];
    render(<ItemHistoryBuyLicense order={order(NEW_YEAR, lines)} onTap={onTap} />);
    expect([...document.querySelectorAll('[data-order-line]')].map((e) => e.getAttribute('data-order-line'))).toEqual([
      'Navi 1 year',
    ]);
    expect(text('[data-order-line] [data-money]')).toBe('đ 980.000');
    expect(text('[data-line-count]')).toBe('3 products');
    expect(text('[data-order-total]')).toBe('đ 9.999.000');
    expect(screen.getByText('DH0005')).toBeInTheDocument();
    fireEvent.click(screen.getByText('DH0005'));
    fireEvent.click(screen.getByText('3 products'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each([
    [0, 'Waiting', 'rgb(255, 153, 0)'],
    [1, 'Complete', 'rgb(51, 51, 51)'],
    [7, 'Cancelled', 'rgb(102, 102, 102)'],
    [3, 'Refused', 'rgb(255, 51, 51)'],
  ])('writes status %i as "%s" in %s', (status, label, colour) => {
    render(<ItemHistoryBuyLicense order={order(NEW_YEAR, [], status)} onTap={() => {}} />);
    expect(screen.getByText(label).style.color).toBe(colour);
  });

  it('shows an order without lines with no line and a count of 0', () => {
    render(<ItemHistoryBuyLicense order={order(NEW_YEAR, [])} onTap={() => {}} />);
    expect(document.querySelector('[data-order-line]')).toBeNull();
    expect(text('[data-line-count]')).toBe('0 products');
  });
});

describe('ItemHistoryActivatedLicense', () => {
  it('shows the phone, the date, the first of four packages and the count, and taps as one card', () => {
    const onTap = vi.fn();
    const lines = [line('Navi', 1, 3), line('Cam', 1, 1), line('Guard', 1, 1), line('Karaoke', 1, 1)];
    render(<ItemHistoryActivatedLicense activation={activation(NEW_YEAR, lines)} onTap={onTap} />);
    expect(text('[data-customer-phone]')).toBe('0912345678');
    expect(text('[data-activation-date]')).toBe('01/01/2024');
    expect([...document.querySelectorAll('[data-activated-line]')].map((e) => e.textContent)).toEqual([
      'NaviQuantity activated: 3',
    ]);
    expect(text('[data-line-count]')).toBe('4 products');
    fireEvent.click(screen.getByText('See more'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows a createdAt of 0 as no date, and no lines as no line and a count of 0', () => {
    render(<ItemHistoryActivatedLicense activation={activation(0, [])} onTap={() => {}} />);
    expect(text('[data-activation-date]')).toBe('');
    expect(document.querySelector('[data-activated-line]')).toBeNull();
    expect(text('[data-line-count]')).toBe('0 products');
  });
});

describe('ItemLicenseActivated', () => {
  it('stands the widget picture in for a package picture that cannot be loaded', () => {
    render(<ItemLicenseActivated licenseImage="https://pictures.example/x.png" licenseName="Navi" quantity={2} />);
    const picture = document.querySelector('img')!;
    expect(picture.dataset.picture).toBe('network');
    fireEvent.error(picture);
    expect(picture.getAttribute('src')).toMatch(/assets\/images\/license\/icon_widget\.png$/);
  });
});
