import { Registry } from '../../../navigation/controller-registry';
import { CustomerInformationController } from './customer-information-controller';

/** "/customer_information": the customer step's controller, made when the screen first asks for it. */
export function CustomerInformationBinding(): void {
  Registry.lazyPut(CustomerInformationController, () => new CustomerInformationController());
}
