import { isJsonObject, type JsonObject } from '../utils/json-reader';

/** "/verification": the phone number and which flow the code serves. */
export interface VerificationArgs {
  readonly username: string;
  /** True for the first sign-in, false for a forgotten password. */
  readonly isFirstLogin: boolean;
}

/** "/reset_password": the phone number, the verified code and the flow. */
export interface ResetPasswordArgs {
  readonly username: string;
  readonly otp: string;
  readonly isFirstLogin: boolean;
}

/** "/license_activation": the customer's phone number as typed on the pick. */
export interface LicenseActivationArgs {
  readonly number_phone: string;
}

/** "/warranty_activated": the serial number the basket starts with ("" for none). */
export interface WarrantyActivatedArgs {
  readonly series_number: string;
}

/** "/activated_successful": the activation made and the customer it was made for, all as texts. */
export interface ActivatedSuccessfulArgs {
  readonly active_code: string;
  readonly series_number: string;
  readonly number_phone: string;
  readonly name_customer: string;
  /** "0", "1", or "null" when none was sent. */
  readonly sex_customer: string;
  /** Unix seconds in decimal, or "null" when none was sent. */
  readonly dob_customer: string;
  readonly email_customer: string;
  readonly address_customer: string;
  readonly message: string;
}

/** "/confirm_convert_warranty": the old and the new serial number as typed. */
export interface ConfirmConvertWarrantyArgs {
  readonly series_number_old: string;
  readonly series_number_new: string;
}

/** "/detail_warranty": the activation's code and its day as the caller shows it ("dd/MM/yyyy"). */
export interface DetailWarrantyArgs {
  readonly active_code: string;
  readonly time_active: string;
}

/** Every route that takes arguments, with its argument record; every other route takes none. */
export interface RouteArgs {
  '/verification': VerificationArgs;
  '/reset_password': ResetPasswordArgs;
  '/license_activation': LicenseActivationArgs;
  '/warranty_activated': WarrantyActivatedArgs;
  '/activated_successful': ActivatedSuccessfulArgs;
  '/confirm_convert_warranty': ConfirmConvertWarrantyArgs;
  '/detail_warranty': DetailWarrantyArgs;
}

export type RouteWithArgs = keyof RouteArgs;

/** What opening the route `N` takes after its name: its record when it has one. */
export type ArgsOf<N extends string> = N extends RouteWithArgs ? [args: RouteArgs[N]] : [args?: unknown];

type Readers<A> = { readonly [K in keyof A]-?: (value: unknown) => A[K] };

/** A text argument; anything else reads as "". */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/** A flag argument: only the boolean true is true. */
const flag = (value: unknown): boolean => value === true;

/** How each argument is read at run time, whatever the opener passed. */
const READERS: { readonly [N in RouteWithArgs]: Readers<RouteArgs[N]> } = {
  '/verification': { username: text, isFirstLogin: flag },
  '/reset_password': { username: text, otp: text, isFirstLogin: flag },
  '/license_activation': { number_phone: text },
  '/warranty_activated': { series_number: text },
  '/activated_successful': {
    active_code: text,
    series_number: text,
    number_phone: text,
    name_customer: text,
    sex_customer: text,
    dob_customer: text,
    email_customer: text,
    address_customer: text,
    message: text,
  },
  '/confirm_convert_warranty': { series_number_old: text, series_number_new: text },
  '/detail_warranty': { active_code: text, time_active: text },
};

/** The record of `name` read from `args`: a key missing or of another type reads as "" or false. */
export function readRouteArgs<N extends RouteWithArgs>(name: N, args: unknown): RouteArgs[N] {
  return readRecord<RouteArgs[N]>(READERS[name], isJsonObject(args) ? args : {});
}

function readRecord<A>(readers: Readers<A>, map: JsonObject): A {
  const record = {} as A;
  for (const key in readers) record[key] = readers[key](map[key]);
  return record;
}
