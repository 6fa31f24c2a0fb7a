import type { ReactNode } from 'react';
import { Nav } from '../../navigation/navigator';
import { MyAppBarLogin } from '../../views/app-bars/my-app-bar-login';
import { HotlineLogin } from '../../views/footers/hotline-login';
import type { BaseController } from '../base/base-controller';
import { BaseScreen } from '../base/base-screen';
import { SignInBackground } from './sign-in-background';
import styles from './sign-in.module.css';

/**
 * The base of the sign-in screens: light status bar over the sign-in picture, the page kept
 * still under the keyboard, and one column with the hotline at its bottom.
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

  /** The screen's column; `withBack` tops it with the back arrow. */
  protected frame(content: ReactNode, { withBack }: { withBack: boolean }) {
    return (
      <div className={styles.page}>
        {withBack && <MyAppBarLogin onBack={() => Nav.back()} />}
        <div className={styles.content}>{content}</div>
        <div className={styles.bottom}>
          <HotlineLogin />
        </div>
      </div>
    );
  }
}
