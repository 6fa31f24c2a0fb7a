/*
 * Builds the app worlds, fake provider and sample answers that licence tests share. A test first
 * makes a world, either bare or signed in against the fake back end, then opens a route and gets
 * its controller once the first load is over. On the fake provider a call stays pending until the
 * test resolves it, so the helpers start an action, wait for its request to be logged, answer it
 * and only then await the action. Awaiting earlier would block for good.
 */
import type { FakeBackendControl } from '../../../fake-backend/control-client';
import type { FakeBackend } from '../../../fake-backend/server';
import { signIn } from '../../../fake-backend/test-support';
import { isValidElement } from 'react';
import { expect, vi } from 'vitest';
import type { ApiResponse } from '../../api/api-response';
import { FilterApp } from '../../data/model/filter-app';
import type { SellConfig } from '../../data/model/sell-config';
import { LicenseProvider } from '../../data/provider/license-provider';
import { Registry } from '../../navigation/controller-registry';
import { Nav } from '../../navigation/navigator';
import { fakePlatform } from '../../platform';
import { PrefKeys } from '../../utils/pref-util';
import type { FilterBottomSheetProps } from '../../views/sheets/filter-bottom-sheet';
import type { BaseController } from '../base/base-controller';
import { CallLog, failure, ok } from '../home/dashboard-test-kit';
import { type FakeServices, freshApp, settle, started, talkToBackend, testRoute } from '../test-kit';
import { BuyLicenseBinding } from './buy-license/buy-license-binding';
import { EditOrderLicenseBinding } from './edit-order-license/edit-order-license-binding';
import { InformationActivatedBinding } from './information-activated/information-activated-binding';
import { InformationOrderBinding } from './information-order/information-order-binding';
import { LicenseBinding } from './license/license-binding';
import { LicenseActivationBinding } from './license-activation/license-activation-binding';
import { LicenseActivationHistoryBinding } from './license-activation-history/license-activation-history-binding';
import { LicenseHistoryBinding } from './license-history/license-history-binding';
import { LicenseStoreBinding } from './license-store/license-store-binding';
import type { OrderFormController, OrderRow } from './order-form';
import { OrderSuccessBinding } from './order-success/order-success-binding';
import { WarehouseLicenseActivationBinding } from './warehouse-license-activation/warehouse-license-activation-binding';

export const WAREHOUSE = '/api/v2/license/warehouse';

/** A fresh app around the licence routes, translations shown as their keys; gives the fake platform. */
export async function licenseWorld(seed: Record<string, string> = {}): Promise<FakeServices> {
  // The same services object goes to the app and back to the caller, so a test can inspect what
  // the app did with it.
  const services = fakePlatform(seed);
  // Routes without a binding are bare destinations: navigation to them can be checked, but no
  // licence controller is registered by opening them.
  await freshApp(services, 'vi-VN', [
    testRoute('/'),
    testRoute('/login'),
    testRoute('/license', LicenseBinding),
    testRoute('/license_store', LicenseStoreBinding),
    testRoute('/buy_license', BuyLicenseBinding),
    testRoute('/order_success', OrderSuccessBinding),
    testRoute('/information_order_license', InformationOrderBinding),
    testRoute('/edit_order_license', EditOrderLicenseBinding),
    testRoute('/license_history', LicenseHistoryBinding),
    testRoute('/search_history_license'),
    testRoute('/advanced_search_history_license'),
    testRoute('/warehouse_license_activation', WarehouseLicenseActivationBinding),
    testRoute('/license_activation', LicenseActivationBinding),
    testRoute('/license_activation_history', LicenseActivationHistoryBinding),
    testRoute('/search_history_active_license'),
    testRoute('/advanced_search_history_active_license'),
    testRoute('/information_activated_license', InformationActivatedBinding),
  ]);
  return services;
}

/** The licence world signed in as the seeded account, on the reset back end with no request kept. */
export async function signedInLicenseWorld(backend: FakeBackend, control: FakeBackendControl): Promise<FakeServices> {
  // The reset comes first, so a test that needs other stock or a fault has to set it after this
  // helper returns.
  await control.reset();
  // The token is needed before the world exists, because it goes into the stored preferences the
  // app starts with.
  const token = await signIn(backend);
  const services = await licenseWorld({ [PrefKeys.accessToken]: token });
  talkToBackend(backend.url);
  // Last on purpose: signing in is itself a request, and tests compare the log with exactly the
  // bodies their screen sent.
  await control.clearRequests();
  return services;
}

/** The seed's four applications, as the overview would hand them over. */
export const seedAppFilters = () => [
  new FilterApp(1, 'Talvek Navi'),
  new FilterApp(2, 'Talvek Cam AI'),
  new FilterApp(3, 'Talvek Guard'),
  new FilterApp(4, 'Karaoke Car'),
];

/**
 * Limits `openWith` to known names, so a mistyped route fails at compile time.
 */
export type LicenseRoute =
  | '/'
  | '/license'
  | '/license_store'
  | '/buy_license'
  | '/order_success'
  | '/information_order_license'
  | '/edit_order_license'
  | '/warehouse_license_activation'
  | '/license_history'
  | '/license_activation_history'
  | '/information_activated_license';

/** Registers `make` for `type` before the route's binding runs, opens `name` and waits for the first load. */
export async function openWith<T extends BaseController>(
  name: LicenseRoute,
  type: abstract new (...args: never[]) => T,
  make?: () => T,
): Promise<T> {
  // Relies on the registry keeping the first maker of a type. If the route's binding replaced it,
  // the screen would run on a real provider and the fake's logs would stay empty.
  if (make) Registry.lazyPut(type, make);
  void Nav.toNamed(name);
  // Looked up without awaiting the navigation, so the type must already be registered when
  // `toNamed` returns. The controller found is the one the route uses.
  const controller = Registry.find(type);
  // Stays pending until the first load ends. On a held provider the caller must therefore keep
  // this promise, answer the request and await it afterwards.
  await started(controller);
  return controller;
}

/** A licence provider whose answers wait until the test gives them; order lines are logged as JSON. */
export class FakeLicenseProvider extends LicenseProvider {
  /**
   * A separate log per request kind lets a test count one kind without the others getting in the
   * way. `calls` keeps them in call order and `last` is the newest, which is how overlapping loads
   * are answered out of order.
   */
  readonly warehouse = new CallLog();
  readonly buy = new CallLog();
  readonly update = new CallLog();
  readonly cancel = new CallLog();
  readonly customer = new CallLog();
  readonly activate = new CallLog();
  readonly purchases = new CallLog();
  readonly activations = new CallLog();

  override getWarehouseAgency(listSoftwareId: readonly number[], inventory: number | null): Promise<ApiResponse> {
    // The ids are copied, so a later change to the caller's list cannot alter what was logged.
    return this.warehouse.take([[...listSoftwareId], inventory]);
  }

  override buyLicense(sellConfig: readonly SellConfig[]): Promise<ApiResponse> {
    // The lines are turned to JSON at the moment of the call, so tests compare plain values
    // instead of live line objects.
    return this.buy.take([sellConfig.map((line) => line.toJson())]);
  }

  override updateOrder(sellOrderId: number, sellConfig: readonly SellConfig[]): Promise<ApiResponse> {
    // The order id comes first, then the lines, unlike `buyLicense`, whose lines are its sole
    // argument.
    return this.update.take([sellOrderId, sellConfig.map((line) => line.toJson())]);
  }

  override cancelOrder(sellOrderId: number): Promise<ApiResponse> {
    return this.cancel.take([sellOrderId]);
  }

  override getInfoCustomer(phone: string): Promise<ApiResponse> {
    return this.customer.take([phone]);
  }

  /**
   * The parameter types are taken from the real method, so the override follows its signature, and
   * the arguments are logged as one flat list.
   */
  override historyBuyLicense(...args: Parameters<LicenseProvider['historyBuyLicense']>): Promise<ApiResponse> {
    return this.purchases.take(args);
  }

  override historyActiveLicense(...args: Parameters<LicenseProvider['historyActiveLicense']>): Promise<ApiResponse> {
    return this.activations.take(args);
  }

  override activeLicense(
    customerPhoneNumber: string,
    customerFullName: string,
    customerSex: number | null,
    customerDob: number | null,
    customerAddress: string,
    sellConfig: readonly SellConfig[],
  ): Promise<ApiResponse> {
    // Logged in parameter order with the lines last, at index 5. A null sex or date of birth is
    // kept as null, so a test can tell it from an empty text.
    return this.activate.take([
      customerPhoneNumber,
      customerFullName,
      customerSex,
      customerDob,
      customerAddress,
      sellConfig.map((line) => line.toJson()),
    ]);
  }
}

/**
 * The two ids are enough for a row; the rest has defaults.
 */
export interface RowSeed {
  sellConfigId: number;
  softwareId: number;
  /**
   * Defaults to 1. The default replaces only undefined, so 0 and negative quantities pass through
   * for stock tests.
   */
  quantity?: number;
  price?: number;
  name?: string;
}

/** One warehouse row as the back end writes it. */
export function licenseRow({ sellConfigId, softwareId, quantity = 1, price = 100_000, name }: RowSeed) {
  // Application name and picture come from `softwareId`, so rows of one application agree: package
  // 201 of application 2 becomes "Package 201" under "App 2". An empty `name` is kept, since `??`
  // falls back only on null or undefined.
  return {
    sellConfigId,
    sellConfigName: name ?? `Package ${sellConfigId}`,
    discountedPrice: price,
    avt: `https://pictures.example/app-${softwareId}.png`,
    desc: `About ${sellConfigId}`,
    softwareId,
    softwareName: `App ${softwareId}`,
    quantity,
  };
}

/** A 200 warehouse answer with these rows. */
export function warehouseAnswer(rows: readonly RowSeed[]): ApiResponse {
  // Rows keep the order of the seeds, so grouping by application is left to the code under test.
  return ok({ status: '200', message: 'OK', data: rows.map(licenseRow) });
}

/** The props of the filter sheet on top: its entries and the working ticks it flips. */
export function filterSheetOnTop(): FilterBottomSheetProps {
  const top = Nav.top;
  // Checks at run time that a sheet with a React element is on top, not which sheet it is. The
  // props type is a compile-time claim, so call this while the filter sheet is the one open.
  if (top?.kind !== 'sheet' || !isValidElement<FilterBottomSheetProps>(top.content)) throw new Error('no sheet on top');
  return top.content.props;
}

/**
 * Opens `name` over the current stack with its controller made by `make` on a fake provider,
 * and answers the first warehouse request with `warehouse` (rows, or a 500).
 */
export async function openOnFakeProvider<T extends BaseController>(
  name: LicenseRoute,
  type: abstract new (...args: never[]) => T,
  make: (provider: FakeLicenseProvider) => T,
  warehouse: readonly RowSeed[] | 'fails',
): Promise<{ controller: T; provider: FakeLicenseProvider }> {
  const provider = new FakeLicenseProvider();
  // Held, not awaited, because it cannot finish before the answer below.
  const opening = openWith(name, type, () => make(provider));
  // Navigation and controller start may take a few turns before the request is logged, and `last`
  // has nothing to resolve until then.
  await vi.waitFor(() => expect(provider.warehouse.calls).toHaveLength(1));
  // A 500 still ends the first load, so the controller is returned in that case too, for tests of
  // a failed opening.
  provider.warehouse.last.resolve(warehouse === 'fails' ? failure(500) : warehouseAnswer(warehouse));
  return { controller: await opening, provider };
}

/** Runs `step`, answers the one request it logs in `log` with `answer`, waits for the step; gives the request's arguments. */
export async function answering(
  log: CallLog,
  step: () => Promise<void>,
  answer: ApiResponse,
): Promise<readonly unknown[]> {
  // Started without awaiting, since the step finishes only after its request is answered.
  const running = step();
  // Expects exactly one call in the whole log, not one more than before, so the log must be empty
  // when the helper starts.
  await vi.waitFor(() => expect(log.calls).toHaveLength(1));
  log.last.resolve(answer);
  await running;
  // Gives follow-up work that the step did not await, such as navigation, time to finish before
  // the test looks.
  await settle();
  return log.last.args;
}

/** Focuses a line's quantity field and types into it, as a finger does. */
export function typeInto(row: OrderRow, text: string): void {
  // The field keeps its focus afterwards, so the edit stays open until `leaveField` ends it. This
  // lets a test look at the state during typing and after it separately.
  row.field.setFocused(true);
  row.field.text = text;
}

/**
 * Call it after `typeInto` to trigger whatever the form does when a field loses focus.
 */
export const leaveField = (row: OrderRow) => row.field.setFocused(false);
/**
 * Ids and texts come from the same rows in the same order, so equal positions belong to the same
 * line.
 */
export const lineIds = (form: OrderFormController) => form.rows.map((row) => row.item.sellConfigId);
export const lineTexts = (form: OrderFormController) => form.rows.map((row) => row.field.text);
