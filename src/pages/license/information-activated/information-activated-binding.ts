import { Registry } from '../../../navigation/controller-registry';
import { InformationActivatedController } from './information-activated-controller';

/** "/information_activated_license": its controller, made when the screen first asks for it. */
export function InformationActivatedBinding(): void {
  Registry.lazyPut(InformationActivatedController, () => new InformationActivatedController());
}
