import { Registry } from '../../../navigation/controller-registry';
import { LoginController } from './login-controller';

/** "/login": the sign-in controller, made when the screen first asks for it. */
export function LoginBinding(): void {
  Registry.lazyPut(LoginController, () => new LoginController());
}
