import { Registry } from '../../../navigation/controller-registry';
import { Nav } from '../../../navigation/navigator';
import { VerificationController } from './verification-controller';

/** "/verification": the controller takes the arguments of the route it is made for. */
export function VerificationBinding(): void {
  Registry.lazyPut(VerificationController, () => new VerificationController(Nav.argumentsOf('/verification')));
}
