import { observable } from 'mobx';
import type { DataDetailWarranty } from '../../../data/model/detail-warranty-info';
import type { WarrantyProvider } from '../../../data/provider/warranty-provider';
import { BaseController } from '../../base/base-controller';
import { Listeners } from '../../base/listeners';
import { SerialField } from './serial-field';

/**
 * The base of the screens that look one product up by the serial in their field: the field with
 * its live check, and the card's values read from the first product of the last answer.
 */
export abstract class SerialLookupController extends BaseController {
  readonly errors = observable.map<string, string>({ series: '' });
  readonly series = new SerialField('series', this.errors);
  readonly warrantyProvider: WarrantyProvider;

  private readonly listeners = new Listeners();

  constructor(warrantyProvider: WarrantyProvider) {
    super();
    this.warrantyProvider = warrantyProvider;
  }

  /** The product the card shows; none before a lookup found one. */
  protected abstract first(): DataDetailWarranty | undefined;

  override async onInitData(): Promise<void> {
    this.listeners.start(() => [this.series.liveRule()]);
  }

  override onCloseScreen(): void {
    this.listeners.stop();
  }

  /** Focus regained (also after the scanner): the field's text goes to the live check. */
  override async onResumeScreen(): Promise<void> {
    this.series.resumeCopy();
  }

  getImage(): string {
    return this.first()?.productCodeAvt ?? '';
  }

  getSeries(): string {
    return this.first()?.productSerialNumber ?? '';
  }

  productCode(): string {
    return this.first()?.productCode ?? '';
  }

  productCodeUnit(): string {
    return this.first()?.productCodeUnit ?? '';
  }

  productCategoryName(): string {
    return (this.first()?.productCategoryName ?? '').replaceAll('\n', '');
  }

  productBrand(): string {
    return this.first()?.productBrandName ?? '';
  }

  productModelName(): string {
    return this.first()?.productModelName ?? '';
  }
}
