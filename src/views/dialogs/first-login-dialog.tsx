/*
 * Tells a user signing in for the first time what to do next. The title comes from the
 * translations, while the message and the button label come from the caller. Pressing the button
 * goes through useCloseThen, so the callback acts on the screen beneath.
 */
import { tr } from '../../resources/i18n';
import { argb, Palette } from '../../resources/styles/palette';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, r, w } from '../../resources/styles/units';
import { Gap } from '../fields/field-parts';
import { TButton } from '../t-button';
import { useCloseThen } from './close-then';
import card from './dialog-card.module.css';
import { DialogCard } from './dialog-card';

export interface FirstLoginDialogProps {
  message: string;
  buttonLabel: string;
  /**
   * Runs only from the button, and only if that press really closed the dialog; closing it in
   * another way skips it.
   */
  onConfirm: () => void;
}

/** The first sign-in notice: its one button closes the dialog, then runs `onConfirm`. */
export function FirstLoginDialog({ message, buttonLabel, onConfirm }: FirstLoginDialogProps) {
  // Must be called during render, as it is a hook that reads the stack entry from context.
  const closeThen = useCloseThen();
  return (
    <DialogCard insets={{ horizontal: w(16), vertical: h(24) }}>
      <div className={card.centred} style={TextAppStyle.textTitleDialog()}>
        {tr('notify')}
      </div>
      <Gap height={h(18)} />
      <div className={`${card.centred} ${card.wrap}`} style={TextAppStyle.textBodyDialog()}>
        {message}
      </div>
      <Gap height={h(32)} />
      <TButton
        onPress={() => closeThen(onConfirm)}
        splash
        color={argb(Palette.accent)}
        shape={{ radius: r(12) }}
        padding={{ left: w(26), right: w(26), top: h(10), bottom: h(10) }}
      >
        <span style={TextAppStyle.textActivatedDialog()}>{buttonLabel}</span>
      </TButton>
    </DialogCard>
  );
}
