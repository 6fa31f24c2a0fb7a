import { reaction } from 'mobx';
import { setRenewalReader } from './api/renewal-answer';
import { setSessionEndedHandler } from './api/session-events';
import { renewalRecord } from './data/model/user';
import { resetSharedState } from './data/shared/reset-shared-state';
import { AppEvents } from './navigation/app-events';
import { Nav } from './navigation/navigator';
import { setBiometricAuth, showEndOfSessionDialog } from './pages/base/base-controller';
import { KeyboardInset } from './utils/keyboard-inset';
import { platform } from './platform';
import { initLocalization } from './resources/i18n';
import { setupFcm } from './service/push-setup';
import { Device } from './utils/device';
import { Log } from './utils/log';
import { PrefUtil } from './utils/pref-util';

/** A failed step is logged and the start goes on: the app must still reach its first screen. */
async function step(run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    Log.e(error);
  }
}

function logged(pending: Promise<void>): void {
  pending.catch((error: unknown) => Log.e(error));
}

/** The stack replaced by "/login" (sign-out, end of session): nothing of the last session stays. */
function resetSharedStateOnSignOut(): void {
  reaction(
    () => Nav.stack,
    (stack, previous) => {
      const only = stack.length === 1 ? stack[0] : undefined;
      if (only?.kind === 'route' && only.name === '/login' && !previous.includes(only)) resetSharedState();
    },
  );
}

/**
 * The hooks the lower layers leave to start-up: app events, back key, biometrics, the renewal
 * answer's reading, session end, keyboard.
 */
function connectServices(): void {
  const services = platform();
  AppEvents.connect(services.appLifecycle, services.backButton);
  Nav.setExitHandler(() => logged(services.appLifecycle.exitApp()));
  setBiometricAuth(services.biometrics);
  setRenewalReader(renewalRecord);
  setSessionEndedHandler(({ message, endSession }) => showEndOfSessionDialog(message, endSession));
  KeyboardInset.follow(services.keyboard);
  resetSharedStateOnSignOut();
  logged(services.textZoom.fixAtDesignSize());
}

/** Start-up: each service ready before the next, then `startApp` draws the root view. */
export async function main(startApp: () => void): Promise<void> {
  await step(() => initLocalization());
  await step(() => setupFcm());
  await step(() => PrefUtil.init());
  await step(() => Device.init());
  Log.e(Device.appId);
  // The platform applies it while the app starts.
  logged(platform().orientation.lockPortrait());
  connectServices();
  startApp();
}
