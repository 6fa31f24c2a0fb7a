import { BaseScreen } from '../base/base-screen';
import { HomeController } from './home-controller';
import { HomeScreenChild } from './home-screen-child';

/** The home dashboard: the header over the refreshable body. */
export class HomeScreen extends BaseScreen<HomeController> {
  readonly controllerType = HomeController;

  override isResizeToAvoidBottomInset(): boolean {
    return false;
  }

  override getView() {
    return <HomeScreenChild controller={this.controller} />;
  }
}
