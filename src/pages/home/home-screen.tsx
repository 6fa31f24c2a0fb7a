import { BaseScreen } from '../base/base-screen';
import { HomeController } from './home-controller';
import { HomeScreenChild } from './home-screen-child';
import styles from './home-screen.module.css';

/** The home dashboard: the header over the refreshable body. */
export class HomeScreen extends BaseScreen<HomeController> {
  readonly controllerType = HomeController;

  override isResizeToAvoidBottomInset(): boolean {
    return false;
  }

  override getView() {
    const child = new HomeScreenChild(this.controller);
    return (
      <div className={styles.screen} data-home="">
        {child.header()}
        {child.body()}
      </div>
    );
  }
}
