import { Registry } from '../../../navigation/controller-registry';
import { Nav } from '../../../navigation/navigator';
import { ResetController } from './reset-controller';

/** "/reset_password": the controller takes the arguments of the route it is made for. */
export function ResetBinding(): void {
  Registry.lazyPut(ResetController, () => new ResetController(Nav.argumentsOf('/reset_password')));
}
