import type { FakeBackendControl } from '../../../fake-backend/control-client';
import type { FakeBackend } from '../../../fake-backend/server';
import { signIn } from '../../../fake-backend/test-support';
import { fakePlatform } from '../../platform';
import { PrefKeys } from '../../utils/pref-util';
import { type FakeServices, freshApp, talkToBackend, testRoute } from '../test-kit';
import { CheckWarrantyBinding } from './check-warranty/check-warranty-binding';
import { WarrantyManagerBinding } from './warranty-manager/warranty-manager-binding';

/** A fresh app around the warranty routes, preferences from `seed`, keys shown as keys; gives its services. */
export async function warrantyWorld(seed: Record<string, string> = {}): Promise<FakeServices> {
  const services = fakePlatform(seed);
  await freshApp(services, 'vi-VN', [
    testRoute('/'),
    testRoute('/login'),
    testRoute('/warranty', WarrantyManagerBinding),
    testRoute('/check_warranty', CheckWarrantyBinding),
    testRoute('/warranty_activated'),
    testRoute('/convert_warranty'),
  ]);
  return services;
}

/** The warranty world signed in as the seeded account, on the reset back end with no request kept. */
export async function signedInWarrantyWorld(backend: FakeBackend, control: FakeBackendControl): Promise<FakeServices> {
  await control.reset();
  const token = await signIn(backend);
  const services = await warrantyWorld({ [PrefKeys.accessToken]: token });
  talkToBackend(backend.url);
  await control.clearRequests();
  return services;
}
