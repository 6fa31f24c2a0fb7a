/*
 * Fixes the height, input filter, hint and numeric keyboard of a phone field, so that screens
 * using it supply just the text controller, the change handler and the error.
 */
import { tr } from '../../resources/i18n';
import { h } from '../../resources/styles/units';
import { TextFieldLogin } from '../../views/fields/text-field-login';
import type { TextEditingController } from '../../views/text-editing-controller';
import { PHONE_FORMATTERS } from '../../views/input-formatters';

/**
 * The error is passed on unchanged, so the caller translates its message key first, as the login
 * form does.
 */
export interface SignInPhoneFieldProps {
  controller: TextEditingController;
  onChanged: (text: string) => void;
  textError: string;
}

/** The phone-number field of the sign-in screens. */
export function SignInPhoneField({ controller, onChanged, textError }: SignInPhoneFieldProps) {
  return (
    <TextFieldLogin
      height={h(48)}
      inputFormatters={PHONE_FORMATTERS}
      onChanged={onChanged}
      textError={textError}
      hint={tr('login_screen.phone_hint_text')}
      controller={controller}
      keyboardType="number"
    />
  );
}
