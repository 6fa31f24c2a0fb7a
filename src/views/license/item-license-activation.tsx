import { tr } from '../../resources/i18n';
import { LicenseTickCard } from './license-tick-card';

export interface ItemLicenseActivationProps {
  /** The package's picture address (`avt`). */
  licenseImage: string;
  licenseName: string;
  selected: boolean;
  /** The package's stock in the warehouse; below 1 it shows in red. */
  warehouseQuantity: number;
  /** A tap on the tick, given the new value. */
  onTick: (value: boolean) => void;
  /** A tap on the picture. */
  onInfo: () => void;
}

/** One package of the activation pick, in a white card: picture, name and tick, and its stock. */
export function ItemLicenseActivation({ warehouseQuantity, ...card }: ItemLicenseActivationProps) {
  return <LicenseTickCard {...card} quantity={warehouseQuantity} quantityLabel={tr('license.quantity')} />;
}
