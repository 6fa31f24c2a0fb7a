/*
 * Wraps `TButton` in the look shared by sign-in screens, leaving the label and the action to the
 * caller.
 */
import { argb, Palette } from '../../resources/styles/palette';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, r } from '../../resources/styles/units';
import { TButton } from '../../views/t-button';
import styles from './sign-in.module.css';

/** The wide accent-coloured button of the sign-in screens; always enabled. */
export function SignInButton({ label, onPress }: { label: string; onPress: () => void }) {
  // Inside a flex row the button grows to take the free width and can shrink beside a neighbour;
  // the full width applies where the parent is not a flex row.
  return (
    <TButton
      onPress={onPress}
      splash
      color={argb(Palette.accent)}
      shape={{ radius: r(12) }}
      width="100%"
      height={h(48)}
      decoration={{ flex: '1 1 auto' }}
    >
      <span className={styles.buttonLabel} style={TextAppStyle.textButtonOK()}>
        {label}
      </span>
    </TButton>
  );
}
