import { isValidElement, type ReactElement } from 'react';
import { expect, vi } from 'vitest';
import { HttpUtil } from '../../api/http-util';
import { Registry } from '../../navigation/controller-registry';
import { Nav } from '../../navigation/navigator';
import type { RouteDefinition } from '../../navigation/route-definition';
import { fakePlatform, installPlatform } from '../../platform';
import { initLocalizationWith } from '../../resources/i18n';
import { Device } from '../../utils/device';
import { Log } from '../../utils/log';
import { PrefUtil } from '../../utils/pref-util';
import type { BaseController } from '../base/base-controller';
import { ForgotPasswordBinding } from './forgot-password/forgot-password-binding';
import { LoginBinding } from './login/login-binding';
import { ResetBinding } from './reset-password/reset-binding';
import { VerificationBinding } from './verification/verification-binding';

export type FakeServices = ReturnType<typeof fakePlatform>;

const route = (name: string, binding: () => void): RouteDefinition => ({
  name,
  screen: () => null,
  binding,
  lightStatusBar: true,
  background: { kind: 'default' },
  resizeToAvoidBottomInset: false,
});

/** A fresh app around the sign-in routes: fake platform, preferences from `seed`, keys shown as keys. */
export async function signInWorld(
  seed: Record<string, string> = {},
  secrets: Record<string, string> = {},
  bindings: Partial<Record<string, () => void>> = {},
): Promise<{ services: FakeServices; logLines: string[] }> {
  const services = fakePlatform(seed);
  for (const [key, value] of Object.entries(secrets)) services.secureStore.values.set(key, value);
  installPlatform(services);
  PrefUtil.reset();
  await PrefUtil.init();
  Device.reset();
  Device.appId = 'test-device';
  Device.language = 'vi-VN,vi';
  await initLocalizationWith({});
  const logLines: string[] = [];
  Log.setSink((_level, line) => logLines.push(line));
  Nav.reset();
  Registry.reset();
  const table: Record<string, () => void> = {
    '/': () => undefined,
    '/login': LoginBinding,
    '/forgot_password': ForgotPasswordBinding,
    '/verification': VerificationBinding,
    '/reset_password': ResetBinding,
    ...bindings,
  };
  Nav.setRoutes(Object.entries(table).map(([name, binding]) => route(name, binding)));
  return { services, logLines };
}

export function endWorld(): void {
  Nav.reset();
  Registry.reset();
  Log.setSink(null);
}

/** Talks to the fake back end at `url`, with re-sends that do not wait. */
export function talkToBackend(url: string): void {
  HttpUtil.configure({ baseUrl: url, retryDelays: [1], refreshDelays: [1], retries: 1 });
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

/** Waits until the controller's first load has finished and its body is drawn. */
export async function started(controller: BaseController): Promise<void> {
  await vi.waitFor(() => expect(controller.state).toBeGreaterThan(0));
}

export interface ShownDialog {
  type: string;
  props: Record<string, unknown>;
}

/** The dialogs on the stack, oldest first, by their component's name and props. */
export function shownDialogs(): ShownDialog[] {
  return Nav.stack.flatMap((entry) => {
    if (entry.kind !== 'dialog' || !isValidElement(entry.content)) return [];
    const element = entry.content as ReactElement<Record<string, unknown>>;
    const type = typeof element.type === 'function' ? element.type.name : String(element.type);
    return [{ type, props: element.props }];
  });
}

/** What the top dialog's button does: close the dialog, then run its callback. */
export function pressDialogButton(): void {
  const top = Nav.top;
  if (!top || top.kind !== 'dialog' || !isValidElement(top.content)) throw new Error('no dialog on top');
  const { onConfirm } = top.content.props as { onConfirm?: () => void };
  if (Nav.close(top)) onConfirm?.();
}

/** The names of the routes on the stack, bottom first. */
export function routeNames(): string[] {
  return Nav.stack.flatMap((entry) => (entry.kind === 'route' ? [entry.name] : []));
}
