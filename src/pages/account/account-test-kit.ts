import { vi } from 'vitest';
import type { FakeBackendControl } from '../../../fake-backend/control-client';
import { SEED } from '../../../fake-backend/seed';
import type { FakeBackend } from '../../../fake-backend/server';
import { signIn } from '../../../fake-backend/test-support';
import { Registry } from '../../navigation/controller-registry';
import { Nav } from '../../navigation/navigator';
import { fakePlatform } from '../../platform';
import { PrefKeys } from '../../utils/pref-util';
import { setBiometricAuth, type BaseController } from '../base/base-controller';
import { endWorld, type FakeServices, freshApp, started, talkToBackend, testRoute } from '../test-kit';
import { AccountBinding } from './account/account-binding';
import { ResetPasswordBinding } from './reset-password-account/reset-password-binding';
import { UpdateAccountBinding } from './update-account/update-account-binding';

export const ACCOUNT = SEED.accounts.ordinary;

export interface AccountWorld {
  services: FakeServices;
  control: FakeBackendControl;
  logLines: string[];
}

/**
 * A fresh signed-in app around the account routes: fake platform with preferences from `seed`,
 * translations shown as their keys, the back end reset and a token of the seeded account stored.
 */
export async function accountWorld(
  backend: FakeBackend,
  control: FakeBackendControl,
  seed: Record<string, string> = {},
): Promise<AccountWorld> {
  await control.reset();
  const token = await signIn(backend, ACCOUNT);
  await control.clearRequests();
  const services = fakePlatform({ [PrefKeys.accessToken]: token, [PrefKeys.keepLogin]: 'true', ...seed });
  setBiometricAuth(services.biometrics);
  const logLines = await freshApp(services, 'vi-VN,vi', [
    testRoute('/', AccountBinding),
    testRoute('/login'),
    testRoute('/information_account', AccountBinding),
    testRoute('/reset_password_account', ResetPasswordBinding),
    testRoute('/update_account', UpdateAccountBinding),
  ]);
  talkToBackend(backend.url);
  return { services, control, logLines };
}

export function endAccountWorld(): void {
  vi.useRealTimers();
  endWorld();
  setBiometricAuth(null);
}

/** Opens `name` on top and makes its controller, as its screen would, then waits for its first load. */
export async function open<T extends BaseController>(
  name: string,
  type: abstract new (...args: never[]) => T,
): Promise<T> {
  void Nav.toNamed(name);
  const controller = Registry.find(type);
  await started(controller);
  return controller;
}

export { shownOverlays } from '../test-kit';

/** The POST bodies the back end received for `path`, as sent. */
export async function sentBodies(control: FakeBackendControl, path: string): Promise<string[]> {
  return (await control.requests({ method: 'POST', path })).map((r) => String(r.body));
}
