/*
 * Exercises the controller base class and its helpers against fake platform services, covering the
 * start and end steps, the overlay flag, the routing of replies, the end-of-session dialog and the
 * biometric prompt. Nothing is rendered: a test acts on a controller or an exported function, then
 * reads the dialogs from the navigation stack, the collected log lines or the controller's own
 * fields. Navigation, registry, preferences, log sink and biometrics are shared module state, so
 * they are set up afresh before each test. Effects that wait on a timer or a promise show only
 * after `flush`.
 */
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import type { ApiResponse } from '../../api/api-response';
import { InputError } from '../../api/input-error';
import { AppEvents } from '../../navigation/app-events';
import { Registry } from '../../navigation/controller-registry';
import { Nav } from '../../navigation/navigator';
import { FakeAppLifecycle } from '../../platform/app-lifecycle';
import { FakeBackButton } from '../../platform/back-button';
import type { Biometrics } from '../../platform/biometrics';
import { fakePlatform, installPlatform } from '../../platform';
import type { FakeNetworkState } from '../../platform/network-state';
import { i18next } from '../../resources/i18n';
import { Log } from '../../utils/log';
import { Auth } from '../../utils/auth';
import { asObject, JsonReadError, readList, readRequiredInt } from '../../utils/json-reader';
import { PrefKeys, PrefUtil } from '../../utils/pref-util';
import { NotificationDialog } from '../../views/notification-dialog';
import { OkDialog } from '../../views/ok-dialog';
import {
  anyBody,
  BaseController,
  type BiometricAuthService,
  type ResponseHandlers,
  setBiometricAuth,
  showEndOfSessionDialog,
} from './base-controller';
import { testRoute } from '../test-kit';

let network: FakeNetworkState;
let lifecycle: FakeAppLifecycle;
/**
 * Undoes `AppEvents.connect`; each test connects its own fakes, so the connection must be dropped
 * before the next test makes another.
 */
let disconnect: () => void;
/**
 * Filled by the sink set in `beforeEach`, which drops the level, so info and error lines look
 * alike here.
 */
let logLines: string[];

interface Shown {
  type: string;
  props: Record<string, unknown>;
}

/** The dialogs on the stack, as their element types and props. */
function shownDialogs(): Shown[] {
  // Routes map to an empty list and vanish, so the result holds only dialogs, from the bottom of
  // the stack to the top. The props are exactly those given to `createElement`, because no
  // component has run.
  return Nav.stack.flatMap((entry) => {
    if (entry.kind !== 'dialog' || !isValidElement(entry.content)) return [];
    const element = entry.content as ReactElement<Record<string, unknown>>;
    // Compared by component identity; a dialog of another type shows as "?" and so fails an exact
    // comparison instead of being skipped.
    const type =
      element.type === NotificationDialog ? 'NotificationDialog' : element.type === OkDialog ? 'OkDialog' : '?';
    return [{ type, props: element.props }];
  });
}

/** What the dialog's own button does: close the dialog, then run its callback. */
function pressDialogButton(): void {
  const top = Nav.top!;
  const props = (top.kind === 'dialog' && isValidElement(top.content) ? top.content.props : {}) as {
    onConfirm?: () => void;
  };
  // The callback runs only when `Nav.close` reports that it closed the entry, and after the
  // closing, so `onConfirm` sees a stack without its dialog. With a route on top the props are
  // empty and no callback runs.
  if (Nav.close(top)) props.onConfirm?.();
}

/**
 * One millisecond covers the 0.3 ms hide delay, and the async variant also lets pending promise
 * callbacks run. A plain synchronous advance would leave awaited steps such as `onInit`
 * unfinished.
 */
const flush = () => vi.advanceTimersByTimeAsync(1);

// The order matters: fake timers come before any controller can set its hide timer, and the
// platform is installed before `PrefUtil.init`, so the preferences start with the two tokens given
// here.
beforeEach(async () => {
  vi.useFakeTimers();
  const services = fakePlatform({ [PrefKeys.accessToken]: 'access', [PrefKeys.refreshToken]: 'refresh' });
  network = services.network;
  installPlatform(services);
  PrefUtil.reset();
  await PrefUtil.init();
  // `keySeparator: false` makes "general.ok" one flat key instead of a path into nested objects.
  // Its text is "Got it" on purpose of the checks: the error dialog's button is the literal "OK",
  // so the two dialogs can be told apart.
  await i18next.init({
    lng: 'en-US',
    keySeparator: false,
    resources: {
      'en-US': {
        translation: {
          'general.notification': 'Notification',
          'general.ok': 'Got it',
          'connection.unknown': 'Unknown error',
          'general.confirm': 'Confirm',
          notify: 'Notice',
          'account.confirm_login': 'Confirm to sign in',
          'login_screen.locked_out': 'Locked out',
          'login_screen.permanently_locked_out': 'Locked out for good',
          'login_screen.fingerprint': 'Fingerprint failed',
        },
      },
    },
  });
  logLines = [];
  Log.setSink((_level, line) => logLines.push(line));
  // Emptying the stack also frees the end-of-session dialog: its entry is remembered in a module
  // variable, but it blocks a new dialog only while it is still on the stack.
  Nav.reset();
  Registry.reset();
  Nav.setRoutes([testRoute('/'), testRoute('/login'), testRoute('/detail')]);
  // Leaves "/" as the single entry, the starting stack that the later checks on length and names
  // count from.
  void Nav.offAllNamed('/');
  lifecycle = new FakeAppLifecycle();
  disconnect = AppEvents.connect(lifecycle, new FakeBackButton());
  // The service is held in a module variable, so one set by an earlier test would otherwise still
  // answer in the next.
  setBiometricAuth(null);
});

afterEach(() => {
  disconnect();
  Nav.reset();
  Registry.reset();
  Log.setSink(null);
  vi.useRealTimers();
});

describe('start and end steps', () => {
  it('knows connectivity before the first load, shows the overlay during it and the body after', async () => {
    // Set before the controller exists, because `onInit` asks for the connection before it loads.
    // `isConnected` starts as true, so the false seen in `onInitData` can only come from that
    // question.
    network.kind = 'none';
    const seen: string[] = [];
    class Screen extends BaseController {
      override async onInitData() {
        seen.push(`load connected=${this.isConnected} loading=${this.loading} state=${this.state}`);
      }
      override onInitScreen() {
        seen.push(`screen state=${this.state}`);
      }
    }
    const controller = Registry.put(Screen, () => new Screen());
    await flush();
    // The counter is 0 during the load and 1 in `onInitScreen`, since `refreshScreen` runs between
    // the two.
    expect(seen).toEqual(['load connected=false loading=true state=0', 'screen state=1']);
    expect(controller.loading).toBe(false);
    expect(controller.state).toBe(1);
  });

  it('follows connectivity while alive, and stops listening at its end', async () => {
    const closed = vi.fn();
    class Screen extends BaseController {
      override onCloseScreen() {
        closed();
      }
    }
    const controller = Registry.put(Screen, () => new Screen());
    await flush();
    network.set('none');
    expect(controller.isConnected).toBe(false);
    network.set('cellular');
    expect(controller.isConnected).toBe(true);

    Registry.reset();
    network.set('none');
    // The network has gone to "none", yet the field keeps the true left by "cellular": `onClose`
    // ended the subscription, so the change no longer reaches the controller.
    expect(controller.isConnected).toBe(true);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('runs onResume when the app returns to the foreground, until the controller ends', async () => {
    const resumed = vi.fn();
    class Screen extends BaseController {
      override onResume() {
        resumed();
      }
    }
    Registry.put(Screen, () => new Screen());
    await flush();
    lifecycle.pause();
    // The pause also reaches the life-cycle callback, which acts on "resumed" alone.
    expect(resumed).not.toHaveBeenCalled();
    lifecycle.resume();
    expect(resumed).toHaveBeenCalledTimes(1);

    Registry.reset();
    lifecycle.resume();
    expect(resumed).toHaveBeenCalledTimes(1);
  });

  // `onInit` catches the error and carries on, so the hide and the refresh still happen; without
  // that catch the state would stay 0 and the overlay would stay up.
  it('shows the screen and lowers the overlay when the first load throws', async () => {
    class Screen extends BaseController {
      override async onInitData() {
        throw new Error('load failed');
      }
    }
    const controller = Registry.put(Screen, () => new Screen());
    await flush();
    expect(controller.loading).toBe(false);
    expect(controller.state).toBe(1);
    expect(logLines.join('\n')).toContain('load failed');
  });
});

describe('busy indicator', () => {
  // The first hide only sets a timer, so `loading` is still true right after it. The second show
  // clears that timer, which is why the flush changes nothing until `hideIndicator` is called
  // again.
  it('lowers the overlay 0.3 ms after hideIndicator, and a newer showIndicator keeps it up', async () => {
    const controller = new BaseController();
    controller.showIndicator();
    controller.hideIndicator();
    expect(controller.loading).toBe(true);
    controller.showIndicator();
    await flush();
    expect(controller.loading).toBe(true);

    controller.hideIndicator();
    await flush();
    expect(controller.loading).toBe(false);
  });

  // Two shows and one hide give false, because no count of open requests is kept. Overlapping work
  // cannot rely on its own show to hold the overlay up.
  it('is one flag: the first hide ends it whatever else still runs', async () => {
    const controller = new BaseController();
    controller.showIndicator();
    controller.showIndicator();
    controller.hideIndicator();
    await flush();
    expect(controller.loading).toBe(false);
  });
});

type Outcome = string;

/**
 * Sends one reply through a new controller and returns a line for each visible effect, handler
 * calls first and then dialogs. No flush is needed, as handlers are called and dialogs are stacked
 * synchronously.
 */
function filter(status: number, body: unknown, handlers: 'all' | 'none'): Outcome[] {
  const outcomes: Outcome[] = [];
  const given: ResponseHandlers =
    handlers === 'all'
      ? {
          onCode412: (b) => outcomes.push(`code412 ${JSON.stringify(b)}`),
          onError: (m) => outcomes.push(`onError ${m}`),
          onInputError: (e) => outcomes.push(`inputError ${e.toString()}`),
        }
      : {};
  const response: ApiResponse = { statusCode: status, statusMessage: '', data: body, path: '/api/x' };
  new BaseController().responseFilter(
    response,
    anyBody,
    (b) => void outcomes.push(`success ${JSON.stringify(b)}`),
    given,
  );
  for (const dialog of shownDialogs()) {
    // `OkDialog` is given no button label, so its line carries "-" in that place.
    outcomes.push(`${dialog.type} ${String(dialog.props.buttonLabel ?? '-')} ${String(dialog.props.message)}`);
    // Closing each dialog gives the next call a clean start. For 401 this is essential: an
    // end-of-session dialog left open would suppress the next one, and the second run would return
    // an empty list.
    Nav.close(Nav.top!);
  }
  return outcomes;
}

/**
 * The body's own code, 1, differs from each reply status used with it, so the expected text shows
 * which of the two an `InputError` carries. `nextTurnIn` is absent from that text but present in
 * the whole body that status 412 hands over.
 */
const BODY = { statusCode: 1, message: 'Server says no', data: [{ field: 'phone', error: 'bad', nextTurnIn: 90 }] };
const AS_INPUT_ERROR =
  'inputError InputError{statusCode: 1, message: Server says no, data: [Data{field: phone, error: bad}]}';
const ERROR_DIALOG = 'NotificationDialog OK Server says no';

describe('responseFilter', () => {
  // Each row pairs statuses with the outcome when all handlers are given and when none are. The
  // 401 and -3 rows are equal on both sides because no handler takes them over. The last row is
  // the fall-through: 1.5 and NaN match no set and no comparison, so they reach `onError`, or the
  // error dialog without it.
  const rows: [statuses: number[], withHandlers: Outcome[], withoutHandlers: Outcome[]][] = [
    [[200], [`success ${JSON.stringify(BODY)}`], [`success ${JSON.stringify(BODY)}`]],
    [[201, 204, 209], [], []],
    [[400, 403, 405, 413, 414], [AS_INPUT_ERROR], [ERROR_DIALOG]],
    [[401], ['OkDialog - Server says no'], ['OkDialog - Server says no']],
    [[412], [`code412 ${JSON.stringify(BODY)}`], [ERROR_DIALOG]],
    [[-1, -2, -4], [ERROR_DIALOG], [ERROR_DIALOG]],
    [[-3], ['NotificationDialog Got it Server says no'], ['NotificationDialog Got it Server says no']],
    [
      [-5, -6, 202, 203, 205, 208, 402, 404, 406, 411, 415, 500, 503, 1.5, Number.NaN],
      ['onError Server says no'],
      [ERROR_DIALOG],
    ],
  ];

  for (const [statuses, withHandlers, withoutHandlers] of rows) {
    it(`status ${statuses.join(', ')}`, () => {
      for (const status of statuses) {
        expect(filter(status, BODY, 'all'), `${status} with handlers`).toEqual(withHandlers);
        expect(filter(status, BODY, 'none'), `${status} without handlers`).toEqual(withoutHandlers);
      }
    });
  }

  it('shows the error dialog with the failure picture and the info dialog with the warning picture', () => {
    const controller = new BaseController();
    controller.showErrorDialog('a');
    controller.showInfoDialog('b');
    // `toEqual` ignores properties that are undefined, so the `onConfirm: undefined` also passed
    // to both dialogs does not break the match.
    expect(shownDialogs()).toEqual([
      {
        type: 'NotificationDialog',
        props: {
          message: 'a',
          buttonLabel: 'OK',
          picturePath: 'assets/images/general/notification_failure.png',
          title: 'Notification',
        },
      },
      {
        type: 'NotificationDialog',
        props: {
          message: 'b',
          buttonLabel: 'Got it',
          picturePath: 'assets/images/general/notification_warning.png',
          title: 'Notification',
        },
      },
    ]);
    expect(Nav.stack.every((e) => e.kind !== 'dialog' || (e.dismissible && !e.refusesBack))).toBe(true);
  });

  it('gives an empty message for a body without one, and for a body that is no object', () => {
    expect(filter(404, { statusCode: 404 }, 'all')).toEqual(['onError ']);
    expect(filter(404, 'gateway text', 'none')).toEqual(['NotificationDialog OK ']);
    // With a null body the 413 can only come from the reply's status, which `inputErrorOf` uses
    // when the body cannot be read.
    expect(filter(413, null, 'all')).toEqual(['inputError InputError{statusCode: 413, message: , data: []}']);
  });

  it('only logs the type of a value that is not a response', () => {
    const success = vi.fn();
    // The same mock serves as continuation and as `onError`, so one check shows that neither was
    // called.
    new BaseController().responseFilter(new Map(), anyBody, success, { onError: success });
    new BaseController().responseFilter(undefined, anyBody, success);
    expect(success).not.toHaveBeenCalled();
    expect(shownDialogs()).toEqual([]);
    expect(logLines).toEqual(['>>> Map', '>>> Undefined']);
  });

  it('applies nothing and leaves no overlay up when a 200 body cannot be read', async () => {
    const controller = new BaseController();
    const applied = vi.fn();
    controller.showIndicator();
    controller.responseFilter(
      { statusCode: 200, statusMessage: 'OK', data: 'not json', path: '' },
      () => {
        throw new JsonReadError('answer is not a JSON object');
      },
      applied,
    );
    // The failing reader makes `unreadableSuccess` schedule the hide, so the overlay falls only
    // after the flush, although the dialog is already open.
    await flush();
    expect(applied).not.toHaveBeenCalled();
    expect(controller.loading).toBe(false);
    expect(logLines.join('\n')).toContain('answer is not a JSON object');
    expect(shownDialogs()).toEqual([
      { type: 'NotificationDialog', props: expect.objectContaining({ message: 'Unknown error', buttonLabel: 'OK' }) },
    ]);
  });

  it('lowers the overlay when a continuation fails', async () => {
    const controller = new BaseController();
    controller.showIndicator();
    // An async continuation does not throw into `runGuarded`; it returns a promise that rejects.
    // The flush must first deliver that rejection, which then sets the hide timer. The failure is
    // logged without a dialog, unlike an unreadable body.
    controller.responseFilter({ statusCode: 200, statusMessage: 'OK', data: {}, path: '' }, anyBody, async () => {
      throw new Error('late failure');
    });
    await flush();
    expect(controller.loading).toBe(false);
    expect(logLines.join('\n')).toContain('late failure');
    expect(shownDialogs()).toEqual([]);
  });

  // The first cell of a row only fills the test's name. Text and an array fail in `asObject`,
  // while the id "seven" and the missing id fail in `readRequiredInt`, and all four end in the
  // same dialog.
  it.each([
    ['not JSON', 'gateway page'],
    ['no object', [1, 2]],
    ['a field of the wrong type', { statusCode: 200, data: [{ id: 'seven' }] }],
    ['a required field missing', { statusCode: 200, data: [{}] }],
  ])('reports a success whose body has %s and hands the continuation nothing', async (_, body) => {
    const read = (value: unknown) => {
      const json = asObject(value);
      return readList(json, 'data', (row) => readRequiredInt(row, 'id'));
    };
    const applied = vi.fn();
    new BaseController().responseFilter({ statusCode: 200, statusMessage: 'OK', data: body, path: '' }, read, applied);
    await flush();
    expect(applied).not.toHaveBeenCalled();
    expect(shownDialogs().map((d) => d.props.message)).toEqual(['Unknown error']);
  });

  it('reads a success without its list as an empty one and hands over the read model', () => {
    const read = (value: unknown) => readList(asObject(value), 'data', (row) => readRequiredInt(row, 'id'));
    const applied = vi.fn();
    new BaseController().responseFilter({ statusCode: 200, statusMessage: 'OK', data: {}, path: '' }, read, applied);
    new BaseController().responseFilter(
      { statusCode: 200, statusMessage: 'OK', data: { data: [{ id: 7 }] }, path: '' },
      read,
      applied,
    );
    // Each entry is the argument list of one call: the empty body gave `[]` and the row with id 7
    // gave `[7]`, each as the single argument.
    expect(applied.mock.calls).toEqual([[[]], [[7]]]);
    expect(shownDialogs()).toEqual([]);
  });
});

describe('end-of-session dialog', () => {
  it('of a 401 answer opens "/login" with no way back on its button, and leaves the tokens as they are', async () => {
    // A second route makes the later check meaningful: after the button, "/" and "/detail" must
    // both be gone and "/login" must stand alone.
    void Nav.toNamed('/detail');
    new BaseController().responseFilter(
      { statusCode: 401, statusMessage: '', data: { message: 'Session ended' }, path: '' },
      anyBody,
      vi.fn(),
    );
    expect(shownDialogs()).toEqual([
      { type: 'OkDialog', props: expect.objectContaining({ title: 'Notification', message: 'Session ended' }) },
    ]);

    pressDialogButton();
    // The button's callback awaits the session end even when none is given, so "/login" opens in a
    // later promise step, not during the press.
    await flush();
    expect(PrefUtil.getString(PrefKeys.accessToken)).toBe('access');
    expect(PrefUtil.getString(PrefKeys.refreshToken)).toBe('refresh');
    expect(Nav.stack.map((e) => e.kind === 'route' && e.name)).toEqual(['/login']);
  });

  it('of the renewal clears only the access token with the session end it is given, then opens "/login"', async () => {
    // Here the caller supplies the clearing step. The 401 path passes none, which is why the same
    // button leaves both tokens alone there.
    showEndOfSessionDialog('Session ended', () => Auth.endSession());
    pressDialogButton();
    await flush();
    expect(PrefUtil.getString(PrefKeys.accessToken)).toBe('');
    expect(PrefUtil.getString(PrefKeys.refreshToken)).toBe('refresh');
    expect(Nav.stack.map((e) => e.kind === 'route' && e.name)).toEqual(['/login']);
  });

  it('leaves everything as it was when closed by back or a tap outside', async () => {
    showEndOfSessionDialog('Session ended');
    // Going back removes the dialog without calling `onConfirm`, so neither the token nor the
    // route below changes.
    Nav.handleBack();
    await flush();
    expect(PrefUtil.getString(PrefKeys.accessToken)).toBe('access');
    expect(Nav.stack.map((e) => e.kind === 'route' && e.name)).toEqual(['/']);
  });

  it('is open at most once at a time', async () => {
    const controller = new BaseController();
    controller.responseFilter(
      { statusCode: 401, statusMessage: '', data: { message: 'first' }, path: '' },
      anyBody,
      vi.fn(),
    );
    // Returns early because the first dialog's entry is still on the stack; its message is not
    // replaced or queued. Once back has removed that entry, the third call opens a new dialog.
    showEndOfSessionDialog('second');
    expect(shownDialogs().map((d) => d.props.message)).toEqual(['first']);

    Nav.handleBack();
    await flush();
    showEndOfSessionDialog('third');
    expect(shownDialogs().map((d) => d.props.message)).toEqual(['third']);
  });

  it('runs the session end it is given before opening "/login"', async () => {
    const order: string[] = [];
    showEndOfSessionDialog('Session ended', async () => {
      order.push(`end, stack ${Nav.stack.length}`);
    });
    pressDialogButton();
    await flush();
    // A length of 1 is the "/" route alone: the dialog had already been closed when the session
    // end ran.
    expect(order).toEqual(['end, stack 1']);
    expect(Nav.current?.name).toBe('/login');
  });
});

/**
 * Answers from plain fields that a test may change between calls. An `Error` as `outcome` is
 * thrown and a boolean is returned; the options are recorded first, so a refused prompt counts in
 * `prompts` as well.
 */
class FakeAuth implements BiometricAuthService {
  supported = true;
  available = true;
  outcome: boolean | Error = true;
  readonly prompts: unknown[] = [];
  async isSupported() {
    return this.supported;
  }
  async isAvailable() {
    return this.available;
  }
  async enrolledKinds() {
    return ['fingerprint'];
  }
  async authenticate(options: unknown) {
    this.prompts.push(options);
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}

/**
 * Builds what `platformErrorCode` recognises, a real `Error` carrying a string `code`; an error
 * without one counts as an unknown failure.
 */
const platformError = (code: string) => Object.assign(new Error(code), { code });

describe('biometric helpers', () => {
  it('fit the platform biometrics service', () => {
    // A check on types alone, with no effect at run time: it holds while the platform's service
    // can stand in for the interface the helpers use.
    expectTypeOf<Biometrics>().toExtend<BiometricAuthService>();
  });

  it('say no without a prompt when biometrics are missing, unsupported or not ready', async () => {
    const controller = new BaseController();
    expect(await controller.isAccessBiometricAuthentication()).toBe(false);

    const auth = new FakeAuth();
    setBiometricAuth(auth);
    auth.supported = false;
    expect(await controller.isLocalAuthSupportedAndUsed()).toBe(false);
    auth.supported = true;
    auth.available = false;
    expect(await controller.isAccessBiometricAuthentication()).toBe(false);
    // The empty list proves that `authenticate` was not reached in any of the three cases: no
    // service, not supported, not available.
    expect(auth.prompts).toEqual([]);
    expect(shownDialogs()).toEqual([]);
  });

  it('prompts for biometrics only and gives the outcome', async () => {
    const auth = new FakeAuth();
    setBiometricAuth(auth);
    const controller = new BaseController();
    expect(await controller.isAccessBiometricAuthentication()).toBe(true);
    auth.outcome = false;
    expect(await controller.isAccessBiometricAuthentication()).toBe(false);
    expect(auth.prompts[0]).toEqual({ reason: 'Confirm to sign in', biometricOnly: true, confirmationRequired: true });
    expect(shownDialogs()).toEqual([]);
  });

  // The two lock-out codes have their own notices. "NotEnrolled" has a code that matches neither,
  // so it stays silent, while an error without a code gets the general fingerprint notice.
  it.each([
    [platformError('LockedOut'), ['Locked out']],
    [platformError('PermanentlyLockedOut'), ['Locked out for good']],
    [platformError('NotEnrolled'), []],
    [new Error('plugin crashed'), ['Fingerprint failed']],
  ])('turns a failed prompt into false and the matching notice (%s)', async (error, notices) => {
    const auth = new FakeAuth();
    auth.outcome = error;
    setBiometricAuth(auth);
    expect(await new BaseController().isAccessBiometricAuthentication()).toBe(false);
    const shown = shownDialogs();
    expect(shown.map((d) => d.props.message)).toEqual(notices);
    // `every` is true for an empty list, so the row without a notice passes here too.
    expect(shown.every((d) => d.type === 'OkDialog' && d.props.title === 'Notice')).toBe(true);
  });
});

describe('input errors handed over', () => {
  it('reads the body into the InputError the handler gets', () => {
    let got: InputError | null = null;
    new BaseController().responseFilter(
      { statusCode: 403, statusMessage: '', data: BODY, path: '' },
      anyBody,
      vi.fn(),
      {
        onInputError: (e) => (got = e),
      },
    );
    // Status 403 goes to the handler, and `BODY` is readable, so the error comes from the body and
    // not from the fallback built on the status.
    expect(got).toEqual(InputError.fromJson(BODY));
    expect(shownDialogs()).toEqual([]);
  });
});
