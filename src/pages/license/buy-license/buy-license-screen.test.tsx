/*
 * Renders the cart screen in the app's outlet, with a fake keyboard and a fake provider, to check
 * what only the page shows: line totals that follow typing, stock colours and the footer. The
 * setup opens the store, then the cart, and answers the warehouse call, so each test starts with
 * both lines drawn at quantity 1.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { DataLicense } from '../../../data/model/get-warehouse-license';
import { Shared } from '../../../data/shared/shared';
import { AppOutlet } from '../../../navigation/app-outlet';
import { Registry } from '../../../navigation/controller-registry';
import { Nav } from '../../../navigation/navigator';
import { FakeKeyboard } from '../../../platform/keyboard';
import { installDesignUnits } from '../../../resources/styles/units';
import { KeyboardInset } from '../../../utils/keyboard-inset';
import { screenRoute } from '../../base/base-screen';
import { endWorld, testRoute } from '../../test-kit';
import { FakeLicenseProvider, licenseRow, licenseWorld, type RowSeed, warehouseAnswer } from '../license-test-kit';
import { BuyLicenseController } from './buy-license-controller';
import { BuyLicenseScreen } from './buy-license-screen';

const ROWS: RowSeed[] = [
  { sellConfigId: 101, softwareId: 1, quantity: 12, price: 490_000, name: 'Navi' },
  { sellConfigId: 201, softwareId: 2, quantity: 0, price: 250_000, name: 'Cam' },
];

let keyboard: FakeKeyboard;
let stopFollowing: () => void = () => undefined;

beforeEach(async () => {
  installDesignUnits();
  await licenseWorld();
  keyboard = new FakeKeyboard();
  stopFollowing = KeyboardInset.follow(keyboard);
  const provider = new FakeLicenseProvider();
  Nav.setRoutes([
    testRoute('/license_store'),
    {
      ...testRoute('/buy_license', () =>
        Registry.lazyPut(BuyLicenseController, () => new BuyLicenseController(provider)),
      ),
      screen: screenRoute(() => new BuyLicenseScreen()),
    },
  ]);
  // Filled before the cart opens, because the controller copies the selection into its lines once
  // the warehouse load is over.
  runInAction(() => Shared.setSelection(ROWS.map((row) => DataLicense.fromJson(licenseRow(row)))));
  render(<AppOutlet />);
  act(() => void Nav.offAllNamed('/license_store'));
  act(() => void Nav.toNamed('/buy_license'));
  // The call has to exist before it can be answered; act then lets the rows render.
  await vi.waitFor(() => expect(provider.warehouse.calls).toHaveLength(1));
  await act(async () => provider.warehouse.last.resolve(warehouseAnswer(ROWS)));
  await screen.findByText('Navi');
});

afterEach(() => {
  stopFollowing();
  keyboard.hide();
  cleanup();
  endWorld();
});

/**
 * Turns every kind of white space, no-break spaces included, into a plain one so the text can be
 * compared with a literal.
 */
const lineTotal = (name: string) =>
  document.querySelector(`[data-license-row="${name}"] [data-money]`)?.textContent?.replace(/\s/g, ' ');
/**
 * Line totals start with their currency sign, so only the footer matches a text ending in "vnđ";
 * without a footer this gives undefined instead of throwing.
 */
const footer = () => screen.queryByText(/vnđ$/)?.textContent;

it('follows typing in the line total, an empty field counting 1; the total stays until a step', () => {
  const input = document.querySelector<HTMLInputElement>('[data-license-row="Navi"] input')!;
  fireEvent.focus(input);
  fireEvent.input(input, { target: { value: '12' } });
  // 12 × 490,000 = 5,880,000 in the line, while the footer still shows 490,000 + 250,000.
  expect([lineTotal('Navi'), footer()]).toEqual(['đ 5.880.000', '740.000 vnđ']);
  fireEvent.input(input, { target: { value: '' } });
  expect([input.value, lineTotal('Navi')]).toEqual(['', 'đ 490.000']);
  fireEvent.input(input, { target: { value: '4' } });
  fireEvent.blur(input);
  // Leaving the field refreshes the footer: 4 × 490,000 + 250,000 = 2,210,000.
  expect(footer()).toBe('2.210.000 vnđ');
});

it('shows the stock in red below 1 and the footer only while no keyboard takes room', () => {
  const stock = (name: string) =>
    document.querySelector<HTMLElement>(`[data-license-row="${name}"] [data-quantity]`)?.style.color;
  // Stock 12 is green, stock 0 red.
  expect([stock('Navi'), stock('Cam')]).toEqual(['rgb(49, 150, 0)', 'rgb(255, 51, 51)']);
  act(() => keyboard.show(280));
  expect(footer()).toBeUndefined();
  act(() => keyboard.hide());
  expect(footer()).toBe('740.000 vnđ');
});
