import { argb, Palette } from '../../resources/styles/palette';
import { LicenseTextStyle } from '../../resources/styles/license-text-style';
import { r, sp, w } from '../../resources/styles/units';
import { EditableText } from '../fields/editable-text';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter } from '../input-formatters';
import { TButton } from '../t-button';
import type { TextEditingController } from '../text-editing-controller';
import styles from './license.module.css';

/** Digits only, pasted ones too, and at most three of them. */
const QUANTITY_FORMATTERS = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(3)];

export interface QuantityFieldProps {
  /** The line's quantity as typed; the screen's controller owns it and corrects it on focus changes. */
  controller: TextEditingController;
  onMinus: () => void;
  onPlus: () => void;
}

/**
 * "-", the quantity field and "+" of a licence line (a purchase, an order edit, an activation).
 * The buttons leave the focus where it is: whether the keyboard goes before or after the number
 * changes is the screen's rule. The keyboard's done key takes the focus away, which corrects.
 */
export function QuantityField({ controller, onMinus, onPlus }: QuantityFieldProps) {
  return (
    <div className={styles.row} data-quantity-field="">
      <StepButton sign="-" onPress={onMinus} />
      <div
        className={styles.quantityBox}
        style={{ width: w(44), height: sp(28), margin: `0 ${w(6)}`, borderRadius: r(6) }}
      >
        <EditableText
          controller={controller}
          textStyle={LicenseTextStyle.textNameAppBuyLicense({ bold: true })}
          inputFormatters={QUANTITY_FORMATTERS}
          keyboardType="number"
          textInputAction="done"
          textAlign="center"
        />
      </div>
      <StepButton sign="+" onPress={onPlus} />
    </div>
  );
}

function StepButton({ sign, onPress }: { sign: '-' | '+'; onPress: () => void }) {
  return (
    <TButton
      onPress={onPress}
      splash={false}
      width={sp(28)}
      height={sp(28)}
      shape={{ radius: r(6), borderColor: argb(Palette.hint) }}
      color={argb(Palette.white)}
    >
      <span className={styles.sign} style={LicenseTextStyle.textNameAppBuyLicense({ bold: true })} aria-label={sign}>
        {sign === '-' ? '\u2212' : '+'}
      </span>
    </TButton>
  );
}
