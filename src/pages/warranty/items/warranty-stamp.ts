import { WarrantyState } from '../../../data/model/warranty-state';

/** The stamp laid over a product card for its warranty state. */
export function warrantyStampPicture(state: number): string {
  if (state === WarrantyState.active) return 'assets/images/warranty/image_activated.png';
  if (state === WarrantyState.expired) return 'assets/images/warranty/expires_warranty.png';
  return 'assets/images/warranty/image_not_activated.png';
}
