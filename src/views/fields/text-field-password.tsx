/*
 * Stacks a label, an input box with an eye button, and an error row, with fixed gaps between them.
 * The component is fully driven by its props: the controller carries the text, and the parent owns
 * the visibility flag. Unlike the sign-in input, both the flag and its callback are required, so
 * the caller has to wire up the eye.
 */
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, r } from '../../resources/styles/units';
import type { TextInputFormatter } from '../input-formatters';
import type { Length } from '../t-button';
import type { TextEditingController } from '../text-editing-controller';
import { EditableText } from './editable-text';
import { EyeButton } from './eye-button';
import parts from './field-parts.module.css';
import { ErrorRow, Gap, LabelRow } from './field-parts';
import styles from './text-field-password.module.css';

export interface TextFieldPasswordProps {
  height: Length;
  inputFormatters: readonly TextInputFormatter[];
  /**
   * True shows the characters; it sets both the state of the eye and, inverted, the obscuring of
   * the input, so the two cannot disagree.
   */
  isPasswordVisible: boolean;
  label: string;
  onChanged?: (text: string) => void;
  /** Given the new visibility when the eye is tapped; the screen keeps the flag. */
  onVisibleChanged: (visible: boolean) => void;
  textError: string;
  hint: string;
  controller: TextEditingController;
}

/** The labelled password input, always marked required, with its eye. */
export function TextFieldPassword({
  height,
  inputFormatters,
  isPasswordVisible,
  label,
  onChanged,
  onVisibleChanged,
  textError,
  hint,
  controller,
}: TextFieldPasswordProps) {
  // A tap sends the negation of the flag from the current render: with false the input is obscured
  // and the eye sends true. If the parent does not store that value, the next tap sends true
  // again.
  return (
    <div className={styles.field}>
      <LabelRow label={label} required />
      <Gap height={h(8)} />
      <div className={parts.box} style={{ height, borderRadius: r(12) }}>
        <EditableText
          controller={controller}
          hint={hint}
          hintStyle={TextAppStyle.textHint()}
          textStyle={TextAppStyle.textNameDevice()}
          inputFormatters={inputFormatters}
          onChanged={onChanged}
          textInputAction="next"
          obscureText={!isPasswordVisible}
        />
        <div className={styles.eyeGap} />
        <EyeButton visible={isPasswordVisible} onToggle={() => onVisibleChanged(!isPasswordVisible)} />
      </div>
      <Gap height={h(4)} />
      <ErrorRow text={textError} />
      <Gap height={h(16)} />
    </div>
  );
}
