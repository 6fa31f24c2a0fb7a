/*
 * Draws a stateless card whose title and message come from the caller, while the button label is
 * looked up here under `general.confirm`. Pressing the button passes `onConfirm` to the function
 * from `useCloseThen`, so the callback is not called directly from the press.
 */
import { tr } from '../resources/i18n';
import { argb, Palette } from '../resources/styles/palette';
import { TextAppStyle } from '../resources/styles/text-app-style';
import { h, r, w } from '../resources/styles/units';
import { useCloseThen } from './dialogs/close-then';
import card from './dialogs/dialog-card.module.css';
import { DialogCard } from './dialogs/dialog-card';
import { TButton } from './t-button';

export interface OkDialogProps {
  title: string;
  message: string;
  /**
   * Optional: leaving it out gives a dialog that is only acknowledged.
   */
  onConfirm?: () => void;
}

/** A title, a message and the confirm button, which closes the dialog and then runs `onConfirm`. */
export function OkDialog({ title, message, onConfirm }: OkDialogProps) {
  const closeThen = useCloseThen();
  // The button has no fixed height; its size comes from the label plus the padding, so a longer
  // translation widens it.
  return (
    <DialogCard insets={{ horizontal: w(16), vertical: h(24) }}>
      <div style={{ ...TextAppStyle.textTitleDialog(), textAlign: 'center' }}>{title}</div>
      <div
        className={card.wrap}
        style={{ ...TextAppStyle.textBodyDialog(), textAlign: 'center', margin: `${h(18)} 0 ${h(32)}` }}
      >
        {message}
      </div>
      <TButton
        onPress={() => closeThen(onConfirm)}
        splash
        color={argb(Palette.accent)}
        shape={{ radius: r(12) }}
        padding={{ left: w(26), right: w(26), top: h(10), bottom: h(10) }}
      >
        <span style={TextAppStyle.textButtonOK()}>{tr('general.confirm')}</span>
      </TButton>
    </DialogCard>
  );
}
