import type { ReactNode } from 'react';
import { Nav } from '../../navigation/navigator';
import { MyAppBarLogin } from '../../views/app-bars/my-app-bar-login';
import { HotlineLogin } from '../../views/footers/hotline-login';
import styles from './sign-in.module.css';

/** The column of a sign-in screen with the hotline at its bottom; `withBack` tops it with the back arrow. */
export function SignInFrame({ withBack, children }: { withBack: boolean; children: ReactNode }) {
  return (
    <div className={styles.page}>
      {withBack && <MyAppBarLogin onBack={() => Nav.back()} />}
      <div className={styles.content}>{children}</div>
      <div className={styles.bottom}>
        <HotlineLogin />
      </div>
    </div>
  );
}
