import type { OtpTextFieldState } from './otp-text-field-state';

/**
 * Lets a screen empty its one-time-password field. Give it to exactly one field; it works once that
 * field has been drawn.
 */
export class OtpFieldController {
  private otpTextFieldState: OtpTextFieldState | null = null;

  /** Called by the field when it is first drawn; returns the detach step. */
  attach(state: OtpTextFieldState): () => void {
    this.otpTextFieldState = state;
    return () => {
      if (this.otpTextFieldState === state) this.otpTextFieldState = null;
    };
  }

  /** Empties the six cells and focuses the first; neither onChanged nor onCompleted runs. */
  clear(): void {
    this.otpTextFieldState?.clear();
  }
}
