import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { DataActive } from '../../../data/model/history-active-license';
import { type DataCustomer, InfoCustomer } from '../../../data/model/info-customer';
import type { SellOrderInfo } from '../../../data/model/sell-order-info';
import { LicenseProvider } from '../../../data/provider/license-provider';
import { Shared } from '../../../data/shared/shared';
import { DateTimeUtil } from '../../../utils/date-time-util';
import { BaseController } from '../../base/base-controller';

/**
 * "/information_activated_license": the activation a history row put into
 * `Shared.activatedRecord`, as it was when the screen opened, with its customer looked up by phone.
 */
export class InformationActivatedController extends BaseController {
  readonly licenseProvider: LicenseProvider;
  activation = new DataActive();
  customers: DataCustomer[] = [];
  customerExpanded = true;

  constructor(licenseProvider: LicenseProvider = new LicenseProvider()) {
    super();
    this.licenseProvider = licenseProvider;
    makeObservable<InformationActivatedController, 'setCustomers'>(this, {
      activation: observableRef,
      customers: observableShallow,
      customerExpanded: observable,
      onInitData: action,
      toggleCustomer: action,
      setCustomers: action,
    });
  }

  override async onInitData(): Promise<void> {
    this.activation = Shared.activatedRecord.at(0) ?? new DataActive();
    await this.callInfoCustomer();
  }

  /**
   * The customer by the activation's phone. A 412 (no such customer) has no handler here, so it
   * shows the standard error dialog; what would go to the error handler is ignored.
   */
  async callInfoCustomer(): Promise<void> {
    await this.request(
      () => this.licenseProvider.getInfoCustomer(this.activation.customerPhone),
      InfoCustomer.fromJson,
      (answer) => this.setCustomers(answer.dataCustomer),
      { onError: () => {} },
    );
    this.refreshScreen();
  }

  checkCustomer(): boolean {
    return this.customers.length > 0;
  }

  toggleCustomer(): void {
    this.customerExpanded = !this.customerExpanded;
  }

  getPhone(): string {
    return this.activation.customerPhone;
  }

  getName(): string {
    return this.customer()?.customerFullName ?? '';
  }

  /** Female only for 1; male for any other value and without a customer. */
  getSexKey(): string {
    return this.customer()?.isFemale ? 'sex.female' : 'sex.male';
  }

  /** The birthday exactly as the back end sent it. */
  getBirthday(): string {
    return this.customer()?.customerDob ?? '';
  }

  getAddress(): string {
    return this.customer()?.customerAddress ?? '';
  }

  /** "dd/MM/yyyy" of `createdAt`, 0 too (the first day of 1970). */
  getActivationDate(): string {
    return DateTimeUtil.formatTimestamp(this.activation.createdAt);
  }

  getLines(): readonly SellOrderInfo[] {
    return this.activation.sellOrderInfo;
  }

  private customer(): DataCustomer | undefined {
    return this.customers.at(0);
  }

  private setCustomers(customers: DataCustomer[]): void {
    this.customers = customers;
  }
}
