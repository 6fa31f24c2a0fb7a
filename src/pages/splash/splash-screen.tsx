import { when } from 'mobx';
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
        <img
          ref={this.takeOverFirstFrame}
          className={styles.picture}
          src={assetUrl('assets/images/icon_splash.png')}
          alt=""
        />
        <div className={styles.after} />
      </div>
    );
  }

  /**
   * Takes the place of the page's first frame (index.html's "boot-splash": the same picture at the
   * same place) once this screen shows the picture as that frame does: decoded, the busy overlay
   * down, the fade-in over. Leaving the screen earlier takes the frame away too.
   */
  private readonly takeOverFirstFrame = (picture: HTMLImageElement | null) => {
    const firstFrame = picture?.ownerDocument.getElementById('boot-splash');
    if (!picture || !firstFrame) return undefined;
    const layer = picture.closest('[data-entry]');
    const overlayDown = when(() => !this.controller.loading);
    void Promise.all([picture.decode().catch(() => undefined), overlayDown])
      .then(() => Promise.all((layer?.getAnimations() ?? []).map((animation) => animation.finished)))
      .catch(() => undefined)
      .then(() => firstFrame.remove());
    return () => {
      overlayDown.cancel();
      firstFrame.remove();
    };
  };
}
