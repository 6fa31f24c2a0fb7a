/*
 * Lays out a cancel button and a confirming button in the shared footer panel. The cancel label is
 * translated here, but the confirming label arrives as finished text, so the same footer can serve
 * different actions. Neither button is ever disabled, so onConfirm has to validate for itself.
 */
import { tr } from '../../resources/i18n';
import { argb, Palette } from '../../resources/styles/palette';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, r } from '../../resources/styles/units';
import { type Length, TButton } from '../t-button';
import panel from './footer-panel.module.css';
import { FooterPanel } from './footer-panel';

export interface CreateStoreFooterProps {
  /** The confirming button's label. */
  label: string;
  /**
   * A plain number is taken as CSS pixels, so 100 gives a width of 100px; a caller that wants a
   * scaled width must convert it first.
   */
  cancelWidth: Length;
  confirmWidth: Length;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Cancel and a confirming button at the two ends of the row, at the widths given. */
export function CreateStoreFooter({ label, cancelWidth, confirmWidth, onCancel, onConfirm }: CreateStoreFooterProps) {
  // Shared by the border of cancel and the fill of the confirming button.
  const accent = argb(Palette.accent);
  return (
    <FooterPanel bottom={24}>
      <div className={`${panel.row} ${panel.ends}`}>
        <TButton
          onPress={onCancel}
          splash
          color={argb(Palette.white)}
          shape={{ radius: r(12), borderColor: accent }}
          width={cancelWidth}
          height={h(40)}
        >
          <span style={TextAppStyle.textNotNull()}>{tr('dialog.cancel')}</span>
        </TButton>
        <TButton
          onPress={onConfirm}
          splash
          color={accent}
          shape={{ radius: r(12) }}
          width={confirmWidth}
          height={h(40)}
        >
          <span style={TextAppStyle.textActivatedDialog()}>{label}</span>
        </TButton>
      </div>
    </FooterPanel>
  );
}
