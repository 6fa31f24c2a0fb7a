import { when } from 'mobx';
import { Nav } from '../../navigation/navigator';
import { isOverlay } from '../../navigation/stack-entry';
import { PrefUtil } from '../../utils/pref-util';
import { BaseController } from '../base/base-controller';

/** How long the splash picture shows before the app goes on. */
export const SPLASH_DELAY_MS = 1500;

/** Decides, from the stored sign-in flags and a biometric check where asked for, where the app opens. */
export class SplashController extends BaseController {
  private timer: ReturnType<typeof setTimeout> | undefined = undefined;

  /** Completes at once, so the picture shows while the timer runs. */
  override async onInitData(): Promise<void> {
    this.timer = setTimeout(() => void this.goOn(), SPLASH_DELAY_MS);
  }

  override onCloseScreen(): void {
    clearTimeout(this.timer);
  }

  /** Both flags on: only a passed biometric check opens the main screen. */
  async fingerPrints(): Promise<void> {
    const passed = (await this.isLocalAuthSupportedAndUsed()) && (await this.isAccessBiometricAuthentication());
    if (passed) {
      void Nav.offAllNamed('/');
      return;
    }
    // No check possible counts as failed: keep-login would otherwise skip the fingerprint for good.
    void PrefUtil.setKeepLogin(false);
    await this.noticeClosed();
    void Nav.offAllNamed('/login');
  }

  /** A failed check may have shown a notice (locked out): replacing the stack now would take it away unread. */
  private async noticeClosed(): Promise<void> {
    const top = Nav.top;
    if (top !== undefined && isOverlay(top)) await when(() => !Nav.isOnStack(top));
  }

  private async goOn(): Promise<void> {
    this.timer = undefined;
    if (PrefUtil.keepLogin && PrefUtil.fingerprintLogin) {
      await this.fingerPrints();
      return;
    }
    void Nav.offAllNamed(PrefUtil.keepLogin ? '/' : '/login');
  }
}
