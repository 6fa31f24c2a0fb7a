import type { DataProductInfo } from '../../../data/model/product-info-not-active';

/**
 * What the screens of an activation read of its products, by position in the list: "" where
 * there is no product there.
 */
export class ActivationProducts {
  constructor(private readonly products: () => readonly DataProductInfo[]) {}

  get list(): readonly DataProductInfo[] {
    return this.products();
  }

  at(index: number): DataProductInfo | undefined {
    return index >= 0 ? this.list.at(index) : undefined;
  }

  getImage(index: number): string {
    return this.at(index)?.productCodeAvt ?? '';
  }

  getSeries(index: number): string {
    return this.at(index)?.productSeriNumber ?? '';
  }

  productCode(index: number): string {
    return this.at(index)?.productCode ?? '';
  }

  productName(index: number): string {
    return this.at(index)?.productName ?? '';
  }

  productCodeUnit(index: number): string {
    return this.at(index)?.productCodeUnit ?? '';
  }

  /** On one line. */
  productCategory(index: number): string {
    return (this.at(index)?.productCategory ?? '').replaceAll('\n', '');
  }

  productBrand(index: number): string {
    return this.at(index)?.productBrand ?? '';
  }

  productModel(index: number): string {
    return this.at(index)?.productModel ?? '';
  }

  /** The warranty period as the back end words it. */
  productWarrantyTime(index: number): string {
    return this.at(index)?.productWarrantyTimeString ?? '';
  }

  /** Decided by the first product, for every product of the list. */
  checkShowWarranty(): boolean {
    return this.list.at(0)?.showsWarrantyRows ?? false;
  }
}
