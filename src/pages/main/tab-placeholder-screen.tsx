/*
 * Turns the values given to the constructor into a complete tab screen, so a tab can show before
 * it has a class of its own. The overridden methods hand those values out, and the title is
 * translated at each call of getView, so it follows the locale of that moment.
 */
import type { ControllerType } from '../../navigation/controller-registry';
import { tr } from '../../resources/i18n';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import type { BaseController } from '../base/base-controller';
import { BaseScreen } from '../base/base-screen';
import styles from './tab-placeholder-screen.module.css';

/** Stands in for a tab's screen until its area builds it: the tab's background and its name. */
export class TabPlaceholderScreen extends BaseScreen {
  constructor(
    readonly controllerType: ControllerType<BaseController>,
    private readonly labelKey: string,
    private readonly resizes: boolean,
    private readonly background?: string,
  ) {
    super();
  }

  override isResizeToAvoidBottomInset(): boolean {
    return this.resizes;
  }

  override getBackground() {
    // Only an undefined background falls back to the base one.
    return this.background === undefined ? (
      super.getBackground()
    ) : (
      <div className={styles.fill} style={{ background: this.background }} />
    );
  }

  override getView() {
    return (
      <div className={styles.center}>
        <span style={TextAppStyle.titleAppBar()}>{tr(this.labelKey)}</span>
      </div>
    );
  }
}
