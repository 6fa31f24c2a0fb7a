import { isValidElement, type ReactElement } from 'react';
import { expect, vi } from 'vitest';
import { FakeBackendControl } from '../../fake-backend/control-client';
import { type FakeBackend, startFakeBackend } from '../../fake-backend/server';
import { HttpUtil } from '../api/http-util';
import { setRenewalReader } from '../api/renewal-answer';
import { renewalRecord } from '../data/model/user';
import { resetSharedState } from '../data/shared/reset-shared-state';
import { Registry } from '../navigation/controller-registry';
import { Nav } from '../navigation/navigator';
import type { RouteDefinition } from '../navigation/route-definition';
import { type fakePlatform, installPlatform } from '../platform';
import { initLocalizationWith } from '../resources/i18n';
import { Device } from '../utils/device';
import { Log } from '../utils/log';
import { PrefUtil } from '../utils/pref-util';
import type { BaseController } from './base/base-controller';

export type FakeServices = ReturnType<typeof fakePlatform>;

/** A route without a screen: controller tests make the controller themselves. */
export const testRoute = (name: string, binding: () => void = () => undefined): RouteDefinition => ({
  name,
  screen: () => null,
  binding,
});

/**
 * A fresh app on `services` around `routes`: preferences read from the fake platform, the test
 * device in `language`, translations shown as their keys, the renewal answer read as start-up has
 * it read, shared state reset. Gives the log lines.
 */
export async function freshApp(
  services: FakeServices,
  language: string,
  routes: readonly RouteDefinition[],
): Promise<string[]> {
  installPlatform(services);
  PrefUtil.reset();
  await PrefUtil.init();
  Device.reset();
  Device.appId = 'test-device';
  Device.language = language;
  await initLocalizationWith({});
  setRenewalReader(renewalRecord);
  resetSharedState();
  const logLines: string[] = [];
  Log.setSink((_level, line) => logLines.push(line));
  Nav.reset();
  Registry.reset();
  Nav.setRoutes(routes);
  return logLines;
}

export function endWorld(): void {
  Nav.reset();
  Registry.reset();
  Log.setSink(null);
}

/** One fake back end for a test file. */
export async function startBackend(): Promise<{ backend: FakeBackend; control: FakeBackendControl }> {
  const backend = await startFakeBackend({ port: 0, control: true, log: false });
  return { backend, control: new FakeBackendControl(backend.url) };
}

/** Talks to the fake back end at `url`, with re-sends that do not wait. */
export function talkToBackend(url: string): void {
  HttpUtil.configure({ baseUrl: url, retryDelays: [1], refreshDelays: [1], retries: 1 });
}

/** Lets pending promise continuations run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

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

export interface ShownOverlay extends ShownDialog {
  kind: 'dialog' | 'sheet';
  dismissible: boolean;
  refusesBack: boolean;
}

/** The dialogs and sheets on the stack, oldest first, by their component's name and props. */
export function shownOverlays(): ShownOverlay[] {
  return Nav.stack.flatMap((entry) => {
    if ((entry.kind !== 'dialog' && entry.kind !== 'sheet') || !isValidElement(entry.content)) return [];
    const element = entry.content as ReactElement<Record<string, unknown>>;
    const type = typeof element.type === 'function' ? element.type.name : String(element.type);
    const { kind, dismissible, refusesBack } = entry;
    return [{ kind, type, props: element.props, dismissible, refusesBack }];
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
