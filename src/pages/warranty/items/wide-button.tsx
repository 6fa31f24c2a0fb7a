/*
 * Presets `TButton` with the accent colour, 12-unit corners, a height of 40 and full width,
 * leaving only the text and the press handler to the caller.
 */
import { argb, Palette } from '../../../resources/styles/palette';
import { TextAppStyle } from '../../../resources/styles/text-app-style';
import { h, r } from '../../../resources/styles/units';
import { TButton } from '../../../views/t-button';

export interface WideButtonProps {
  /**
   * Shown as it is given, so the caller passes text that is already translated.
   */
  label: string;
  onPress: () => void;
}

/** The full-width accent button of the warranty screens. */
export function WideButton({ label, onPress }: WideButtonProps) {
  return (
    <TButton
      onPress={onPress}
      splash
      color={argb(Palette.accent)}
      shape={{ radius: r(12) }}
      width="100%"
      height={h(40)}
    >
      <span style={TextAppStyle.textButtonOK()}>{label}</span>
    </TButton>
  );
}
