import { assetUrl } from '../../views/asset-url';
import styles from './sign-in.module.css';

const SIGN_IN_BACKGROUND = 'assets/images/background_login.png';

/** The picture behind every sign-in screen, covering the whole screen. */
export function SignInBackground() {
  return <div className={styles.background} style={{ backgroundImage: `url("${assetUrl(SIGN_IN_BACKGROUND)}")` }} />;
}
