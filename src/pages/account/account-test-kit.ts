import { isValidElement, type ReactElement } from 'react';
import { expect, vi } from 'vitest';
import { FakeBackendControl } from '../../../fake-backend/control-client';
import { SEED } from '../../../fake-backend/seed';
import { type FakeBackend, startFakeBackend } from '../../../fake-backend/server';
import { signIn } from '../../../fake-backend/test-support';
import { HttpUtil } from '../../api/http-util';
import { Registry } from '../../navigation/controller-registry';
import { Nav } from '../../navigation/navigator';
import type { RouteDefinition } from '../../navigation/route-definition';
import { fakePlatform, installPlatform } from '../../platform';
import { initLocalizationWith } from '../../resources/i18n';
import { resetSharedState } from '../../data/shared/reset-shared-state';
import { Device } from '../../utils/device';
import { Log } from '../../utils/log';
import { PrefKeys, PrefUtil } from '../../utils/pref-util';
import { setBiometricAuth, type BaseController } from '../base/base-controller';
import { AccountBinding } from './account/account-binding';
import { ResetPasswordBinding } from './reset-password-account/reset-password-binding';
import { UpdateAccountBinding } from './update-account/update-account-binding';

export type FakeServices = ReturnType<typeof fakePlatform>;

export const ACCOUNT = SEED.accounts.ordinary;

const route = (name: string, binding: () => void = () => undefined): RouteDefinition => ({
  name,
  screen: () => null,
  binding,
  lightStatusBar: false,
  background: { kind: 'default' },
  resizeToAvoidBottomInset: false,
});

export interface AccountWorld {
  services: FakeServices;
  control: FakeBackendControl;
  logLines: string[];
}

/** One fake back end for a test file. */
export async function startBackend(): Promise<{ backend: FakeBackend; control: FakeBackendControl }> {
  const backend = await startFakeBackend({ port: 0, control: true, log: false });
  return { backend, control: new FakeBackendControl(backend.url) };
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
  installPlatform(services);
  setBiometricAuth(services.biometrics);
  PrefUtil.reset();
  await PrefUtil.init();
  Device.reset();
  Device.appId = 'test-device';
  Device.language = 'vi-VN,vi';
  await initLocalizationWith({});
  resetSharedState();
  const logLines: string[] = [];
  Log.setSink((_level, line) => logLines.push(line));
  HttpUtil.configure({ baseUrl: backend.url, retryDelays: [1], refreshDelays: [1], retries: 1 });
  Nav.reset();
  Registry.reset();
  Nav.setRoutes([
    route('/', AccountBinding),
    route('/login'),
    route('/information_account', AccountBinding),
    route('/reset_password_account', ResetPasswordBinding),
    route('/update_account', UpdateAccountBinding),
  ]);
  return { services, control, logLines };
}

export function endWorld(): void {
  vi.useRealTimers();
  Nav.reset();
  Registry.reset();
  Log.setSink(null);
  setBiometricAuth(null);
}

/** Opens `name` on top and makes its controller, as its screen would, then waits for its first load. */
export async function open<T extends BaseController>(
  name: string,
  type: abstract new (...args: never[]) => T,
): Promise<T> {
  void Nav.toNamed(name);
  const controller = Registry.find(type);
  await vi.waitFor(() => expect(controller.state).toBeGreaterThan(0));
  return controller;
}

export interface ShownDialog {
  type: string;
  props: Record<string, unknown>;
  dismissible: boolean;
  refusesBack: boolean;
}

/** The dialogs and sheets on the stack, oldest first, by their component's name and props. */
export function shownOverlays(): ShownDialog[] {
  return Nav.stack.flatMap((entry) => {
    if ((entry.kind !== 'dialog' && entry.kind !== 'sheet') || !isValidElement(entry.content)) return [];
    const element = entry.content as ReactElement<Record<string, unknown>>;
    const type = typeof element.type === 'function' ? element.type.name : String(element.type);
    return [{ type, props: element.props, dismissible: entry.dismissible, refusesBack: entry.refusesBack }];
  });
}

/** The names of the routes on the stack, bottom first. */
export function routeNames(): string[] {
  return Nav.stack.flatMap((entry) => (entry.kind === 'route' ? [entry.name] : []));
}

/** The POST bodies the back end received for `path`, as sent. */
export async function sentBodies(control: FakeBackendControl, path: string): Promise<string[]> {
  return (await control.requests({ method: 'POST', path })).map((r) => String(r.body));
}
