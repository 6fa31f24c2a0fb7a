import { FontFamily } from '../../resources/styles/fonts';
import { argb, Palette } from '../../resources/styles/palette';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { textStyle } from '../../resources/styles/text-style';
import { h, r } from '../../resources/styles/units';
import type { TextInputFormatter } from '../input-formatters';
import type { Length } from '../t-button';
import type { TextEditingController } from '../text-editing-controller';
import { EditableText, type TextCapitalization, type TextInputAction, type TextInputType } from './editable-text';
import parts from './field-parts.module.css';
import { ErrorRow, Gap, LabelRow } from './field-parts';
import styles from './text-field-account.module.css';

export interface TextFieldAccountProps {
  hint: string;
  /** The user's edits, with the whole text; a field its controller holds needs none. */
  onChanged?: (text: string) => void;
  /** Height of the box. */
  height: Length;
  controller: TextEditingController;
  /** The label; "" draws none. */
  name?: string;
  textError?: string;
  /** Required: " *" after the label. */
  not_null?: boolean;
  type?: TextInputType;
  textInputAction?: TextInputAction;
  inputFormatters?: readonly TextInputFormatter[];
  onSubmitted?: (text: string) => void;
  readOnly?: boolean;
  /** Less space above the label. */
  confinedSpace?: boolean;
  /** Lines shown, both the least and the most. */
  line?: number;
  /** Capitalisation offered by the keyboard. */
  style?: TextCapitalization;
  /** CSS colour of the typed text. */
  colorText?: string;
}

/** The general labelled field of the forms: label, white bordered box and error row. */
export function TextFieldAccount({
  hint,
  onChanged,
  height,
  controller,
  name = '',
  textError = '',
  not_null = false,
  type = 'text',
  textInputAction = 'next',
  inputFormatters,
  onSubmitted,
  readOnly = false,
  confinedSpace = false,
  line = 1,
  style = 'sentences',
  colorText = argb(Palette.text),
}: TextFieldAccountProps) {
  const above = name === '' ? h(8) : confinedSpace ? h(16) : h(32);
  return (
    <div className={styles.field}>
      <Gap height={above} />
      <LabelRow label={name} required={not_null} />
      {name !== '' && <Gap height={h(8)} />}
      <div className={parts.box} style={{ height, borderRadius: r(8) }}>
        <EditableText
          controller={controller}
          hint={hint}
          hintStyle={TextAppStyle.textHint()}
          textStyle={{ ...textStyle(FontFamily.regular, 14, 400, Palette.text), color: colorText }}
          inputFormatters={inputFormatters}
          onChanged={onChanged}
          onSubmitted={onSubmitted}
          textInputAction={textInputAction}
          keyboardType={type}
          textCapitalization={style}
          readOnly={readOnly}
          lines={line}
        />
      </div>
      <Gap height={h(4)} />
      <ErrorRow text={textError} />
    </div>
  );
}
