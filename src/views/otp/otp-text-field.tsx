import { observer } from 'mobx-react-lite';
import { type ChangeEvent, type ClipboardEvent, type CSSProperties, useEffect, useRef, useState } from 'react';
import type { TextStyle } from '../../resources/styles/text-style';
import type { TextInputType } from '../fields/editable-text';
import { applyInputFormatters, type TextInputFormatter } from '../input-formatters';
import type { EdgeInsets, Length } from '../t-button';
import type { TextEditingValue } from '../text-editing-controller';
import type { OtpFieldController } from './otp-field-controller';
import { OtpTextFieldState } from './otp-text-field-state';
import styles from './otp-text-field.module.css';

/** The look of a cell; its text form is "FieldStyle." and the member's name. */
export const FieldStyle = {
  box: 'FieldStyle.box',
  underline: 'FieldStyle.underline',
} as const;
export type FieldStyle = (typeof FieldStyle)[keyof typeof FieldStyle];

/** How the cells share the row. */
export type OtpAlignment = 'start' | 'center' | 'end' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

/** The cell colours: no cell is ever disabled or in error, so only the enabled and focused borders show. */
export const OtpFieldStyle = {
  backgroundColor: '#ffffff',
  borderColor: '#ffffff',
  focusBorderColor: '#f1592a',
  disabledBorderColor: '#9e9e9e',
  enabledBorderColor: 'rgba(0, 0, 0, 0.26)',
  errorBorderColor: '#ff3333',
} as const;

export interface OTPTextFieldProps {
  controller: OtpFieldController;
  /** Number of cells. */
  length?: number;
  cellWidth: Length;
  /** Empty space right of every cell but the last, in logical pixels. */
  spacing: number;
  /** Where the character sits in its cell. */
  innerPadding: EdgeInsets;
  keyboard?: TextInputType;
  textStyle: TextStyle;
  cornerRadius: Length;
  alignment?: OtpAlignment;
  fieldStyle?: FieldStyle;
  /** Applied to whatever a cell receives, typed, pasted or filled in by the system. */
  inputFormatters?: readonly TextInputFormatter[];
  /** After every change, with the code so far. */
  onChanged?: (code: string) => void;
  /** After a change that leaves every cell filled, before `onChanged`. */
  onCompleted?: (code: string) => void;
}

const JUSTIFY: Record<OtpAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

const INPUT_MODES: Record<TextInputType, 'text' | 'numeric' | 'email' | 'tel'> = {
  text: 'text',
  number: 'numeric',
  emailAddress: 'email',
  phone: 'tel',
};

const cssLength = (value: Length | undefined) => (typeof value === 'number' ? `${value}px` : (value ?? '0'));
const at = (text: string): TextEditingValue => ({ text, selection: { start: text.length, end: text.length } });

/**
 * The one-time-password entry: one character per cell, the focus moving on as digits are typed and
 * back as they are deleted, a pasted or filled-in code spread from the first cell. It only reports
 * the code; the screen judges it.
 */
export const OTPTextField = observer(function OTPTextField({
  controller,
  length = 6,
  cellWidth,
  spacing,
  innerPadding,
  keyboard = 'number',
  textStyle,
  cornerRadius,
  alignment = 'spaceBetween',
  fieldStyle = FieldStyle.box,
  inputFormatters = [],
  onChanged,
  onCompleted,
}: OTPTextFieldProps) {
  const [state] = useState(() => new OtpTextFieldState(length));
  const cells = useRef<(HTMLInputElement | null)[]>([]);

  useEffect(() => {
    state.callbacks = { onChanged, onCompleted };
  }, [state, onChanged, onCompleted]);

  useEffect(() => {
    state.cells = {
      hasCell: (index) => cells.current[index] != null,
      focus: (index) => cells.current[index]?.focus(),
      blur: (index) => cells.current[index]?.blur(),
    };
    const detach = controller.attach(state);
    return () => {
      detach();
      state.cells = null;
    };
  }, [controller, state]);

  const filter = (old: string, received: string) => applyInputFormatters(at(old), at(received), inputFormatters).text;

  const onCellChange = (index: number, event: ChangeEvent<HTMLInputElement>) => {
    const native = event.nativeEvent as Partial<InputEvent>;
    // A keystroke replaces the cell's character; a paste, a suggestion or an autofill brings its whole text.
    const typed = native.inputType === 'insertText' && typeof native.data === 'string' ? native.data : null;
    const text = filter(state.pin[index], typed ?? event.currentTarget.value);
    if (typed !== null && text === '') return;
    state.cellChanged(index, text);
  };

  const onCellPaste = (index: number, event: ClipboardEvent<HTMLInputElement>) => {
    event.preventDefault();
    const text = filter(state.pin[index], event.clipboardData.getData('text'));
    if (text !== '') state.cellChanged(index, text);
  };

  const cellStyle: CSSProperties = {
    ...textStyle,
    width: cssLength(cellWidth),
    paddingLeft: cssLength(innerPadding.left),
    paddingTop: cssLength(innerPadding.top),
    paddingRight: cssLength(innerPadding.right),
    paddingBottom: cssLength(innerPadding.bottom),
    borderRadius: fieldStyle === FieldStyle.box ? cssLength(cornerRadius) : 0,
    background: OtpFieldStyle.backgroundColor,
    '--otp-border': OtpFieldStyle.enabledBorderColor,
    '--otp-focus-border': OtpFieldStyle.focusBorderColor,
  } as CSSProperties;

  return (
    <div className={styles.row} style={{ justifyContent: JUSTIFY[alignment] }}>
      {state.pin.map((character, index) => (
        <input
          key={index}
          ref={(element) => void (cells.current[index] = element)}
          className={fieldStyle === FieldStyle.box ? styles.box : styles.underline}
          style={{ ...cellStyle, marginRight: index < length - 1 ? spacing : 0 }}
          value={character}
          inputMode={INPUT_MODES[keyboard]}
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          autoCorrect="off"
          spellCheck={false}
          aria-label={`${index + 1}/${length}`}
          onChange={(event) => onCellChange(index, event)}
          onPaste={(event) => onCellPaste(index, event)}
          onFocus={(event) => event.currentTarget.select()}
        />
      ))}
    </div>
  );
});
