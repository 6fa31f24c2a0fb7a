import type { BaseController } from '../base/base-controller';
import { BaseScreen } from '../base/base-screen';
import { SignInBackground } from './sign-in-background';

/**
 * The base of the sign-in screens: light status bar over the sign-in picture and the page kept
 * still under the keyboard. Their bodies sit in a `SignInFrame`.
 */
export abstract class SignInScreen<C extends BaseController> extends BaseScreen<C> {
  override isResizeToAvoidBottomInset(): boolean {
    return false;
  }

  override isLightStatusBar(): boolean {
    return true;
  }

  override getBackground() {
    return <SignInBackground />;
  }
}
