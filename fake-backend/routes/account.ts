/*
 * Serves the account endpoints: sign-in, passwords, one-time codes, profile, home and
 * notifications. Each route ties a method and path to a handler that reads its input from the
 * request context, changes the records in the app's state in place and returns an answer body; a
 * refusal is thrown instead. Handlers that set a password before sign-in find the account by the
 * username sent, while signed-in ones go through `reseller(ctx, app)`. Forgotten password and
 * first sign-in share one handler, so a change to it affects both.
 */
import type { FakeApp } from '../app';
import { type Ctx, envelope, invalid, type JsonObject, PASSWORD_PATTERN, PHONE_PATTERN, type Route } from '../http';
import { message } from '../messages';
import { type Account, findAccount, resellerOf } from '../state';
import { dataHome, dataLogin, dataUser, notifyJson } from '../views';
import { checkCode, newestPage, requestOtp, reseller, verifyCode } from './common';

function loginAnswer(ctx: Ctx, app: FakeApp, account: Account): JsonObject {
  const tokens = app.issueTokens(account);
  return envelope.text(ctx, [dataLogin(resellerOf(app.state, account), tokens)]);
}

/** The checks of a new password: the rule, and the repeat. */
function newPassword(ctx: Ctx): string {
  // Both keys are read before either rule is applied, so a missing repeat is reported ahead of a
  // weak password.
  const password = ctx.body.text('password');
  const again = ctx.body.text('rePassword');
  if (!PASSWORD_PATTERN.test(password)) throw invalid(ctx, 'password', 'passwordWeak');
  if (again !== password) throw invalid(ctx, 'rePassword', 'passwordMismatch');
  return password;
}

/** Forgotten password and first sign-in: a verified code sets a new password and signs in. */
function resetPassword(ctx: Ctx, app: FakeApp): JsonObject {
  const account = findAccount(app.state, ctx.body.text('username'));
  if (!account) throw invalid(ctx, 'username', 'accountNotFound');
  checkCode(ctx, ctx.body.text('codeVerify'));
  const password = newPassword(ctx);
  // The account is changed only after the account, code and password checks, so a refused request
  // keeps the old password. Clearing requiredChangePass belongs to both uses of this handler.
  account.password = password;
  account.requiredChangePass = 0;
  return loginAnswer(ctx, app, account);
}

/** The phone of a code request before sign-in: it must belong to an account. */
function knownAccountPhone(ctx: Ctx, app: FakeApp): string {
  // Only a well-formed phone is looked up. A malformed or absent one is passed on as it is, which
  // leaves its handling to requestOtp.
  if (PHONE_PATTERN.test(ctx.arg) && !findAccount(app.state, ctx.arg))
    throw invalid(ctx, 'phoneNumber', 'accountNotFound');
  return ctx.arg;
}

export const ACCOUNT_ROUTES: Route[] = [
  {
    method: 'POST',
    path: '/api/v2/app/reseller/login',
    auth: false,
    handle(ctx, app) {
      const username = ctx.body.text('username');
      const password = ctx.body.text('password');
      const appId = ctx.body.text('appId');
      const fcmToken = ctx.body.text('fcmToken');
      const account = findAccount(app.state, username);
      // An unknown username and a wrong password give the same error on the same field, so this
      // answer does not tell them apart.
      if (!account || account.password !== password) throw invalid(ctx, 'password', 'wrongCredentials');
      // The device values are stored only once the password has matched; a failed sign-in leaves
      // the earlier ones in place.
      account.appId = appId;
      account.fcmToken = fcmToken;
      return loginAnswer(ctx, app, account);
    },
  },
  {
    method: 'POST',
    path: '/api/v2/app/reseller/save-fcm-token',
    auth: true,
    handle(ctx, app) {
      const r = reseller(ctx, app);
      r.account.fcmToken = ctx.body.text('fcmToken');
      r.account.appId = ctx.body.text('appId');
      return envelope.done(ctx);
    },
  },
  {
    method: 'POST',
    path: '/api/v2/app/reseller/change-password',
    auth: true,
    handle(ctx, app) {
      const { account } = reseller(ctx, app);
      const old = ctx.body.text('oldPassword');
      // This comes before the old password is compared, so a weak or mismatched new password is
      // the error reported when both are wrong.
      const password = newPassword(ctx);
      if (old !== account.password) throw invalid(ctx, 'oldPassword', 'oldPasswordWrong');
      if (password === old) throw invalid(ctx, 'password', 'passwordSame');
      account.password = password;
      const { token } = app.issueTokens(account);
      // Built by hand because envelope.done takes a message key but sends an empty list, and this
      // answer has to carry the new token.
      return { status: '200', message: message('passwordChanged', ctx.lang), data: [{ token }] };
    },
  },
  { method: 'POST', path: '/api/v2/app/reseller/forgot-password', auth: false, handle: resetPassword },
  { method: 'POST', path: '/api/v2/app/reseller/change-first-login', auth: false, handle: resetPassword },
  {
    method: 'GET',
    path: '/api/v2/app/reseller/get-otp-forgot-password-reseller',
    arg: true,
    auth: false,
    // The phone check runs first, as an argument, so a well-formed phone without an account is
    // refused before requestOtp is entered.
    handle: (ctx, app) => requestOtp(ctx, app, 'forgot', knownAccountPhone(ctx, app)),
  },
  {
    method: 'GET',
    path: '/api/v2/app/reseller/get-otp-change-first-login',
    arg: true,
    auth: false,
    handle: (ctx, app) => requestOtp(ctx, app, 'first-login', knownAccountPhone(ctx, app)),
  },
  {
    method: 'POST',
    path: '/api/v2/app/reseller/check-otp-forgot-password-reseller',
    auth: false,
    handle: verifyCode,
  },
  {
    method: 'POST',
    path: '/api/v2/app/reseller/check-otp-change-first-login',
    auth: false,
    handle: verifyCode,
  },
  {
    method: 'GET',
    path: '/api/v2/app/reseller/get-profile',
    auth: true,
    handle: (ctx, app) => envelope.code(ctx, [dataUser(reseller(ctx, app))]),
  },
  {
    method: 'GET',
    path: '/api/v2/auth/refresh-token',
    auth: true,
    handle(ctx, app) {
      const r = reseller(ctx, app);
      return envelope.code(ctx, [dataUser(r, app.issueTokens(r.account))]);
    },
  },
  {
    method: 'POST',
    path: '/api/v2/app/reseller/update-profile',
    auth: true,
    handle(ctx, app) {
      const { profile } = reseller(ctx, app);
      const name = ctx.body.text('resellerName').trim();
      const sex = ctx.body.int('resellerSex');
      const dob = ctx.body.intOrNull('resellerDoB');
      const address = ctx.body.text('resellerAddress').trim();
      const picture = ctx.body.text('resellerAvt');
      // All five keys have been read by now, so a missing key is reported before a bad value. The
      // picture is handled after these checks, so a refused name, sex or birth date never reaches
      // saveUpload.
      if (name === '') throw invalid(ctx, 'resellerName', 'nameRequired');
      if (sex !== 0 && sex !== 1) throw invalid(ctx, 'resellerSex');
      // Null means no birth date and is stored as 0 below. A date equal to the current second
      // still passes.
      if (dob !== null && dob > ctx.now) throw invalid(ctx, 'resellerDoB');
      // An empty picture keeps the one on file: the form sends one only when a new one was picked.
      const avatar = picture === '' ? profile.avatar : app.saveUpload(picture);
      if (avatar === null) throw invalid(ctx, 'resellerAvt', 'invalidPicture');
      // Assigned in one step after the last check, so a refused request leaves the profile as it
      // was.
      Object.assign(profile, { companyName: name, sex, dob: dob ?? 0, address, avatar });
      return envelope.done(ctx, 'profileUpdated');
    },
  },
  {
    method: 'GET',
    path: '/api/v2/app/reseller/home',
    auth: true,
    handle: (ctx, app) => envelope.code(ctx, [dataHome(app.state, reseller(ctx, app), ctx.now)]),
  },
  {
    method: 'GET',
    path: '/api/v2/app/reseller/notify/history',
    auth: true,
    handle(ctx, app) {
      const r = reseller(ctx, app);
      const pageText = ctx.query.get('page') ?? '';
      // Takes digits only: "-1", "1.5" and the empty text that stands for an absent page are
      // refused with 400.
      if (!/^\d+$/.test(pageText)) throw invalid(ctx, 'page');
      // These two only have to be present; their values are not used here, and an empty one
      // passes.
      for (const key of ['appId', 'fcmToken']) if (!ctx.query.has(key)) throw invalid(ctx, key, 'missingValue');
      const { rows, totalPage } = newestPage(ctx, r.notifications, (n) => n.createdAt, Number(pageText));
      return envelope.code(ctx, rows.map(notifyJson), {
        notifyUnRead: r.notifications.filter((n) => !n.read).length,
        totalPage,
      });
    },
  },
  {
    method: 'POST',
    path: '/api/v2/app/reseller/notify/readed-history',
    auth: true,
    handle(ctx, app) {
      // Duplicate ids collapse in the set, and ids that match nothing are ignored. An empty list
      // marks nothing and still succeeds.
      const ids = new Set(ctx.body.intList('listNotifyId'));
      // Only the caller's own notifications are walked, so an id found only under another reseller
      // changes nothing.
      for (const n of reseller(ctx, app).notifications) if (ids.has(n.id)) n.read = true;
      return envelope.done(ctx, 'read');
    },
  },
  {
    method: 'POST',
    path: '/api/v2/app/reseller/notify/readed-all-history',
    auth: true,
    handle(ctx, app) {
      for (const n of reseller(ctx, app).notifications) n.read = true;
      return envelope.done(ctx, 'read');
    },
  },
];
