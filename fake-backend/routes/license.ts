/*
 * Lists licence stock, takes a purchase order from creation to change or cancellation, activates
 * licences for a customer, and searches both histories. Handlers that touch orders or stock start
 * from `reseller`, so they see just the signed-in reseller's records, while packages and customers
 * are shared in `app.state`. `readLines` turns the request's lines into checked `OrderLine` values
 * for purchase orders and activations alike. Each handler that writes finishes its checks first,
 * so a refused request leaves orders and stock unchanged.
 */
import type { FakeApp } from '../app';
import { type Ctx, envelope, fail, invalid, matches, type Route } from '../http';
import { message } from '../messages';
import { newId, type OrderLine, packageOf, type ResellerData } from '../state';
import { inRange } from '../time';
import { activeJson, customerJson, licenseJson, orderJson } from '../views';
import {
  birthdayOf,
  checkPhone,
  customerFor,
  monthCode,
  newestPage,
  page,
  required,
  reseller,
  sexOf,
  timeFilter,
} from './common';

/** The most licences one line of a purchase order or an activation may ask for. */
const LINE_MAX = 100;

/** The "sellConfig" lines of an order or an activation, each of 1 to 100 licences. */
function readLines(ctx: Ctx, app: FakeApp): OrderLine[] {
  const items = ctx.body.objectList('sellConfig');
  // An empty list is refused, so neither an order nor an activation made here can end up without
  // lines.
  if (items.length === 0) throw invalid(ctx, 'sellConfig', 'linesRequired');
  return items.map((item) => {
    const reader = ctx.body.reader(item);
    const sellConfigId = reader.int('sellConfigId');
    const quantity = reader.int('quantity');
    const p = packageOf(app.state, sellConfigId);
    if (!p) throw invalid(ctx, 'sellConfigId', 'packageNotFound');
    if (quantity < 1 || quantity > LINE_MAX) throw invalid(ctx, 'quantity', 'quantityInvalid');
    // The price is taken from the package when the request is read and stored in the line. The
    // limit of 100 holds per line: the same package may appear on several lines, which stay
    // separate.
    return { sellConfigId, quantity, unitPrice: p.discountedPrice };
  });
}

/**
 * Searches just this reseller's orders, so another reseller's order id gives the same 412 as an
 * unknown one. Status 0 is the one state that may still be changed or cancelled. The order itself
 * is returned, not a copy, and the callers write to it directly.
 */
function waitingOrder(ctx: Ctx, r: ResellerData) {
  const order = r.orders.find((o) => o.sellOrderId === ctx.body.int('sellOrderId'));
  if (!order) throw fail(ctx, 412, 'orderNotFound');
  if (order.status !== 0) throw invalid(ctx, 'sellOrderId', 'orderNotWaiting');
  return order;
}

/** True when no application is asked for, or one of the lines is a package of one. */
function hasSoftware(app: FakeApp, lines: OrderLine[], softwareIds: number[]): boolean {
  // A line whose package is unknown counts as application 0, so it can match only when the request
  // lists 0.
  return (
    softwareIds.length === 0 ||
    lines.some((line) => softwareIds.includes(packageOf(app.state, line.sellConfigId)?.softwareId ?? 0))
  );
}

/**
 * One name per line, in line order, with empty text for an unknown package; the histories spread
 * these into the keyword match.
 */
function packageNames(app: FakeApp, lines: OrderLine[]): string[] {
  return lines.map((line) => packageOf(app.state, line.sellConfigId)?.name ?? '');
}

export const LICENSE_ROUTES: Route[] = [
  {
    method: 'POST',
    path: '/api/v2/license/warehouse',
    auth: true,
    handle(ctx, app) {
      const r = reseller(ctx, app);
      const softwareIds = ctx.body.intList('listSoftwareId');
      const inventory = ctx.body.intOrNull('inventory');
      // Null lists all packages, 1 those in stock and 0 those that have run out.
      if (inventory !== null && inventory !== 0 && inventory !== 1) throw invalid(ctx, 'inventory');
      const rows = app.state.packages.filter((p) => {
        // A package without an entry in the reseller's stock counts as 0, so it is listed for
        // `inventory` 0 and left out for 1.
        const stock = r.stock.get(p.sellConfigId) ?? 0;
        if (softwareIds.length > 0 && !softwareIds.includes(p.softwareId)) return false;
        return inventory === null || (inventory === 1 ? stock > 0 : stock <= 0);
      });
      return envelope.text(
        ctx,
        rows.map((p) => licenseJson(app.state, r, p)),
      );
    },
  },
  {
    method: 'POST',
    path: '/api/v2/sell-order/create-order-reseller',
    auth: true,
    handle(ctx, app) {
      const r = reseller(ctx, app);
      const lines = readLines(ctx, app);
      // The highest order id over all resellers plus one, so ids don't collide between resellers.
      // The leading 0 covers the case of no orders at all, which gives id 1; a highest id of 57
      // gives 58.
      const sellOrderId = Math.max(0, ...app.state.resellers.flatMap((x) => x.orders.map((o) => o.sellOrderId))) + 1;
      // The code takes its number from the shared `newId` counter, so it need not agree with
      // `sellOrderId`. With 42 in June 2025 it reads DH25060042.
      const sellOrderCode = monthCode('DH', ctx.now, newId(app.state), 4);
      r.orders.push({ sellOrderId, sellOrderCode, status: 0, createdAt: ctx.now, reason: '', lines });
      return { status: '200', message: message('orderCreated', ctx.lang), data: [{ sellOrderId, sellOrderCode }] };
    },
  },
  {
    method: 'POST',
    path: '/api/v2/sell-order/update-order-reseller',
    auth: true,
    handle(ctx, app) {
      const order = waitingOrder(ctx, reseller(ctx, app));
      // The new lines replace the old ones as a whole, with prices read afresh. If `readLines`
      // throws, the assignment doesn't happen and the order keeps its lines.
      order.lines = readLines(ctx, app);
      return envelope.done(ctx, 'orderUpdated');
    },
  },
  {
    method: 'POST',
    path: '/api/v2/sell-order/cancel-order-reseller',
    auth: true,
    handle(ctx, app) {
      // Since `waitingOrder` accepts just status 0, an order set to 7 can be neither updated nor
      // cancelled again.
      waitingOrder(ctx, reseller(ctx, app)).status = 7;
      return envelope.done(ctx, 'orderCancelled');
    },
  },
  {
    method: 'POST',
    path: '/api/v2/license/reseller-active-for-customer',
    auth: true,
    handle(ctx, app) {
      const r = reseller(ctx, app);
      const phone = ctx.body.text('customerPhoneNumber');
      const fullName = required(ctx, 'customerFullName');
      const sex = sexOf(ctx, 'customerSex');
      const dob = birthdayOf(ctx, 'customerDob');
      const address = ctx.body.text('customerAddress').trim();
      const lines = readLines(ctx, app);
      checkPhone(ctx, 'customerPhoneNumber', phone);
      const wanted = new Map<number, number>();
      // Quantities are summed per package before the stock check. Two lines of 60 of the same
      // package each pass the line limit, yet together they need 120 in stock.
      for (const line of lines) wanted.set(line.sellConfigId, (wanted.get(line.sellConfigId) ?? 0) + line.quantity);
      for (const [id, quantity] of wanted) {
        if (quantity > (r.stock.get(id) ?? 0)) throw invalid(ctx, 'sellConfig', 'stockShort');
      }
      // Stock is reduced in a second loop, after each package has passed, so a shortage in the
      // last one doesn't leave the earlier ones already deducted.
      for (const [id, quantity] of wanted) r.stock.set(id, (r.stock.get(id) ?? 0) - quantity);
      // Called for its effect: a record now exists under this phone. A known customer keeps the
      // stored name and address, whatever the request says.
      customerFor(app.state, phone, { fullName, sex, dob, address });
      // Here one number serves as both the id and the number in the code, unlike in purchase
      // orders.
      const sellOrderId = newId(app.state);
      r.licenseActivations.push({
        sellOrderId,
        sellOrderCode: monthCode('KBQ', ctx.now, sellOrderId, 4),
        createdAt: ctx.now,
        customerPhone: phone,
        lines,
        note: '',
      });
      return envelope.done(ctx, 'licenseActivated');
    },
  },
  {
    method: 'POST',
    path: '/api/v2/sell-order/history-reseller-active-for-customer',
    auth: true,
    handle(ctx, app) {
      const r = reseller(ctx, app);
      const pageNumber = page(ctx);
      const key = ctx.body.text('keySearch');
      const phone = ctx.body.text('customerPhoneNumber');
      const name = ctx.body.text('customerFullName');
      const softwareIds = ctx.body.intList('listSoftwareId');
      const period = timeFilter(ctx, ctx.body);
      const rows = r.licenseActivations.filter((a) => {
        // The activation stores just the phone, so the name is looked up at search time and is
        // empty when the customer is unknown.
        const customerName = app.state.customers.get(a.customerPhone)?.fullName ?? '';
        return (
          matches(key, a.sellOrderCode, a.customerPhone, customerName, ...packageNames(app, a.lines)) &&
          matches(phone, a.customerPhone) &&
          matches(name, customerName) &&
          hasSoftware(app, a.lines, softwareIds) &&
          inRange(a.createdAt, period)
        );
      });
      // Paging comes after filtering, so `totalPage` counts the matches: 21 of them make 3 pages.
      // A page past the end gives no rows rather than an error.
      const { rows: pageRows, totalPage } = newestPage(ctx, rows, (a) => a.createdAt, pageNumber);
      return envelope.text(
        ctx,
        pageRows.map((a) => activeJson(app.state, r, a)),
        { totalPage },
      );
    },
  },
  {
    method: 'POST',
    path: '/api/v2/sell-order/history-order-reseller',
    auth: true,
    handle(ctx, app) {
      const r = reseller(ctx, app);
      const pageNumber = page(ctx);
      const key = ctx.body.text('keySearch');
      const orderCode = ctx.body.text('sellOrderCode');
      const softwareIds = ctx.body.intList('listSoftwareId');
      const statuses = ctx.body.intList('listStatus');
      const period = timeFilter(ctx, ctx.body);
      const rows = r.orders.filter(
        (o) =>
          matches(key, o.sellOrderCode, ...packageNames(app, o.lines)) &&
          matches(orderCode, o.sellOrderCode) &&
          hasSoftware(app, o.lines, softwareIds) &&
          (statuses.length === 0 || statuses.includes(o.status)) &&
          inRange(o.createdAt, period),
      );
      const { rows: pageRows, totalPage } = newestPage(ctx, rows, (o) => o.createdAt, pageNumber);
      return envelope.text(
        ctx,
        pageRows.map((o) => orderJson(app.state, r, o)),
        { totalPage },
      );
    },
  },
  {
    method: 'GET',
    path: '/api/v2/customer/check-phone-number',
    arg: true,
    auth: true,
    handle(ctx, app) {
      // The phone is used as the exact key without a format check, so a malformed number is
      // answered as not found.
      const customer = app.state.customers.get(ctx.arg);
      if (!customer) throw fail(ctx, 412, 'customerNotFound');
      return envelope.text(ctx, [customerJson(customer)]);
    },
  },
];
