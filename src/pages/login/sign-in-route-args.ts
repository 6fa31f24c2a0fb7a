import { isJsonObject } from '../../utils/json-reader';

/** What "/verification" is opened with: the phone number and which flow it serves. */
export interface VerificationArgs {
  readonly username: string;
  /** True for the first sign-in, false for a forgotten password. */
  readonly isFirstLogin: boolean;
}

/** What "/reset_password" is opened with: the phone number, the verified code and the flow. */
export interface ResetPasswordArgs {
  readonly username: string;
  readonly otp: string;
  readonly isFirstLogin: boolean;
}

function text(args: unknown, key: string): string {
  if (!isJsonObject(args)) return '';
  const value = args[key];
  return typeof value === 'string' ? value : '';
}

/** Only the boolean true means the first sign-in; anything else is the forgotten-password flow. */
function firstLoginFlag(args: unknown): boolean {
  return isJsonObject(args) && args.isFirstLogin === true;
}

export function readVerificationArgs(args: unknown): VerificationArgs {
  return { username: text(args, 'username'), isFirstLogin: firstLoginFlag(args) };
}

export function readResetPasswordArgs(args: unknown): ResetPasswordArgs {
  return { username: text(args, 'username'), otp: text(args, 'otp'), isFirstLogin: firstLoginFlag(args) };
}
