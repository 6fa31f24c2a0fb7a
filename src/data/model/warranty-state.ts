import { tr } from '../../resources/i18n';

/** The warranty state code of the product records. */
export const WarrantyState = { notActive: 0, active: 1, expired: 2 } as const;

/** A product type whose factory code is 1 shows no warranty rows (period, dates, remaining time). */
export function isFactoryProduct(productCodeFactory: number): boolean {
  return productCodeFactory === 1;
}

/** What a warranty screen shows for a state: `whileActive` for 1, the state's text for 0 and 2, else "". */
export function warrantyStateText(state: number, whileActive: string): string {
  if (state === WarrantyState.notActive) return tr('product_screen.not_yet');
  if (state === WarrantyState.active) return whileActive;
  if (state === WarrantyState.expired) return tr('product_screen.end_warranty');
  return '';
}
