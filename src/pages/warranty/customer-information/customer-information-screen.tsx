import { BaseScreen } from '../../base/base-screen';
import { CustomerInformationController } from './customer-information-controller';
import { CustomerInformationScreenChild } from './customer-information-screen-child';

/** "/customer_information": the customer of an activation and the one-time code; it resizes for the keyboard. */
export class CustomerInformationScreen extends BaseScreen<CustomerInformationController> {
  readonly controllerType = CustomerInformationController;

  override isResizeToAvoidBottomInset(): boolean {
    return true;
  }

  override getView() {
    return <CustomerInformationScreenChild controller={this.controller} />;
  }
}
