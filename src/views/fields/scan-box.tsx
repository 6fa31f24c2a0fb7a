/*
 * Puts the shared text input and a scan button in one box, both working on the same controller by
 * different paths. Typed text passes the filters and is then reported to `onChanged`. A scan goes
 * through `scanInto`, which assigns the controller's text directly, and the input's own reaction
 * then shows it.
 */
import { FontFamily } from '../../resources/styles/fonts';
import { Palette } from '../../resources/styles/palette';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { textStyle } from '../../resources/styles/text-style';
import { r, sp } from '../../resources/styles/units';
import { assetUrl } from '../asset-url';
import type { TextInputFormatter } from '../input-formatters';
import { type Length, TButton } from '../t-button';
import type { TextEditingController } from '../text-editing-controller';
import { EditableText, type TextInputAction } from './editable-text';
import parts from './field-parts.module.css';
import { scanInto } from './scan-into';

export interface ScanBoxProps {
  hint: string;
  /**
   * Applied to typed text only: with a limit of 28, a scanned code of 35 characters stays whole.
   */
  inputFormatters: readonly TextInputFormatter[];
  /**
   * Not called for a scan, so a caller that must notice scanned codes has to observe the
   * controller.
   */
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  textInputAction: TextInputAction;
  height: Length;
  /**
   * Required, since the input and the scan button must share one instance for a scanned code to
   * appear.
   */
  controller: TextEditingController;
  /** The scan button's picture. */
  icon: string;
  /**
   * Added after the shared box class, so the parent row can lay the box out.
   */
  className?: string;
}

/** The boxed serial input with a scan button at its end; a scanned code is written into `controller`. */
export function ScanBox({
  hint,
  inputFormatters,
  onChanged,
  onSubmitted,
  textInputAction,
  height,
  controller,
  icon,
  className,
}: ScanBoxProps) {
  return (
    <div
      className={className === undefined ? parts.box : `${parts.box} ${className}`}
      style={{ height, borderRadius: r(8) }}
    >
      <EditableText
        controller={controller}
        hint={hint}
        hintStyle={TextAppStyle.textHint()}
        textStyle={textStyle(FontFamily.regular, 14, 400, Palette.text)}
        inputFormatters={inputFormatters}
        onChanged={onChanged}
        onSubmitted={onSubmitted}
        textInputAction={textInputAction}
        textCapitalization="words"
      />
      <div style={{ width: sp(1), flex: 'none' }} />
      <TButton onPress={() => scanInto(controller)} splash width={sp(24)} height={sp(24)}>
        <img src={assetUrl(icon)} alt="" width={24} height={24} style={{ width: sp(24), height: sp(24) }} />
      </TButton>
    </div>
  );
}
