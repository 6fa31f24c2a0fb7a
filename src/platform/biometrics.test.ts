import { BiometryError, BiometryErrorType, BiometryType } from '@aparajita/capacitor-biometric-auth';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BiometricError, nativeBiometrics } from './biometrics';

const plugin = vi.hoisted(() => ({ authenticate: vi.fn(), checkBiometry: vi.fn() }));

vi.mock('@aparajita/capacitor-biometric-auth', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  BiometricAuth: plugin,
}));

describe('nativeBiometrics', () => {
  beforeEach(() => {
    plugin.authenticate.mockReset();
    plugin.checkBiometry.mockReset();
  });

  it('asks for biometrics only, with confirmation, unless told otherwise', async () => {
    plugin.authenticate.mockResolvedValue(undefined);
    await expect(nativeBiometrics.authenticate({ reason: 'Confirm' })).resolves.toBe(true);
    expect(plugin.authenticate).toHaveBeenCalledWith(
      expect.objectContaining({ reason: 'Confirm', allowDeviceCredential: false, androidConfirmationRequired: true }),
    );
  });

  it.each([BiometryErrorType.userCancel, BiometryErrorType.systemCancel, BiometryErrorType.authenticationFailed])(
    'gives false for a dismissed prompt (%s)',
    async (code) => {
      plugin.authenticate.mockRejectedValue(new BiometryError('dismissed', code));
      await expect(nativeBiometrics.authenticate({ reason: '' })).resolves.toBe(false);
    },
  );

  it.each([
    [BiometryErrorType.biometryLockout, 'LockedOut'],
    [BiometryErrorType.biometryNotEnrolled, 'NotEnrolled'],
    [BiometryErrorType.invalidContext, 'Other'],
  ])('turns the platform refusal %s into the code %s', async (code, expected) => {
    plugin.authenticate.mockRejectedValue(new BiometryError('refused', code));
    const error = await nativeBiometrics.authenticate({ reason: '' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BiometricError);
    expect((error as BiometricError).code).toBe(expected);
  });

  it('passes an error of another kind through unchanged', async () => {
    const broken = new TypeError('bridge gone');
    plugin.authenticate.mockRejectedValue(broken);
    await expect(nativeBiometrics.authenticate({ reason: '' })).rejects.toBe(broken);
  });

  it('names the enrolled kinds once each, and none while nothing is enrolled', async () => {
    const types = [BiometryType.fingerprintAuthentication, BiometryType.faceAuthentication, BiometryType.touchId];
    plugin.checkBiometry.mockResolvedValue({ isAvailable: true, biometryTypes: types });
    await expect(nativeBiometrics.enrolledKinds()).resolves.toEqual(['fingerprint', 'face']);
    plugin.checkBiometry.mockResolvedValue({ isAvailable: false, biometryTypes: types });
    await expect(nativeBiometrics.enrolledKinds()).resolves.toEqual([]);
    await expect(nativeBiometrics.isSupported()).resolves.toBe(true);
  });
});
