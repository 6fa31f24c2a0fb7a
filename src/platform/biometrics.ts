import { BiometricAuth, BiometryError, BiometryErrorType, BiometryType } from '@aparajita/capacitor-biometric-auth';

export type BiometricKind = 'fingerprint' | 'face' | 'iris';

/**
 * Why a prompt could not be shown or finish. The plugin reports Android's temporary and permanent
 * lock-outs with one code, so both arrive as 'LockedOut'.
 */
export type BiometricErrorCode = 'LockedOut' | 'NotAvailable' | 'NotEnrolled' | 'PasscodeNotSet' | 'Other';

export class BiometricError extends Error {
  constructor(
    readonly code: BiometricErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'BiometricError';
  }
}

export interface BiometricPromptOptions {
  /** The text the prompt shows under its title. */
  reason: string;
  /** No fall-back to the device's PIN, pattern or password. Default true. */
  biometricOnly?: boolean;
  /** A face or other passive check needs a confirming tap. Default true. */
  confirmationRequired?: boolean;
  /** The prompt's own texts; the platform's defaults where absent. */
  title?: string;
  subtitle?: string;
  cancelTitle?: string;
}

export interface Biometrics {
  /** The device has biometric hardware (enrolled or not). */
  isSupported(): Promise<boolean>;
  /** The device has biometric hardware with at least one enrolled biometric, ready to check. */
  isAvailable(): Promise<boolean>;
  /** The enrolled kinds; empty when none is enrolled. */
  enrolledKinds(): Promise<BiometricKind[]>;
  /**
   * Shows the prompt. True when the user was recognised, false when they cancelled or the
   * prompt was dismissed; a `BiometricError` when the platform refused (lock-out, nothing enrolled).
   */
  authenticate(options: BiometricPromptOptions): Promise<boolean>;
}

const KINDS: Partial<Record<BiometryType, BiometricKind>> = {
  [BiometryType.touchId]: 'fingerprint',
  [BiometryType.fingerprintAuthentication]: 'fingerprint',
  [BiometryType.faceId]: 'face',
  [BiometryType.faceAuthentication]: 'face',
  [BiometryType.irisAuthentication]: 'iris',
};

const DISMISSED = new Set<BiometryErrorType>([
  BiometryErrorType.userCancel,
  BiometryErrorType.appCancel,
  BiometryErrorType.systemCancel,
  BiometryErrorType.userFallback,
  BiometryErrorType.authenticationFailed,
]);

const ERROR_CODES: Partial<Record<BiometryErrorType, BiometricErrorCode>> = {
  [BiometryErrorType.biometryLockout]: 'LockedOut',
  [BiometryErrorType.biometryNotAvailable]: 'NotAvailable',
  [BiometryErrorType.biometryNotEnrolled]: 'NotEnrolled',
  [BiometryErrorType.passcodeNotSet]: 'PasscodeNotSet',
  [BiometryErrorType.noDeviceCredential]: 'PasscodeNotSet',
};

/** A dismissed prompt is a plain "no"; every other refusal carries its code. */
function dismissedOrThrow(error: unknown): false {
  if (error instanceof BiometryError) {
    if (DISMISSED.has(error.code)) return false;
    throw new BiometricError(ERROR_CODES[error.code] ?? 'Other', error.message);
  }
  throw error;
}

function kindsOf(types: readonly BiometryType[]): BiometricKind[] {
  const kinds: BiometricKind[] = [];
  for (const type of types) {
    const kind = KINDS[type];
    if (kind && !kinds.includes(kind)) kinds.push(kind);
  }
  return kinds;
}

export const nativeBiometrics: Biometrics = {
  isSupported: async () => (await BiometricAuth.checkBiometry()).biometryTypes.length > 0,
  isAvailable: async () => (await BiometricAuth.checkBiometry()).isAvailable,
  async enrolledKinds() {
    const result = await BiometricAuth.checkBiometry();
    return result.isAvailable ? kindsOf(result.biometryTypes) : [];
  },
  async authenticate(options) {
    try {
      await BiometricAuth.authenticate({
        reason: options.reason,
        allowDeviceCredential: !(options.biometricOnly ?? true),
        androidConfirmationRequired: options.confirmationRequired ?? true,
        androidTitle: options.title,
        androidSubtitle: options.subtitle,
        cancelTitle: options.cancelTitle,
      });
      return true;
    } catch (error) {
      return dismissedOrThrow(error);
    }
  },
};

/** Browser: no biometric hardware, so nothing is ever recognised. */
export const browserBiometrics: Biometrics = {
  isSupported: async () => false,
  isAvailable: async () => false,
  enrolledKinds: async () => [],
  authenticate: async () => false,
};

export class FakeBiometrics implements Biometrics {
  supported = true;
  available = true;
  kinds: BiometricKind[] = ['fingerprint'];
  /** What the next prompts give: a result, or an error they throw. */
  outcome: boolean | Error = true;
  readonly prompts: BiometricPromptOptions[] = [];

  async isSupported() {
    return this.supported;
  }

  async isAvailable() {
    return this.available;
  }

  async enrolledKinds() {
    return this.available ? [...this.kinds] : [];
  }

  async authenticate(options: BiometricPromptOptions) {
    this.prompts.push(options);
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}
