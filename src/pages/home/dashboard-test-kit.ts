import { isValidElement, type ReactElement } from 'react';
import { expect, vi } from 'vitest';
import type { ApiResponse } from '../../api/api-response';
import { HttpUtil } from '../../api/http-util';
import { resetSharedState } from '../../data/shared/reset-shared-state';
import { Registry } from '../../navigation/controller-registry';
import { Nav } from '../../navigation/navigator';
import type { RouteDefinition } from '../../navigation/route-definition';
import { fakePlatform, installPlatform } from '../../platform';
import { initLocalizationWith } from '../../resources/i18n';
import { Device } from '../../utils/device';
import { Log } from '../../utils/log';
import { PrefUtil } from '../../utils/pref-util';
import type { BaseController } from '../base/base-controller';
import { CheckProductBinding } from '../check-product-not-login/check-product-binding';
import { NotificationBinding } from '../notification/notification-binding';
import { DetailWarrantyBinding } from '../warranty/detail-warranty/detail-warranty-binding';
import { HomeBinding } from './home-binding';

const route = (name: string, binding: () => void): RouteDefinition => ({
  name,
  screen: () => null,
  binding,
  lightStatusBar: false,
  background: { kind: 'default' },
  resizeToAvoidBottomInset: false,
});

/** A fresh app around the dashboard's routes: fake platform, preferences from `seed`, keys shown as keys. */
export async function dashboardWorld(seed: Record<string, string> = {}): Promise<string[]> {
  installPlatform(fakePlatform(seed));
  PrefUtil.reset();
  await PrefUtil.init();
  Device.reset();
  Device.appId = 'test-device';
  Device.language = 'vi-VN';
  await initLocalizationWith({});
  resetSharedState();
  const logLines: string[] = [];
  Log.setSink((_level, line) => logLines.push(line));
  Nav.reset();
  Registry.reset();
  const table: Record<string, () => void> = {
    '/': () => undefined,
    '/login': () => undefined,
    '/home': HomeBinding,
    '/notification': NotificationBinding,
    '/detail_warranty': DetailWarrantyBinding,
    '/check_not_login': CheckProductBinding,
  };
  Nav.setRoutes(Object.entries(table).map(([name, binding]) => route(name, binding)));
  void Nav.offAllNamed('/');
  return logLines;
}

export function ok(data: unknown, path = ''): ApiResponse {
  return { statusCode: 200, statusMessage: 'OK', data, path };
}

export function failure(statusCode: number, message = 'refused'): ApiResponse {
  return { statusCode, statusMessage: '', data: { statusCode, message, data: [] }, path: '' };
}

/** An answer the test hands out when it chooses. */
export interface Pending {
  readonly args: readonly unknown[];
  resolve(response: ApiResponse): void;
}

/** Records each call of a provider operation and lets the test answer it later. */
export class CallLog {
  readonly calls: Pending[] = [];

  take(args: readonly unknown[]): Promise<ApiResponse> {
    return new Promise<ApiResponse>((resolve) => this.calls.push({ args, resolve }));
  }

  get last(): Pending {
    const call = this.calls.at(-1);
    if (!call) throw new Error('no call yet');
    return call;
  }
}

/** Lets pending promise continuations run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export function endWorld(): void {
  Nav.reset();
  Registry.reset();
  Log.setSink(null);
}

/** Talks to the fake back end at `url`, with re-sends that do not wait. */
export function talkToBackend(url: string): void {
  HttpUtil.configure({ baseUrl: url, retryDelays: [1], refreshDelays: [1], retries: 1 });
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
