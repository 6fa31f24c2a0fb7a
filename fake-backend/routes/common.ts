import type { FakeApp } from '../app';
import {
  ApiError,
  type BodyReader,
  type Ctx,
  envelope,
  errorBody,
  invalid,
  type JsonObject,
  PHONE_PATTERN,
} from '../http';
import { message } from '../messages';
import { SEED } from '../seed';
import { type Customer, type FakeState, newId, type ResellerData, resellerOf } from '../state';
import { customRange, isTimePreset, presetRange, type TimeRange, yymm } from '../time';
import { newestFirst } from '../views';

/** The signed-in reseller's data (the endpoint needs a token). */
export function reseller(ctx: Ctx, app: FakeApp): ResellerData {
  if (!ctx.account) throw new Error('this endpoint needs a token');
  return resellerOf(app.state, ctx.account);
}

/** The period of a history search: a preset, or a custom range when the preset is the empty text. */
export function timeFilter(ctx: Ctx, body: BodyReader, presetKey = 'timeSearch'): TimeRange {
  const preset = body.text(presetKey);
  const begin = body.bound('beginTimeSearch');
  const end = body.bound('endTimeSearch');
  if (preset === '') return customRange(begin, end);
  if (!isTimePreset(preset)) throw invalid(ctx, presetKey, 'timeSearchInvalid');
  return presetRange(preset, ctx.now);
}

export function page(ctx: Ctx): number {
  const value = ctx.body.int('page');
  if (value < 1) throw invalid(ctx, 'page');
  return value;
}

const PAGE_SIZE = 10;

/** One page (from 1) of `items`, newest first by `time`, and the number of pages: every list answer pages so. */
export function newestPage<T>(
  ctx: Ctx,
  items: T[],
  time: (item: T) => number,
  pageNumber: number,
): { rows: T[]; totalPage: number } {
  if (pageNumber < 1) throw invalid(ctx, 'page');
  return {
    rows: newestFirst(items, time).slice((pageNumber - 1) * PAGE_SIZE, pageNumber * PAGE_SIZE),
    totalPage: Math.ceil(items.length / PAGE_SIZE),
  };
}

/** A record code: the prefix, the local year and month ("2506"), then `n` padded to `digits`. */
export function monthCode(prefix: string, now: number, n: number, digits: number): string {
  return `${prefix}${yymm(now)}${String(n).padStart(digits, '0')}`;
}

/** Sends a one-time password, or refuses while the previous one's wait runs. */
export function requestOtp(ctx: Ctx, app: FakeApp, purpose: string, phone: string): JsonObject {
  if (!PHONE_PATTERN.test(phone)) throw invalid(ctx, 'phoneNumber', 'invalidPhone');
  const { otpSentAt, settings } = app.state;
  const key = `${purpose}:${phone}`;
  const last = otpSentAt.get(key);
  if (last !== undefined && ctx.now - last < settings.otpWaitSeconds) {
    const text = message('otpTooSoon', ctx.lang);
    const nextTurnIn = settings.otpWaitSeconds - (ctx.now - last);
    throw new ApiError(400, errorBody(400, text, [{ field: 'phoneNumber', error: text, nextTurnIn }]));
  }
  otpSentAt.set(key, ctx.now);
  return { status: '200', message: message('otpSent', ctx.lang), data: { nextTurnIn: settings.otpWaitSeconds } };
}

/** Only the fixed test code is right. */
export function checkCode(ctx: Ctx, code: string): void {
  if (code !== SEED.otpCode) throw invalid(ctx, 'codeVerify', 'otpWrong');
}

/** The answer of a code check: the phone is named, and only the fixed test code passes. */
export function verifyCode(ctx: Ctx): JsonObject {
  ctx.body.text('phoneNumber');
  checkCode(ctx, ctx.body.text('codeVerify'));
  return envelope.done(ctx);
}

export function checkPhone(ctx: Ctx, key: string, phone: string): void {
  if (!PHONE_PATTERN.test(phone)) throw invalid(ctx, key, 'invalidPhone');
}

/** Sex of a customer request: 0, 1 or null. */
export function sexOf(ctx: Ctx, key: string): number | null {
  const sex = ctx.body.intOrNull(key);
  if (sex !== null && sex !== 0 && sex !== 1) throw invalid(ctx, key);
  return sex;
}

/** A birthday in Unix seconds or null; none in the future. */
export function birthdayOf(ctx: Ctx, key: string): number | null {
  const dob = ctx.body.intOrNull(key);
  if (dob !== null && dob > ctx.now) throw invalid(ctx, key);
  return dob;
}

/** The customer with this phone, made from the request when there is none yet. */
export function customerFor(
  state: FakeState,
  phone: string,
  values: { fullName: string; sex: number | null; dob: number | null; address: string; email?: string },
): Customer {
  const known = state.customers.get(phone);
  if (known) return known;
  const id = newId(state);
  const customer: Customer = {
    id,
    userId: id + 10000,
    code: `KH${String(id).padStart(6, '0')}`,
    phone,
    fullName: values.fullName,
    email: values.email ?? '',
    address: values.address,
    sex: values.sex ?? 0,
    dob: values.dob ?? 0,
    cityId: 0,
    districtId: 0,
    wardId: 0,
  };
  state.customers.set(phone, customer);
  return customer;
}

export function required(ctx: Ctx, key: string): string {
  const value = ctx.body.text(key).trim();
  if (value === '') throw invalid(ctx, key, 'missingValue');
  return value;
}
