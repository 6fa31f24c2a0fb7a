import { Nav } from '../../navigation/navigator';
import { tr } from '../../resources/i18n';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h } from '../../resources/styles/units';
import { showRegisterDialog } from '../dialogs/register-dialog';
import styles from './login-footer.module.css';

/** The sign-in screen's links: the product check without signing in, and how to register. */
export function LoginFooter() {
  return (
    <div className={styles.row} style={{ marginTop: h(8) }}>
      <button
        type="button"
        className={`${styles.link} ${styles.textButton}`}
        style={TextAppStyle.textButton()}
        onClick={() => void Nav.toNamed('/check_not_login')}
      >
        {tr('login_screen.use_not_login')}
      </button>
      <span className={styles.divider} />
      <button
        type="button"
        className={`${styles.link} ${styles.register}`}
        style={TextAppStyle.textButton()}
        onClick={() => void showRegisterDialog()}
      >
        {tr('login_screen.register')}
      </button>
    </div>
  );
}
