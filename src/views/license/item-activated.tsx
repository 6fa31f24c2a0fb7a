import { tr } from '../../resources/i18n';
import type { TextEditingController } from '../text-editing-controller';
import { LicenseLineCard } from './license-line-card';

export interface ItemActivatedProps {
  /** The package's picture address (`avt`). */
  licenseImage: string;
  licenseName: string;
  /** The package's stock in the warehouse; below 1 it shows in red. */
  warehouseQuantity: number;
  quantityController: TextEditingController;
  onDelete: () => void;
  onPlus: () => void;
  onMinus: () => void;
}

/** One licence of the activation, in a white card: picture, name and delete, stock, then "-" quantity "+". */
export function ItemActivated(props: ItemActivatedProps) {
  return <LicenseLineCard {...props} quantityLabel={tr('license.quantity')} />;
}
