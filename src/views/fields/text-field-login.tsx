/*
 * Draws a bordered input box with an error row beneath it and holds no state of its own. The text
 * lives in the caller's controller, and edits are reported through onChanged. Visibility makes a
 * round trip: the flag comes in as a prop, the eye sends its opposite out, and the characters
 * change only once the parent renders again with the new value.
 */
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { r, sp, w } from '../../resources/styles/units';
import type { TextInputFormatter } from '../input-formatters';
import type { Length } from '../t-button';
import type { TextEditingController } from '../text-editing-controller';
import { EditableText, type TextInputType } from './editable-text';
import { EyeButton } from './eye-button';
import { ErrorRow, Gap } from './field-parts';
import styles from './text-field-login.module.css';

export interface TextFieldLoginProps {
  height: Length;
  inputFormatters: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
  textError: string;
  hint: string;
  controller: TextEditingController;
  /** Hides the typed characters of a field that is no password field. */
  hideText?: boolean;
  /**
   * Adds the eye button and makes isPasswordVisible decide whether the characters are hidden;
   * hideText is then ignored.
   */
  isPasswordField?: boolean;
  isPasswordVisible?: boolean;
  keyboardType?: TextInputType;
  /** Given the new visibility when the eye is tapped; the screen keeps the flag. */
  onVisibleChanged?: (visible: boolean) => void;
}

/** The unlabelled input of the sign-in screens, with an eye for passwords. */
export function TextFieldLogin({
  height,
  inputFormatters,
  onChanged,
  textError,
  hint,
  controller,
  hideText = false,
  isPasswordField = false,
  isPasswordVisible = false,
  keyboardType = 'text',
  onVisibleChanged,
}: TextFieldLoginProps) {
  // The two kinds of field read different flags. A password field with isPasswordVisible false is
  // hidden even when hideText is false, and one with isPasswordVisible true is readable even when
  // hideText is true. Without isPasswordField, isPasswordVisible has no effect.
  const hidden = isPasswordField ? !isPasswordVisible : hideText;
  return (
    <div className={styles.field}>
      <div
        className={styles.box}
        style={{ height, borderRadius: r(12), borderWidth: sp(1), paddingLeft: w(16), paddingRight: w(16) }}
      >
        <EditableText
          controller={controller}
          hint={hint}
          hintStyle={TextAppStyle.textHintSearch()}
          textStyle={TextAppStyle.textHintSearch()}
          inputFormatters={inputFormatters}
          onChanged={onChanged}
          textInputAction="next"
          keyboardType={keyboardType}
          obscureText={hidden}
        />
        <div style={{ width: sp(1), flex: 'none' }} />
        {isPasswordField && (
          <EyeButton visible={isPasswordVisible} onToggle={() => onVisibleChanged?.(!isPasswordVisible)} />
        )}
      </div>
      <Gap height={sp(4)} />
      <ErrorRow text={textError} iconGap={sp(4)} textTop={sp(2.5)} />
    </div>
  );
}
