import { reaction } from 'mobx';
import {
  type CompositionEvent,
  type CSSProperties,
  type FormEvent,
  type KeyboardEvent,
  useEffect,
  useRef,
  useState,
} from 'react';
import type { TextStyle } from '../../resources/styles/text-style';
import styles from './editable-text.module.css';
import { applyInputFormatters, type TextInputFormatter } from '../input-formatters';
import { type TextEditingValue, TextEditingController } from '../text-editing-controller';

/** The keyboard's action key. */
export type TextInputAction = 'next' | 'done' | 'search';
/** The kind of on-screen keyboard. */
export type TextInputType = 'text' | 'number' | 'emailAddress' | 'phone';
/** Which letters the keyboard offers in upper case; the text itself is never rewritten. */
export type TextCapitalization = 'none' | 'characters' | 'words' | 'sentences';

export interface EditableTextProps {
  /** The screen's text; a field given none keeps its own. */
  controller?: TextEditingController;
  hint?: string;
  hintStyle?: TextStyle;
  textStyle?: TextStyle;
  inputFormatters?: readonly TextInputFormatter[];
  /** The user's edits only: text written into the controller by code does not come here. */
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  textInputAction?: TextInputAction;
  keyboardType?: TextInputType;
  textCapitalization?: TextCapitalization;
  obscureText?: boolean;
  readOnly?: boolean;
  /** Lines shown (both the least and the most); the action key never starts a new line. */
  lines?: number;
  textAlign?: CSSProperties['textAlign'];
  autoComplete?: string;
  className?: string;
}

type InputElement = HTMLInputElement | HTMLTextAreaElement;

const INPUT_MODES: Record<TextInputType, 'text' | 'numeric' | 'email' | 'tel'> = {
  text: 'text',
  number: 'numeric',
  emailAddress: 'email',
  phone: 'tel',
};

const valueOf = (element: InputElement): TextEditingValue => ({
  text: element.value,
  selection: {
    start: element.selectionStart ?? element.value.length,
    end: element.selectionEnd ?? element.value.length,
  },
});

/**
 * The one input that every text field draws. The element is not a React-controlled input: the
 * controller holds the text, the filters rewrite the element in place (keeping the caret), and a
 * text written by code reaches the element through a reaction.
 */
export function EditableText({
  controller: given,
  hint,
  hintStyle,
  textStyle,
  inputFormatters = [],
  onChanged,
  onSubmitted,
  textInputAction = 'next',
  keyboardType = 'text',
  textCapitalization = 'none',
  obscureText = false,
  readOnly = false,
  lines = 1,
  textAlign,
  autoComplete = 'off',
  className,
}: EditableTextProps) {
  const [own] = useState(() => new TextEditingController());
  const controller = given ?? own;
  const ref = useRef<InputElement | null>(null);
  const composing = useRef(false);
  // The text and selection just before the browser applies an edit: what a rejected keystroke goes back to.
  const before = useRef<TextEditingValue | null>(null);

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const detach = controller.attach({ focus: () => element.focus(), blur: () => element.blur() });
    const remember = () => {
      if (!composing.current) before.current = valueOf(element);
    };
    element.addEventListener('beforeinput', remember);
    const stop = reaction(
      () => controller.editingValue,
      ({ text, selection }) => {
        if (composing.current) return;
        if (element.value !== text) element.value = text;
        if (document.activeElement === element) element.setSelectionRange(selection.start, selection.end);
      },
      { fireImmediately: true },
    );
    return () => {
      element.removeEventListener('beforeinput', remember);
      stop();
      detach();
    };
  }, [controller]);

  const takeEdit = (element: InputElement) => {
    const old = before.current?.text === controller.text ? before.current : controller.editingValue;
    before.current = null;
    const received = valueOf(element);
    const next = composing.current ? received : applyInputFormatters(old, received, inputFormatters);
    if (next.text !== received.text) {
      element.value = next.text;
      element.setSelectionRange(next.selection.start, next.selection.end);
    }
    controller.setValue(next.text, next.selection);
    if (next.text !== old.text) onChanged?.(next.text);
  };

  const onInput = (event: FormEvent<InputElement>) => takeEdit(event.currentTarget);

  const onCompositionEnd = (event: CompositionEvent<InputElement>) => {
    composing.current = false;
    takeEdit(event.currentTarget);
  };

  const onKeyDown = (event: KeyboardEvent<InputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    const element = event.currentTarget;
    onSubmitted?.(controller.text);
    if (textInputAction !== 'next' || !focusNextField(element)) element.blur();
  };

  const style: CSSProperties = {
    ...textStyle,
    textAlign,
    ...placeholderVariables(hintStyle),
  };
  const common = {
    className: [styles.input, className].filter(Boolean).join(' '),
    style,
    placeholder: hint,
    readOnly,
    inputMode: INPUT_MODES[keyboardType],
    enterKeyHint: textInputAction,
    autoCapitalize: textCapitalization === 'none' ? 'off' : textCapitalization,
    autoComplete,
    autoCorrect: 'off',
    spellCheck: false,
    onInput,
    onKeyDown,
    onCompositionStart: () => (composing.current = true),
    onCompositionEnd,
    onFocus: () => controller.setFocused(true),
    onBlur: (event: FormEvent<InputElement>) => {
      controller.setFocused(false);
      controller.setValue(controller.text, valueOf(event.currentTarget).selection);
    },
  };

  if (lines > 1) {
    return <textarea {...common} ref={(el) => void (ref.current = el)} rows={lines} />;
  }
  return <input {...common} ref={(el) => void (ref.current = el)} type={obscureText ? 'password' : 'text'} />;
}

function placeholderVariables(hintStyle: TextStyle | undefined): CSSProperties {
  if (!hintStyle) return {};
  return {
    '--hint-color': hintStyle.color,
    '--hint-font-family': hintStyle.fontFamily,
    '--hint-font-size': hintStyle.fontSize,
    '--hint-font-weight': String(hintStyle.fontWeight),
  } as CSSProperties;
}

const FIELD_SELECTOR =
  'input:not([type=hidden]):not([disabled]):not([readonly]), textarea:not([disabled]):not([readonly])';

/** The keyboard's "next": the following editable field of the same page, if there is one. */
function focusNextField(from: InputElement): boolean {
  const scope = from.closest('[data-focus-scope]') ?? document.body;
  const fields = [...scope.querySelectorAll<InputElement>(FIELD_SELECTOR)].filter(
    (field) => field === from || (field.getClientRects().length > 0 && !field.closest('[inert]')),
  );
  const next = fields[fields.indexOf(from) + 1];
  if (!next) return false;
  next.focus();
  return true;
}
