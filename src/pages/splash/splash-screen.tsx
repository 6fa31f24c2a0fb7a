import { assetUrl } from '../../views/asset-url';
import { BaseScreen } from '../base/base-screen';
import { SplashController } from './splash-controller';
import styles from './splash-screen.module.css';

/** The first screen of every start: the app's picture two fifths of the way down. */
export class SplashScreen extends BaseScreen<SplashController> {
  readonly controllerType = SplashController;

  override isResizeToAvoidBottomInset(): boolean {
    return false;
  }

  override getView() {
    return (
      <div className={styles.column} data-first-screen="">
        <div className={styles.before} />
        <img className={styles.picture} src={assetUrl('assets/images/icon_splash.png')} alt="" />
        <div className={styles.after} />
      </div>
    );
  }
}
