/*
 * Checks the purchase and the activation history controllers against a fake provider that records
 * each call and leaves it pending until the test resolves it. The two helpers build a navigation
 * stack with the parent page at the bottom, open the history above it and answer page 1, so each
 * test starts with a settled first load. From there the tests compare the recorded arguments, the
 * loaded items, the flags in `Shared` and the route names. The order matters throughout: a load
 * has to be started before its answer can be resolved.
 */
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../../api/api-response';
import { Shared } from '../../data/shared/shared';
import { Nav } from '../../navigation/navigator';
import { PrefKeys } from '../../utils/pref-util';
import { failure, ok } from '../home/dashboard-test-kit';
import { endWorld, routeNames, settle } from '../test-kit';
import { LicenseActivationHistoryController } from './license-activation-history/license-activation-history-controller';
import { LicenseHistoryController } from './license-history/license-history-controller';
import { FakeLicenseProvider, licenseWorld, openWith } from './license-test-kit';

// `Shared` and `Nav` are used by all the tests here, so the world is ended after each one.
afterEach(() => endWorld());

const line = (name: string) => ({ sellConfigId: 1, sell_config_name: name, discounted_price: 1000, quantity: 2 });

/** Page `page` of `totalPage`: two orders whose codes are "<page>.<i>". */
const orders = (page: number, totalPage: number): ApiResponse =>
  ok({
    status: '200',
    totalPage,
    data: [0, 1].map((i) => ({
      sellOrderId: page * 10 + i,
      sellOrderCode: `${page}.${i}`,
      status: 1,
      createdAt: 1_715_000_000,
      sellOrderReason: 'none',
      sellOrderInfo: [line(`line ${page}.${i}`)],
    })),
  });

/** Page `page` of `totalPage`: two activations whose phones are "<page>.<i>". */
const activations = (page: number, totalPage: number): ApiResponse =>
  ok({
    status: '200',
    totalPage,
    data: [0, 1].map((i) => ({ sellOrderId: page * 10 + i, customerPhone: `${page}.${i}`, sellOrderInfo: [] })),
  });

/**
 * The full argument list expected for a purchase page. Only the first element varies, so comparing
 * whole lists also proves that later pages repeat the same criteria.
 */
const PURCHASE_PAGE = (page: number) => [page, '', '', [], [], null, null, 'allTime'];
const ACTIVATION_PAGE = (page: number) => [page, '', '', '', [], null, null, 'allTime'];

/** The purchase history over the licence store, page 1 answered with `first`. */
async function purchaseHistory(first: ApiResponse) {
  const services = await licenseWorld();
  // Gives the history a page beneath it, which the tests of going back need as their landing
  // place.
  void Nav.offAllNamed('/license_store');
  const provider = new FakeLicenseProvider();
  // Not awaited yet: the opening finishes only after page 1 is answered, and that answer is given
  // below. Awaiting here would block for good.
  const opening = openWith('/license_history', LicenseHistoryController, () => new LicenseHistoryController(provider));
  // The request has to be recorded first, because `last` refers to the latest call.
  await vi.waitFor(() => expect(provider.purchases.calls).toHaveLength(1));
  provider.purchases.last.resolve(first);
  const controller = await opening;
  return { controller, provider, services };
}

/** The activation history over the warehouse pick, page 1 answered with `first`. */
async function activationHistory(first: ApiResponse) {
  await licenseWorld();
  void Nav.offAllNamed('/warehouse_license_activation');
  const provider = new FakeLicenseProvider();
  // Same order as for purchases: start the opening, wait for the recorded call, answer it, and
  // only then await the controller.
  const opening = openWith(
    '/license_activation_history',
    LicenseActivationHistoryController,
    () => new LicenseActivationHistoryController(provider),
  );
  await vi.waitFor(() => expect(provider.activations.calls).toHaveLength(1));
  provider.activations.last.resolve(first);
  return { controller: await opening, provider };
}

describe('the purchase history', () => {
  it('asks for page 1 with every criterion empty, then page 2 with the same ones', async () => {
    const { controller: c, provider } = await purchaseHistory(orders(1, 2));
    const more = c.history.loadMore();
    provider.purchases.last.resolve(orders(2, 2));
    await more;
    // Page 2 of 2 is already loaded, so this call must send nothing; a third request would break
    // the exact list of calls below.
    await c.history.loadMore();
    expect(provider.purchases.calls.map((call) => call.args)).toEqual([PURCHASE_PAGE(1), PURCHASE_PAGE(2)]);
    expect(c.history.items.map((o) => o.sellOrderCode)).toEqual(['1.0', '1.1', '2.0', '2.1']);
  });

  it('reloads page 1 behind the overlay on return after an order changed, without waiting, and clears the flag', async () => {
    const { controller: c, provider } = await purchaseHistory(orders(1, 3));
    // With `orderChanged` unset, a return sends no request, so the count stays at 1.
    c.onResumeScreen();
    expect(provider.purchases.calls).toHaveLength(1);

    runInAction(() => (Shared.orderChanged = true));
    c.onResumeScreen();
    // Checked before the reload is answered: the flag is already cleared, the overlay is on and
    // the old rows are gone.
    expect([Shared.orderChanged, c.loading, c.history.items.length]).toEqual([false, true, 0]);
    provider.purchases.last.resolve(orders(1, 1));
    await vi.waitFor(() => expect(c.loading).toBe(false));
    expect(provider.purchases.calls.map((call) => call.args)).toEqual([PURCHASE_PAGE(1), PURCHASE_PAGE(1)]);
    // The reload's answer replaces the old paging as well: `totalPage` goes from 3 to 1, and two
    // rows remain rather than four.
    expect([c.history.items.length, c.history.totalPage]).toEqual([2, 1]);
  });

  it('opens a row through the order hand-over record', async () => {
    const { controller: c, services } = await purchaseHistory(orders(1, 1));
    // Index 1 on page 1 is the order with id 1 * 10 + 1 = 11 and code "1.1"; the preferences hold
    // the id as the string "11".
    c.onDetailOrder(1);
    await vi.waitFor(() => expect(routeNames().at(-1)).toBe('/information_order_license'));
    const stored = await services.preferences.readAll();
    expect([stored.get(PrefKeys.orderID), stored.get(PrefKeys.orderCode), Shared.orderFromHistory]).toEqual([
      '11',
      '1.1',
      true,
    ]);
    // Only indexes 0 and 1 exist, so index 7 must open nothing. `settle` gives a wrong navigation
    // time to show up before the stack is compared.
    c.onDetailOrder(7);
    await settle();
    expect(routeNames()).toEqual(['/license_store', '/license_history', '/information_order_license']);
  });

  it('opens its searches above it and goes back under it', async () => {
    const { controller: c } = await purchaseHistory(orders(1, 1));
    c.toSearchHistory();
    expect(routeNames().at(-1)).toBe('/search_history_license');
    Nav.back();
    c.toAdvancedSearchHistory();
    expect(routeNames().at(-1)).toBe('/advanced_search_history_license');
    Nav.back();
    c.backPage();
    expect(routeNames()).toEqual(['/license_store']);
  });

  it('shows no rows after a failed first load, and a pull asks page 1 again', async () => {
    // The opening still completes when page 1 fails, so the helper returns a controller that can
    // be reloaded.
    const { controller: c, provider } = await purchaseHistory(failure(500));
    expect(c.history.items).toEqual([]);
    const pull = c.history.reload();
    provider.purchases.last.resolve(orders(1, 1));
    await pull;
    expect(provider.purchases.calls.map((call) => call.args)).toEqual([PURCHASE_PAGE(1), PURCHASE_PAGE(1)]);
    expect(c.history.items).toHaveLength(2);
  });
});

describe('the activation history', () => {
  it('asks for page 1 with every criterion empty, and does not reload on return', async () => {
    const { controller: c, provider } = await activationHistory(activations(1, 2));
    // The flag that makes the purchase history reload is set on purpose, to show that this history
    // sends no second request for it.
    runInAction(() => (Shared.orderChanged = true));
    await c.onResumeScreen();
    expect(provider.activations.calls.map((call) => call.args)).toEqual([ACTIVATION_PAGE(1)]);
    expect(c.history.items.map((a) => a.customerPhone)).toEqual(['1.0', '1.1']);
  });

  it('makes the tapped record the only one of the detail, and opens it', async () => {
    const { controller: c } = await activationHistory(activations(1, 1));
    // Starts with both records, so the check can tell replacing the list from adding to it.
    // `slice` makes a separate array, which keeps the history's own items out of the assignment.
    runInAction(() => (Shared.activatedRecord = c.history.items.slice()));
    c.onDetailActive(1);
    expect(Shared.activatedRecord).toEqual([c.history.items[1]]);
    expect(routeNames()).toEqual([
      '/warehouse_license_activation',
      '/license_activation_history',
      '/information_activated_license',
    ]);
  });

  // Both cases end with the same route names, so the names alone cannot tell a rebuilt stack from
  // a step back.
  it.each([
    ['after an activation, a fresh pick in place of the stack', true, ['/warehouse_license_activation']],
    ['otherwise, back', false, ['/warehouse_license_activation']],
  ])('goes %s', async (_, activated, stack) => {
    const { controller: c } = await activationHistory(activations(1, 1));
    // Kept to compare by identity: after an activation the bottom entry must be a new one,
    // otherwise it must be this same entry. `licenseActivated` is expected to keep its value in
    // both cases.
    const pickBelow = Nav.stack[0];
    runInAction(() => (Shared.licenseActivated = activated));
    c.backPage();
    await settle();
    expect([routeNames(), Nav.stack[0] === pickBelow, Shared.licenseActivated]).toEqual([stack, !activated, activated]);
  });

  it('opens its searches above it', async () => {
    const { controller: c } = await activationHistory(activations(1, 1));
    c.toSearchHistory();
    expect(routeNames().at(-1)).toBe('/search_history_active_license');
    Nav.back();
    c.toAdvancedSearchHistory();
    expect(routeNames().at(-1)).toBe('/advanced_search_history_active_license');
  });
});
