import { Registry } from '../../navigation/controller-registry';
import { HomeController } from './home-controller';

/** "/home", and the main screen's Home tab: the dashboard's controller, made on first use. */
export function HomeBinding(): void {
  Registry.lazyPut(HomeController, () => new HomeController());
}
