import { tr } from '../../resources/i18n';
import { LicenseTextStyle } from '../../resources/styles/license-text-style';
import { LicenseTickCard } from './license-tick-card';
import { MoneyText } from './money-text';

export interface ItemLicenseOnStoreProps {
  /** The package's picture address (`avt`). */
  licenseImage: string;
  licenseName: string;
  selected: boolean;
  /** The reseller's own stock of the package; below 1 it shows in red. */
  quantity: number;
  /** The unit price in dong (`discountedPrice`). */
  price: number;
  /** A tap on the tick, given the new value. */
  onTick: (value: boolean) => void;
  /** A tap on the picture. */
  onInfo: () => void;
}

/** One package of the licence store, in a white card: picture, name and tick, own stock and price. */
export function ItemLicenseOnStore({ price, ...card }: ItemLicenseOnStoreProps) {
  return (
    <LicenseTickCard
      {...card}
      quantityLabel={tr('license.quantity_you')}
      trailing={<MoneyText amount={price} style={LicenseTextStyle.textPriceLicense()} />}
    />
  );
}
