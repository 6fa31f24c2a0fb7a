/*
 * Draws the caller's label inside a full-width TButton in the accent colour, keeping no state and
 * handing onPress straight on.
 */
import { argb, Palette } from '../resources/styles/palette';
import { TextAppStyle } from '../resources/styles/text-app-style';
import { h, r } from '../resources/styles/units';
import { TButton } from './t-button';
import styles from './wide-button.module.css';

export interface WideButtonProps {
  label: string;
  onPress: () => void;
  /** Design units; left out, 40. */
  height?: number;
}

/** The full-width accent button under a screen's fields; always enabled. */
export function WideButton({ label, onPress, height = 40 }: WideButtonProps) {
  // The height goes through h here, so callers pass the plain number; one already converted would
  // be converted twice.
  return (
    <TButton
      onPress={onPress}
      splash
      color={argb(Palette.accent)}
      shape={{ radius: r(12) }}
      width="100%"
      height={h(height)}
      decoration={{ flex: '1 1 auto' }}
    >
      <span className={styles.label} style={TextAppStyle.textButtonOK()}>
        {label}
      </span>
    </TButton>
  );
}
