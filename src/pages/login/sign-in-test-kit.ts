import { Nav } from '../../navigation/navigator';
import { Registry } from '../../navigation/controller-registry';
import { fakePlatform } from '../../platform';
import { PrefKeys } from '../../utils/pref-util';
import type { BaseController } from '../base/base-controller';
import { type FakeServices, freshApp, testRoute } from '../test-kit';
import { ForgotPasswordBinding } from './forgot-password/forgot-password-binding';
import { LoginBinding } from './login/login-binding';
import { ResetBinding } from './reset-password/reset-binding';
import { VerificationBinding } from './verification/verification-binding';

/**
 * A fresh app around the sign-in routes: fake platform, preferences from `seed`, keys shown as
 * keys, and `password` (when not empty) remembered in the secure store.
 */
export async function signInWorld(
  seed: Record<string, string> = {},
  password = '',
  bindings: Partial<Record<string, () => void>> = {},
): Promise<{ services: FakeServices; logLines: string[] }> {
  const services = fakePlatform(seed);
  if (password !== '') services.secureStore.values.set(PrefKeys.password, password);
  const table: Record<string, () => void> = {
    '/': () => undefined,
    '/login': LoginBinding,
    '/forgot_password': ForgotPasswordBinding,
    '/verification': VerificationBinding,
    '/reset_password': ResetBinding,
    ...bindings,
  };
  const routes = Object.entries(table).map(([name, binding]) => testRoute(name, binding));
  const logLines = await freshApp(services, 'vi-VN,vi', routes);
  return { services, logLines };
}

/** Opens `name` on top (or in place of the stack) and makes its controller, as its screen would. */
export function open<T extends BaseController>(
  name: string,
  type: abstract new (...args: never[]) => T,
  args?: unknown,
  replace = false,
): T {
  void (replace ? Nav.offAllNamed(name, args) : Nav.toNamed(name, args));
  return Registry.find(type);
}
