/*
 * Draws the pair of buttons that ends a calendar dialog. Both only report the tap: storing the
 * pick and closing the dialog are left to the caller's callbacks.
 */
import { tr } from '../../resources/i18n';
import { argb } from '../../resources/styles/palette';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, r, w } from '../../resources/styles/units';
import { TButton } from '../t-button';
import styles from './calendar.module.css';

/**
 * Packed as alpha, red, green, blue: ff is opaque, and f1592a is rgb(241, 89, 42). It must go
 * through argb() before it is used as a CSS colour.
 */
const ACCENT = 0xfff1592a;

export interface CalendarButtonsProps {
  onCancel: () => void;
  onConfirm: () => void;
  /** Design width of each button. */
  width: number;
  /** Fill of the confirm button (ARGB). */
  confirmColor: number;
}

/** Cancel and confirm, 40 high, in accent-bordered rounded boxes. */
export function CalendarButtons({ onCancel, onConfirm, width, confirmColor }: CalendarButtonsProps) {
  // One shape serves both buttons, so their corners and borders cannot drift apart; only the fill
  // differs.
  const shape = { radius: r(12), borderColor: argb(ACCENT) };
  return (
    <div className={styles.buttons} style={{ marginTop: h(24) }}>
      <TButton onPress={onCancel} splash color="#ffffff" shape={shape} width={w(width)} height={h(40)}>
        <span style={TextAppStyle.textCloseDialog()}>{tr('dialog.cancel')}</span>
      </TButton>
      <TButton onPress={onConfirm} splash color={argb(confirmColor)} shape={shape} width={w(width)} height={h(40)}>
        <span style={TextAppStyle.textActivatedDialog()}>{tr('dialog.confirm')}</span>
      </TButton>
    </div>
  );
}
