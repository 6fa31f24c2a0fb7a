import type { FakeBackendControl } from '../../../fake-backend/control-client';
import type { FakeBackend } from '../../../fake-backend/server';
import { signIn } from '../../../fake-backend/test-support';
import type { ApiResponse } from '../../api/api-response';
import { WarrantyProvider } from '../../data/provider/warranty-provider';
import { fakePlatform } from '../../platform';
import { PrefKeys } from '../../utils/pref-util';
import { type FakeServices, freshApp, talkToBackend, testRoute } from '../test-kit';
import { ActivatedSuccessfulBinding } from './activated-successful/activated-successful-binding';
import { CheckWarrantyBinding } from './check-warranty/check-warranty-binding';
import { ConfirmConvertWarrantyBinding } from './confirm-convert-warranty/confirm-convert-warranty-binding';
import { ConvertWarrantyBinding } from './convert-warranty/convert-warranty-binding';
import { CustomerInformationBinding } from './customer-information/customer-information-binding';
import { WarrantyActivatedBinding } from './warranty-activated/warranty-activated-binding';
import { WarrantyManagerBinding } from './warranty-manager/warranty-manager-binding';

/** A fresh app around the warranty routes, preferences from `seed`, keys shown as keys; gives its services. */
export async function warrantyWorld(seed: Record<string, string> = {}): Promise<FakeServices> {
  const services = fakePlatform(seed);
  await freshApp(services, 'vi-VN', [
    testRoute('/'),
    testRoute('/login'),
    testRoute('/warranty', WarrantyManagerBinding),
    testRoute('/check_warranty', CheckWarrantyBinding),
    testRoute('/warranty_activated', WarrantyActivatedBinding),
    testRoute('/customer_information', CustomerInformationBinding),
    testRoute('/activated_successful', ActivatedSuccessfulBinding),
    testRoute('/history_active_warranty'),
    testRoute('/convert_warranty', ConvertWarrantyBinding),
    testRoute('/confirm_convert_warranty', ConfirmConvertWarrantyBinding),
    testRoute('/history_convert_warranty'),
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

/**
 * A warranty provider over the back end that records when each product lookup leaves and when its
 * answer is back, with what `note` tells at each moment (what the screen shows then, say).
 */
export class LookupRecorder extends WarrantyProvider {
  readonly events: string[] = [];
  note: () => string = () => '';

  override async detailWarrantyInfo(serial: string): Promise<ApiResponse> {
    return this.record('old', () => super.detailWarrantyInfo(serial));
  }

  override async getProductInfoNotActive(serial: string): Promise<ApiResponse> {
    return this.record('new', () => super.getProductInfoNotActive(serial));
  }

  private async record(name: string, call: () => Promise<ApiResponse>): Promise<ApiResponse> {
    this.events.push(`${name} sent${this.note()}`);
    const response = await call();
    this.events.push(`${name} answered`);
    return response;
  }
}
