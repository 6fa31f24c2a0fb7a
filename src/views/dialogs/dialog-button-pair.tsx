import { argb, Palette } from '../../resources/styles/palette';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { r, sp } from '../../resources/styles/units';
import { TButton } from '../t-button';
import { useCloseThen } from './close-then';
import styles from './dialog-button-pair.module.css';

export interface DialogButtonPairProps {
  cancelLabel: string;
  confirmLabel: string;
  /** Width of each button, in text units. */
  width: number;
  /** Space between the two, a design-unit length. */
  gap: string;
  onConfirm: () => void;
}

/** Cancel (outlined, only closes) on the left and the confirming button on the right, centred as a pair. */
export function DialogButtonPair({ cancelLabel, confirmLabel, width, gap, onConfirm }: DialogButtonPairProps) {
  const closeThen = useCloseThen();
  const accent = argb(Palette.accent);
  return (
    <div className={styles.row} style={{ gap }}>
      <TButton
        onPress={() => closeThen()}
        splash
        color={argb(Palette.white)}
        shape={{ radius: r(12), borderColor: accent }}
        width={sp(width)}
        height={sp(40)}
      >
        <span style={TextAppStyle.textCancelLogoutDialog()}>{cancelLabel}</span>
      </TButton>
      <TButton
        onPress={() => closeThen(onConfirm)}
        splash
        color={accent}
        shape={{ radius: r(12) }}
        width={sp(width)}
        height={sp(40)}
      >
        <span style={TextAppStyle.textButtonOK()}>{confirmLabel}</span>
      </TButton>
    </div>
  );
}
