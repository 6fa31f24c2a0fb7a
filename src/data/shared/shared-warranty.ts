import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { DataProductInfo } from '../model/product-info-not-active';

/** State of the warranty activation flow, handed between its screens. */
class SharedWarrantyImpl {
  /** Serial numbers to activate; the active-warranty request sends them. */
  listSeriNumber!: string[];
  /** The products of the activation, for the success screen (the basket's records themselves). */
  activatedProducts!: DataProductInfo[];
  /** The success screen was closed; the basket empties itself on focus. */
  activationClosed!: boolean;

  constructor() {
    this.applyFirstValues();
    makeObservable(this, {
      listSeriNumber: observableShallow,
      activatedProducts: observableShallow,
      activationClosed: observable,
      reset: action,
    });
  }

  reset(): void {
    this.applyFirstValues();
  }

  private applyFirstValues(): void {
    this.listSeriNumber = [];
    this.activatedProducts = [];
    this.activationClosed = false;
  }
}

export const SharedWarranty = new SharedWarrantyImpl();
