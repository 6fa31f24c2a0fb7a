/*
 * Opens a recorded order through the real navigator, binding and screen, then checks the DOM it
 * draws. The setup puts a history route at the bottom of the stack, and `showRecorded` opens an
 * order over it the way a history row does. The cases then compare status text, colour, cards and
 * footer buttons for several status codes, and the amounts of one order. Expected labels are
 * translation keys, not translated text.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataPurchaseHistory } from '../../../data/model/get-license-purchase-history';
import { AppOutlet } from '../../../navigation/app-outlet';
import { Nav } from '../../../navigation/navigator';
import { installDesignUnits } from '../../../resources/styles/units';
import { screenRoute } from '../../base/base-screen';
import { endWorld, testRoute } from '../../test-kit';
import { licenseWorld } from '../license-test-kit';
import { openRecordedOrder } from '../order-record';
import { InformationOrderBinding } from './information-order-binding';
import { InformationOrderScreen } from './information-order-screen';

// The order matters: the units and the world come first, and the routes must be known before the
// outlet renders and the history is opened.
beforeEach(async () => {
  installDesignUnits();
  await licenseWorld();
  Nav.setRoutes([
    testRoute('/license_history'),
    {
      ...testRoute('/information_order_license', InformationOrderBinding),
      screen: screenRoute(() => new InformationOrderScreen()),
    },
  ]);
  render(<AppOutlet />);
  // The navigation changes what the mounted outlet draws, so `act` flushes that render before a
  // test goes on.
  act(() => void Nav.offAllNamed('/license_history'));
});

// The tree is unmounted before the world it reads from is ended.
afterEach(() => {
  cleanup();
  endWorld();
});

/** A recorded order of `status` opened as a history row opens it. */
async function showRecorded(status: number, reason = ''): Promise<void> {
  // Two lines with different quantities, so that a mix-up of unit price, line total and order
  // total would show.
  const order = DataPurchaseHistory.fromJson({
    sellOrderId: 70,
    sellOrderCode: 'DH24050010',
    status,
    createdAt: 1_715_000_000,
    sellOrderReason: reason,
    sellOrderInfo: [
      { sellConfigId: 101, sell_config_name: 'Navi', discounted_price: 490_000, quantity: 2 },
      { sellConfigId: 201, sell_config_name: 'Cam', discounted_price: 250_000, quantity: 1 },
    ],
  });
  await act(() => openRecordedOrder(order));
  // The screen may appear after `act` has settled, so the helper waits for the page's marker
  // before any check.
  await vi.waitFor(() => expect(document.querySelector('[data-order-detail]')).not.toBeNull());
}

/**
 * Gives an empty string for a button without text; the tests filter those out before comparing the
 * footer.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.textContent);
/**
 * A function rather than a stored element, so each use queries the current DOM.
 */
const status = () => document.querySelector<HTMLElement>('[data-order-status]');

describe('the order detail by status', () => {
  it.each([
    [0, 'license.status.wait', 'rgb(255, 153, 0)', ['license.cancel_order', 'license.edit']],
    [1, 'license.status.complete', 'rgb(51, 51, 51)', ['license.repurchase']],
    [7, 'license.status.cancelled', 'rgb(102, 102, 102)', []],
  ])('status %i shows "%s" in %s, no refusal card, and the footer %j', async (code, text, colour, footer) => {
    await showRecorded(code);
    expect([status()?.textContent, status()?.style.color]).toEqual([text, colour]);
    expect(document.querySelector('[data-card="refusal"]')).toBeNull();
    expect(buttons().filter((b) => b !== '')).toEqual(footer);
  });

  it.each([3, 4])(
    'status %i is refused: red, the refusal card with its heading even when empty, no footer',
    async (code) => {
      // Code 3 is given no reason and code 4 has one, which covers both the empty and the filled
      // card.
      await showRecorded(code, code === 4 ? 'Thiếu hồ sơ' : '');
      expect([status()?.textContent, status()?.style.color]).toEqual(['license.status.refuse', 'rgb(255, 51, 51)']);
      const card = document.querySelector('[data-card="refusal"]');
      expect(card?.textContent).toBe(`license.reason_for_refusal${code === 4 ? 'Thiếu hồ sơ' : ''}`);
      expect(buttons().filter((b) => b !== '')).toEqual([]);
    },
  );

  it('draws each line with its price, count and line total, then the order total', async () => {
    await showRecorded(1);
    // Any whitespace, no-break spaces included, becomes a plain space, so the comparison does not
    // depend on how the currency format separates its parts.
    const lines = [...document.querySelectorAll('[data-order-line]')].map((l) => l.textContent?.replace(/\s/g, ' '));
    expect(lines).toEqual(['Naviđ 490.000x2đ 980.000', 'Camđ 250.000x1đ 250.000']);
    // 490,000 x 2 = 980,000, plus 250,000 x 1, gives 1,230,000.
    expect(document.querySelector('[data-order-total]')?.textContent?.replace(/\s/g, ' ')).toBe('đ 1.230.000');
    // The day is left open because it can shift with the time zone; 1,715,000,000 seconds is
    // midday on 6 May 2024 in UTC, so the month cannot change.
    expect(document.querySelector('[data-order-date]')?.textContent).toMatch(/^\d\d\/05\/2024$/);
  });
});
