/*
 * Looks up products by serial, activates warranties against a one-time code, moves a running
 * warranty to another product and searches both histories. Two kinds of state change together:
 * `product.warranty` holds the present cover, while the reseller's `warrantyActivations` and
 * `conversions` record what was done. `warrantyState` steers the checks: 0 may be activated, 1 is
 * running and 2 has expired. The handlers that write check everything first, so a refusal changes
 * no product.
 */
import type { FakeApp } from '../app';
import { ApiError, type Ctx, envelope, errorBody, fail, invalid, matches, type Route } from '../http';
import { message } from '../messages';
import { findProduct, newId, type Product, warrantyState } from '../state';
import { addMonths, inRange } from '../time';
import {
  detailCustomerJson,
  detailProductJson,
  productDetailJson,
  productInfoJson,
  swapJson,
  warrantyRowJson,
} from '../views';
import {
  birthdayOf,
  checkCode,
  checkPhone,
  customerFor,
  monthCode,
  newestPage,
  page,
  required,
  requestOtp,
  reseller,
  sexOf,
  timeFilter,
  verifyCode,
} from './common';

/**
 * The limit for one activation request, not for a customer or a day.
 */
const MAX_SERIALS = 10;

/**
 * Turns an unknown serial into a 412, so callers go on with a product that exists. The activation
 * handler calls `findProduct` itself because it reports the problem on its list field instead.
 */
function product(ctx: Ctx, app: FakeApp, serial: string): Product {
  const found = findProduct(app.state, serial);
  if (!found) throw fail(ctx, 412, 'productNotFound');
  return found;
}

/** 412 with the app's own "already activated" text, which the conversion screen recognises. */
function alreadyActivated(ctx: Ctx, app: FakeApp): ApiError {
  return new ApiError(412, errorBody(412, app.activatedText(ctx.lang)));
}

export const WARRANTY_ROUTES: Route[] = [
  {
    method: 'GET',
    path: '/api/v2/product/detail-by-seri',
    arg: true,
    auth: false,
    // This route needs no token, so its handler must not call `reseller`, which throws without an
    // account.
    handle: (ctx, app) =>
      envelope.int(ctx, [productDetailJson(app.state, product(ctx, app, ctx.arg), ctx.now, ctx.lang)]),
  },
  {
    method: 'GET',
    path: '/api/v2/product/get-product-qualify-active-warranty',
    arg: true,
    auth: true,
    handle(ctx, app) {
      const found = product(ctx, app, ctx.arg);
      // Only an expired warranty stops the request here; a running one passes, unlike in
      // `get-product-info-not-active`, which refuses both.
      if (warrantyState(found, ctx.now) === 2) throw fail(ctx, 412, 'productExpired');
      // The product asked for comes first, then the rest of its kit. Unknown kit serials are
      // dropped by the `?? []`: a kit of three with one unknown gives three products in all. The
      // expiry check above covers the first product alone.
      const set = [found, ...(found.kit ?? []).flatMap((serial) => findProduct(app.state, serial) ?? [])];
      return envelope.text(
        ctx,
        set.map((p) => productInfoJson(app.state, p, ctx.now, ctx.lang)),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/v2/product/get-product-info-not-active',
    arg: true,
    auth: true,
    handle(ctx, app) {
      const found = product(ctx, app, ctx.arg);
      const state = warrantyState(found, ctx.now);
      // A running warranty is answered with its own text and an expired one with another, so only
      // state 0 reaches the answer below.
      if (state === 1) throw alreadyActivated(ctx, app);
      if (state === 2) throw fail(ctx, 412, 'productExpired');
      return envelope.text(ctx, [productInfoJson(app.state, found, ctx.now, ctx.lang)]);
    },
  },
  {
    method: 'GET',
    path: '/api/v2/app/reseller/get-otp-active-warranty',
    arg: true,
    auth: true,
    // The purpose is part of the key under which the wait is kept, so a code sent to the same
    // phone for another purpose doesn't delay this one.
    handle: (ctx, app) => requestOtp(ctx, app, 'warranty', ctx.arg),
  },
  {
    method: 'POST',
    path: '/api/v2/app/reseller/check-otp-active-warranty',
    auth: true,
    handle: verifyCode,
  },
  {
    method: 'POST',
    path: '/api/v2/app/reseller/active-warranty',
    auth: true,
    handle(ctx, app) {
      const r = reseller(ctx, app);
      const phone = ctx.body.text('customerPhone');
      const fullName = required(ctx, 'customerFullname');
      const sex = sexOf(ctx, 'customerSex');
      const code = ctx.body.text('codeVerify');
      const address = ctx.body.text('customerAddress').trim();
      const dob = birthdayOf(ctx, 'customerDob');
      const email = ctx.body.text('customerEmail').trim();
      const serials = ctx.body.textList('listSeriNumber');
      checkPhone(ctx, 'customerPhone', phone);
      if (email !== '' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw invalid(ctx, 'customerEmail');
      // The code is checked again because `verifyCode` records nothing; an earlier successful
      // check leaves no trace to rely on.
      checkCode(ctx, code);
      if (serials.length === 0) throw invalid(ctx, 'listSeriNumber', 'missingValue');
      // Ten serials pass and eleven don't. Duplicates are found by size: A, A, B makes a set of 2
      // against a list of 3. Both cases give the same message.
      if (serials.length > MAX_SERIALS || new Set(serials).size !== serials.length) {
        throw invalid(ctx, 'listSeriNumber', 'tooManySerials');
      }
      // The whole list is resolved before the first warranty is written, so one unknown, running
      // or expired product stops the activation for all of them.
      const products = serials.map((serial) => {
        const found = findProduct(app.state, serial);
        if (!found) throw invalid(ctx, 'listSeriNumber', 'productNotFound');
        if (warrantyState(found, ctx.now) !== 0) throw invalid(ctx, 'listSeriNumber', 'productActivated');
        return found;
      });
      // For a phone already on file, the stored customer stays as it is and the name, address and
      // email sent here are not used.
      customerFor(app.state, phone, { fullName, sex, dob, address, email });
      // One code covers the whole request, so the products activated together can be found again
      // as a group.
      const activeCode = monthCode('KH', ctx.now, newId(app.state), 6);
      for (const p of products) {
        // The period depends on the product type, with 12 months when the type is unknown, so
        // products under one code may end on different dates.
        const months = app.state.productTypes.get(p.typeCode)?.warrantyMonths ?? 12;
        // Each product gets its own object. A later conversion changes `endAt` in place, and a
        // shared object would end the cover of the whole group.
        p.warranty = { activeCode, startAt: ctx.now, endAt: addMonths(ctx.now, months), customerPhone: phone };
        p.inStock = 0;
      }
      r.warrantyActivations.push({ activeCode, startAt: ctx.now, customerPhone: phone, serials });
      return { statusCode: 200, message: message('warrantyActivated', ctx.lang), data: [{ activeCode }] };
    },
  },
  {
    method: 'GET',
    path: '/api/v2/app/reseller/detail-active-code',
    arg: true,
    auth: true,
    handle(ctx, app) {
      // Only the reseller's own activations are searched, so a code from another reseller is
      // answered as not found.
      const activation = reseller(ctx, app).warrantyActivations.find((a) => a.activeCode === ctx.arg);
      if (!activation) throw fail(ctx, 412, 'activationNotFound');
      const customer = app.state.customers.get(activation.customerPhone);
      // A serial without a product is left out, so the list may be shorter than the activation's
      // own.
      const products = activation.serials.flatMap((serial) => {
        const p = app.state.products.get(serial);
        return p ? [detailProductJson(app.state, p, ctx.now, ctx.lang)] : [];
      });
      return envelope.int(ctx, [
        { product: products, customer: customer ? [detailCustomerJson(customer, ctx.lang)] : [] },
      ]);
    },
  },
  {
    method: 'POST',
    path: '/api/v2/app/reseller/search-product-actived',
    auth: true,
    handle(ctx, app) {
      const r = reseller(ctx, app);
      const pageNumber = page(ctx);
      const key = ctx.body.text('keySearch');
      const serial = ctx.body.text('seriNumber');
      const phone = ctx.body.text('customerPhone');
      const name = ctx.body.text('customerFullName');
      const period = timeFilter(ctx, ctx.body);
      const rows = r.warrantyActivations.filter((a) => {
        const customerName = app.state.customers.get(a.customerPhone)?.fullName ?? '';
        // One matching serial is enough. The test for empty text is needed because `some` on an
        // empty list is false, which would hide activations without serials even when no serial
        // was asked for.
        return (
          matches(key, a.activeCode, a.customerPhone, customerName, ...a.serials) &&
          (serial === '' || a.serials.some((s) => matches(serial, s))) &&
          matches(phone, a.customerPhone) &&
          matches(name, customerName) &&
          inRange(a.startAt, period)
        );
      });
      const { rows: pageRows, totalPage } = newestPage(ctx, rows, (a) => a.startAt, pageNumber);
      return envelope.text(
        ctx,
        pageRows.map((a) => warrantyRowJson(app.state, a)),
        { totalPage },
      );
    },
  },
  {
    method: 'POST',
    path: '/api/v2/app/reseller/search-history-swap-seri-warranty',
    auth: true,
    handle(ctx, app) {
      const r = reseller(ctx, app);
      const pageNumber = page(ctx);
      const key = ctx.body.text('keySearch');
      const serialNew = ctx.body.text('seriNumberNew');
      const serialOld = ctx.body.text('seriNumberOld');
      const phone = ctx.body.text('customerPhone');
      const name = ctx.body.text('customerName');
      const period = timeFilter(ctx, ctx.body);
      // Null and an empty list both mean any status.
      const statuses = ctx.body.intListOrNull('warrantyStatus') ?? [];
      const rows = r.conversions.filter((c) => {
        const customerName = app.state.customers.get(c.customerPhone)?.fullName ?? '';
        // Names the new product, not the replaced one; an unknown product or type gives empty
        // text.
        const productName = app.state.productTypes.get(app.state.products.get(c.serialNew)?.typeCode ?? '')?.name ?? '';
        const newProduct = app.state.products.get(c.serialNew);
        // The status is worked out for the present moment, not for the time of the conversion, so
        // a row can move from status 1 to 2 as time passes. A row whose new product is unknown
        // fits only when no status is asked for.
        return (
          matches(key, c.serialOld, c.serialNew, c.customerPhone, customerName, productName) &&
          matches(serialNew, c.serialNew) &&
          matches(serialOld, c.serialOld) &&
          matches(phone, c.customerPhone) &&
          matches(name, customerName) &&
          (statuses.length === 0 ||
            (newProduct !== undefined && statuses.includes(warrantyState(newProduct, ctx.now)))) &&
          inRange(c.createdAt, period)
        );
      });
      const { rows: pageRows, totalPage } = newestPage(ctx, rows, (c) => c.createdAt, pageNumber);
      return envelope.int(
        ctx,
        pageRows.map((c) => swapJson(app.state, c, ctx.now)),
        { totalPage },
      );
    },
  },
  {
    method: 'POST',
    path: '/api/v2/app/reseller/swap-seri-warranty',
    auth: true,
    handle(ctx, app) {
      const r = reseller(ctx, app);
      const before = ctx.body.text('seriBefore');
      const after = ctx.body.text('seriAfter');
      // Without this check the steps below would work on a single product and end the very
      // warranty they had just copied.
      if (before === after) throw invalid(ctx, 'seriAfter', 'sameSerial');
      const oldProduct = product(ctx, app, before);
      const newProduct = product(ctx, app, after);
      // The second condition also tells the type checker that `warranty` is set, which the copy
      // and the end date below depend on.
      if (warrantyState(oldProduct, ctx.now) !== 1 || !oldProduct.warranty) {
        throw invalid(ctx, 'seriBefore', 'productNotActive');
      }
      const newState = warrantyState(newProduct, ctx.now);
      // The new product must be in state 0: a running one gets the 412 that the conversion screen
      // recognises, an expired one an error on its field.
      if (newState === 1) throw alreadyActivated(ctx, app);
      if (newState === 2) throw invalid(ctx, 'seriAfter', 'productExpired');
      // Must be a copy and must come before the old warranty is ended. The new product takes over
      // code, start, end and customer, so it gets the remaining time and no fresh period. Sharing
      // the object would end both at once.
      newProduct.warranty = { ...oldProduct.warranty };
      newProduct.inStock = 0;
      oldProduct.warranty.endAt = ctx.now;
      // Only the conversion is recorded. The original activation keeps its serial list, so
      // `detail-active-code` still shows the old product.
      r.conversions.push({
        id: newId(app.state),
        serialOld: before,
        serialNew: after,
        createdAt: ctx.now,
        customerPhone: newProduct.warranty.customerPhone,
      });
      return envelope.done(ctx, 'warrantyConverted');
    },
  },
];
