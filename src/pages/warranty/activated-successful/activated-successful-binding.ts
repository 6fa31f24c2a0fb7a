import { Registry } from '../../../navigation/controller-registry';
import { ActivatedSuccessfulController } from './activated-successful-controller';

/** "/activated_successful": the result's controller, made when the screen first asks for it. */
export function ActivatedSuccessfulBinding(): void {
  Registry.lazyPut(ActivatedSuccessfulController, () => new ActivatedSuccessfulController());
}
