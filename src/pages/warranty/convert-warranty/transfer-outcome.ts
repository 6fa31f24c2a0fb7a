import type { DataDetailWarranty } from '../../../data/model/detail-warranty-info';
import type { DataProductInfo } from '../../../data/model/product-info-not-active';
import { isFactoryProduct, WarrantyState } from '../../../data/model/warranty-state';

/** Where "next" ends: one of the four dialogs, or the confirmation. */
export type TransferOutcome = 'messageOld' | 'oldNotActive' | 'messageNew' | 'equal' | 'confirm';

/** An old product may give its warranty away while under warranty, or when it is factory-fitted. */
export function isAcceptedOld(old: DataDetailWarranty): boolean {
  return old.warrantyValid === WarrantyState.active || isFactoryProduct(old.productCodeFactory);
}

/**
 * The end of "next" once both lookups are handled. Every accepted old product without a new one
 * ends in the new lookup's message, whichever way it was accepted. The mirrors are compared
 * exactly: the same serial in other letter case goes on.
 */
export function transferOutcome(
  old: DataDetailWarranty | undefined,
  fresh: DataProductInfo | undefined,
  oldMirror: string,
  newMirror: string,
): TransferOutcome {
  if (!old) return 'messageOld';
  if (!isAcceptedOld(old)) return 'oldNotActive';
  if (!fresh) return 'messageNew';
  if (oldMirror === newMirror) return 'equal';
  return 'confirm';
}
