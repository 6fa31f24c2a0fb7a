import type { FakeBackendControl } from '../../../fake-backend/control-client';
import type { FakeBackend } from '../../../fake-backend/server';
import { signIn } from '../../../fake-backend/test-support';
import type { ApiResponse } from '../../api/api-response';
import { Nav } from '../../navigation/navigator';
import { fakePlatform } from '../../platform';
import { PrefKeys } from '../../utils/pref-util';
import { CheckProductBinding } from '../check-product-not-login/check-product-binding';
import { NotificationBinding } from '../notification/notification-binding';
import { freshApp, settle, talkToBackend, testRoute } from '../test-kit';
import { DetailWarrantyBinding } from '../warranty/detail-warranty/detail-warranty-binding';
import { HomeBinding } from './home-binding';

/** A fresh app around the dashboard's routes: fake platform, preferences from `seed`, keys shown as keys. */
export async function dashboardWorld(seed: Record<string, string> = {}): Promise<string[]> {
  const logLines = await freshApp(fakePlatform(seed), 'vi-VN', [
    testRoute('/'),
    testRoute('/login'),
    testRoute('/home', HomeBinding),
    testRoute('/notification', NotificationBinding),
    testRoute('/detail_warranty', DetailWarrantyBinding),
    testRoute('/check_not_login', CheckProductBinding),
  ]);
  void Nav.offAllNamed('/');
  return logLines;
}

/** The dashboard world signed in as the seeded account, on the reset back end with no request kept; gives the token. */
export async function signedInDashboardWorld(backend: FakeBackend, control: FakeBackendControl): Promise<string> {
  await control.reset();
  const token = await signIn(backend);
  await dashboardWorld({ [PrefKeys.accessToken]: token });
  talkToBackend(backend.url);
  await control.clearRequests();
  return token;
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

  /** Starts `step`, answers the request it sends with `response` and waits for the step. */
  async answered(step: () => Promise<void>, response: ApiResponse): Promise<void> {
    const running = step();
    await settle();
    this.last.resolve(response);
    await running;
  }
}
