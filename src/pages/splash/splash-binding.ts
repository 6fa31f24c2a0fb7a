import { Registry } from '../../navigation/controller-registry';
import { SplashController } from './splash-controller';

/** "/splash", also the initial binding of the app: the splash controller, made on first use. */
export function SplashBinding(): void {
  Registry.lazyPut(SplashController, () => new SplashController());
}
