/*
 * Runs VerificationController on its real route, registry and countdown, with a fake code provider
 * and a faked clock. A test opens the screen through openVerification(), which sends the first
 * code request, and that request stays open until reply() answers it. Code checks resolve by
 * themselves, from a queue or with a success. Advancing the clock moves the countdown, so what is
 * asserted is mostly the time left, the resend flag, the dialogs shown and the route stack. The
 * provider, the clear counter and the log lines are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../../../api/api-response';
import { OtpProvider } from '../../../data/provider/otp-provider';
import { Nav } from '../../../navigation/navigator';
import { Registry } from '../../../navigation/controller-registry';
import type { OtpTextFieldState } from '../../../views/otp/otp-text-field-state';
import { ForgotPasswordController } from '../forgot-password/forgot-password-controller';
import { ResetController } from '../reset-password/reset-controller';
import { open, signInWorld } from '../sign-in-test-kit';
import { endWorld, routeNames, shownDialogs } from '../../test-kit';
import { VerificationController } from './verification-controller';

const PHONE = '0912345678';

/**
 * `statusCode` is the status of the response itself; a body may carry a different one of its own,
 * as in the 414 cases, where the response says 400.
 */
const answer = (statusCode: number, data: unknown): ApiResponse => ({ statusCode, statusMessage: '', data, path: '' });
/**
 * `nextTurnIn` is the wait in seconds that the countdown takes over: codeSent(60) makes the screen
 * show 01:00.
 */
const codeSent = (nextTurnIn: number) => answer(200, { status: '200', message: 'sent', data: { nextTurnIn } });
const refusal = (status: number, body: { statusCode: number; message: string; data?: unknown[] }) =>
  answer(status, body);

/** Code requests wait until the test answers them; code checks answer from a queue. */
class FakeOtpProvider extends OtpProvider {
  /**
   * Every request in order, as "method phone" or "method phone code". Opening the screen already
   * adds one entry, so a length of 1 means nothing was sent after that.
   */
  readonly calls: string[] = [];
  /**
   * The resolvers of the unanswered code requests, oldest first.
   */
  private pending: ((response: ApiResponse) => void)[] = [];
  /**
   * Taken from the front, one for each check; when it is empty the check succeeds with a 200.
   */
  checkAnswers: ApiResponse[] = [];

  /**
   * Records the call at once but leaves the promise open, so a test can let the countdown run
   * before the answer arrives.
   */
  private ask(name: string, phone: string): Promise<ApiResponse> {
    this.calls.push(`${name} ${phone}`);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  override getOtpForgotPassword(phone: string) {
    return this.ask('getOtpForgotPassword', phone);
  }

  override getOtpFirstLogin(phone: string) {
    return this.ask('getOtpFirstLogin', phone);
  }

  override checkOtpForgotPassword(phone: string, code: string) {
    this.calls.push(`checkOtpForgotPassword ${phone} ${code}`);
    return Promise.resolve(this.checkAnswers.shift() ?? answer(200, { status: '200', data: [] }));
  }

  override checkOtpFirstLogin(phone: string, code: string) {
    this.calls.push(`checkOtpFirstLogin ${phone} ${code}`);
    return Promise.resolve(this.checkAnswers.shift() ?? answer(200, { status: '200', data: [] }));
  }

  /** Answers the oldest code request still waiting. */
  async reply(response: ApiResponse): Promise<void> {
    const resolve = this.pending.shift();
    // A reply without a request is a mistake in the test, so it fails here instead of at a later,
    // less telling assertion.
    if (!resolve) throw new Error('no code request is waiting');
    resolve(response);
    // Lets the controller's code after its await run, so the caller can assert straight after
    // reply().
    await flush();
  }
}

/**
 * Runs the waiting promise callbacks and moves the faked clock by 1 ms.
 */
const flush = () => vi.advanceTimersByTimeAsync(1);
/** Whole seconds: the ticks fall a few flushed milliseconds after each full second. */
const seconds = (n: number) => vi.advanceTimersByTimeAsync(n * 1000);

let provider: FakeOtpProvider;
/**
 * How often the controller has emptied the code cells.
 */
let cleared: number;

/**
 * The lines logged by the app of the current test.
 */
let logLines: string[];

/** The route's binding, with the fake provider in place of the real one. */
function verificationBinding(): void {
  // The factory runs only when the controller is first looked up. By then the route is on the
  // stack with its arguments and `provider` holds the instance of the current test.
  Registry.lazyPut(
    VerificationController,
    () => new VerificationController(Nav.argumentsOf('/verification'), provider),
  );
}

/**
 * Puts "/login" below, so that going back has a screen to return to, then opens the verification
 * route and lets its controller start.
 */
async function openVerification(isFirstLogin = false, username = PHONE): Promise<VerificationController> {
  void Nav.offAllNamed('/login');
  const controller = open('/verification', VerificationController, { username, isFirstLogin });
  // No cells are rendered here. The stub has just the clear() that the controller calls through
  // its field controller, hence the cast.
  controller.otpController.attach({ clear: () => (cleared += 1) } as unknown as OtpTextFieldState);
  await flush();
  return controller;
}

beforeEach(async () => {
  ({ logLines } = await signInWorld({}, '', { '/verification': verificationBinding }));
  // The clock is faked before a controller exists, so the countdown ticks on it from the start.
  vi.useFakeTimers();
  provider = new FakeOtpProvider();
  cleared = 0;
});

afterEach(() => {
  // The world ends while the timers are still faked, so a timer cleared there belongs to the clock
  // that made it.
  endWorld();
  vi.useRealTimers();
});

describe('the first code request', () => {
  it('is not awaited: the screen counts down from 02:00 until the answer names the wait', async () => {
    const verification = await openVerification();
    expect(provider.calls).toEqual([`getOtpForgotPassword ${PHONE}`]);
    expect(verification.state).toBeGreaterThan(0);
    // The request is still open here, yet the screen is not in its loading state.
    expect(verification.loading).toBe(false);
    expect(verification.getTime()).toBe('02:00');
    await seconds(3);
    // 120 s less 3 s is 117 s, or 01:57. The answer below then replaces what is left with its own
    // 60 s instead of adding to it.
    expect(verification.getTime()).toBe('01:57');
    await provider.reply(codeSent(60));
    expect(verification.getTime()).toBe('01:00');
    await seconds(1);
    expect(verification.getTime()).toBe('00:59');
    expect(verification.canResend).toBe(false);
    // With the one second above this makes the full 60, the moment at which the resend button
    // appears.
    await seconds(59);
    expect([verification.getTime(), verification.canResend]).toEqual(['00:00', true]);
    // Time past the end must not take the count below 0.
    await seconds(5);
    expect(verification.secondsLeft).toBe(0);
  });

  it('asks the first-sign-in endpoint in that flow', async () => {
    const verification = await openVerification(true);
    expect(verification.isFirstLogin).toBe(true);
    expect(provider.calls).toEqual([`getOtpFirstLogin ${PHONE}`]);
  });

  // Each case replies after 10 s, when 01:50 is left, so a kept countdown can be told from one set
  // back to 02:00. The 414 case ignores the 90 in its items, and the second case takes 30 from the
  // first item, not 99 from the next.
  it.each([
    {
      name: 'a body status of 414 allows a new code at once',
      response: refusal(400, { statusCode: 414, message: 'Quá số lần', data: [{ nextTurnIn: 90 }] }),
      time: '00:00',
      canResend: true,
    },
    {
      name: 'another refusal waits as its first item says',
      response: refusal(403, { statusCode: 403, message: 'Đợi đã', data: [{ nextTurnIn: 30 }, { nextTurnIn: 99 }] }),
      time: '00:30',
      canResend: false,
    },
    {
      name: 'a refusal with no items keeps the countdown',
      response: refusal(400, { statusCode: 400, message: 'Đợi đã', data: [] }),
      time: '01:50',
      canResend: false,
    },
  ])('$name, after the server message', async ({ response, time, canResend }) => {
    const verification = await openVerification();
    await seconds(10);
    await provider.reply(response);
    expect(shownDialogs().map((d) => [d.type, d.props.message])).toEqual([
      ['NotificationDialog', (response.data as { message: string }).message],
    ]);
    expect([verification.getTime(), verification.canResend]).toEqual([time, canResend]);
  });

  // This failure carries no wait, so after the dialog the count runs on from 02:00 and shows 01:58
  // two seconds later.
  it('another failure gets the standard dialog and the countdown goes on', async () => {
    const verification = await openVerification();
    await provider.reply(answer(-4, { statusCode: -4, message: 'connection.server_not_responding' }));
    expect(shownDialogs().map((d) => d.props.message)).toEqual(['connection.server_not_responding']);
    await seconds(2);
    expect(verification.getTime()).toBe('01:58');
  });

  it('an unreadable success shows the standard error and the countdown goes on', async () => {
    const verification = await openVerification();
    // `data` is a string where a record with `nextTurnIn` is expected, so reading it fails
    // although the status is 200.
    await provider.reply(answer(200, { status: '200', data: 'nothing' }));
    expect(shownDialogs().map((d) => d.props.message)).toEqual(['connection.unknown']);
    await seconds(1);
    expect(verification.getTime()).toBe('01:59');
  });
});

describe('resend', () => {
  it('stops the countdown while it asks, starts it again with the new wait and empties the code', async () => {
    const verification = await openVerification();
    await provider.reply(codeSent(2));
    await seconds(2);
    expect(verification.canResend).toBe(true);
    verification.onChanged('12');

    // Kept as a promise, since it settles only after the reply further down.
    const resent = verification.resendOTP();
    await seconds(3);
    // The old wait had run out and ticking is stopped while the request is open, so three more
    // seconds change nothing.
    expect(verification.secondsLeft).toBe(0);
    await provider.reply(codeSent(45));
    await resent;
    expect([verification.getTime(), verification.canResend, verification.otp, cleared]).toEqual([
      '00:45',
      false,
      '',
      1,
    ]);
    // 45 s less 5 s: the count is ticking again, not just set to the new value.
    await seconds(5);
    expect(verification.getTime()).toBe('00:40');
  });

  it('keeps the button after a 414 refusal of the new code', async () => {
    const verification = await openVerification();
    await provider.reply(codeSent(1));
    await seconds(1);
    const resent = verification.resendOTP();
    // This refusal leaves 0 seconds, so the restarted countdown has nothing to count and the
    // button stays.
    await provider.reply(refusal(400, { statusCode: 414, message: 'Quá số lần' }));
    await resent;
    await seconds(3);
    expect([verification.getTime(), verification.canResend]).toEqual(['00:00', true]);
  });

  it('asks only once for a double tap', async () => {
    const verification = await openVerification();
    await provider.reply(codeSent(0));
    void verification.resendOTP();
    void verification.resendOTP();
    // One request from opening the screen and one from the first tap; the second tap returns early
    // because a resend is already under way.
    expect(provider.calls).toHaveLength(2);
  });
});

describe('the code check', () => {
  it('refuses fewer than six characters without a request', async () => {
    const verification = await openVerification();
    verification.onChanged('12345');
    await verification.onCheckOtp();
    expect(shownDialogs().map((d) => [d.type, d.props.title, d.props.message])).toEqual([
      ['NotificationDialog', 'general.notification', 'verification_screen.empty_code'],
    ]);
    // The single call is the code request made on opening, so no check was sent.
    expect(provider.calls).toHaveLength(1);
  });

  it.each([false, true])(
    'first sign-in %s: the sixth digit checks by itself and opens the new password with the code',
    async (isFirstLogin) => {
      const verification = await openVerification(isFirstLogin);
      // Five digits only update the stored code; the check starts with onCompleted().
      verification.onChanged('12345');
      verification.onCompleted('123456');
      await flush();
      const check = isFirstLogin ? 'checkOtpFirstLogin' : 'checkOtpForgotPassword';
      expect(provider.calls.at(-1)).toBe(`${check} ${PHONE} 123456`);
      expect(routeNames()).toEqual(['/login', '/verification', '/reset_password']);
      // The route arguments keep the code even though the controller empties its own copy right
      // after navigating.
      expect(Nav.arguments).toEqual({ username: PHONE, otp: '123456', isFirstLogin });
      expect([verification.otp, cleared]).toEqual(['', 1]);
      // The countdown goes on below the new-password screen.
      const before = verification.secondsLeft;
      await seconds(2);
      expect(verification.secondsLeft).toBe(before - 2);
      // The lookup makes the next screen's controller, and the flush lets it start and take over
      // the arguments.
      const reset = Registry.find(ResetController);
      await flush();
      expect([reset.username, reset.otp, reset.isFirstLogin]).toEqual([PHONE, '123456', isFirstLogin]);
    },
  );

  it('a refused code shows the server message and keeps the cells', async () => {
    const verification = await openVerification();
    provider.checkAnswers.push(refusal(400, { statusCode: 400, message: 'Mã xác thực không đúng' }));
    verification.onCompleted('654321');
    await flush();
    expect(shownDialogs().map((d) => d.props.message)).toEqual(['Mã xác thực không đúng']);
    // Nothing was cleared, so the refused code can be corrected in place.
    expect([verification.codeError, verification.otp, cleared]).toEqual([true, '654321', 0]);
    expect(routeNames()).toEqual(['/login', '/verification']);
    expect(verification.loading).toBe(false);
  });

  it('keeps one-time codes out of the log', async () => {
    const verification = await openVerification();
    verification.onChanged('98765');
    verification.onCompleted('987654');
    await flush();
    // An empty log would pass the next assertion without proving anything.
    expect(logLines.length).toBeGreaterThan(0);
    // "98765" is also the start of "987654", so this one search covers both the partial and the
    // full code.
    expect(logLines.join('\n')).not.toContain('98765');
  });
});

describe('the screen', () => {
  // Nine digits are too few and give an empty text; of twelve digits the last two are dropped.
  it.each([
    { phone: '0912345678', shown: '0912 345 678' },
    { phone: '091234567', shown: '' },
    { phone: '', shown: '' },
    { phone: '091234567899', shown: '0912 345 678' },
  ])('shows "$phone" as "$shown"', async ({ phone, shown }) => {
    const verification = await openVerification(false, phone);
    expect(verification.getPhone()).toBe(shown);
  });

  it('stops the countdown when it closes', async () => {
    const verification = await openVerification();
    await seconds(1);
    Nav.back();
    await seconds(5);
    // 120 s less the one second before closing; the five seconds after it no longer count.
    expect(verification.secondsLeft).toBe(119);
  });

  it('tells whether a new code may be asked for each time it regains focus', async () => {
    const verification = await openVerification();
    await provider.reply(codeSent(1));
    await seconds(1);
    // Switches the button off by hand at 0 seconds, so only onResumeScreen() can bring it back.
    verification.countdown.setCanResend(false);
    verification.onResumeScreen();
    expect(verification.canResend).toBe(true);
  });

  it('is opened by the forgotten-password screen with the number unchecked and the flow flag off', async () => {
    void Nav.offAllNamed('/login');
    const forgot = open('/forgot_password', ForgotPasswordController);
    await flush();
    forgot.setPhone('12');
    expect(forgot.errors.get('username')).toBe('account.input_username_wrong_format');
    forgot.setPhone('');
    expect(forgot.errors.get('username')).toBe('account.input_username_empty');
    forgot.nextPage();
    expect(routeNames()).toEqual(['/login', '/forgot_password', '/verification']);
    expect(Nav.arguments).toEqual({ username: '', isFirstLogin: false });
  });
});
