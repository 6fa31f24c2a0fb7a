import { Registry } from '../../../navigation/controller-registry';
import { Nav } from '../../../navigation/navigator';
import { readResetPasswordArgs } from '../sign-in-route-args';
import { ResetController } from './reset-controller';

/** "/reset_password": the controller takes the arguments of the route it is made for. */
export function ResetBinding(): void {
  Registry.lazyPut(ResetController, () => new ResetController(readResetPasswordArgs(Nav.arguments)));
}
