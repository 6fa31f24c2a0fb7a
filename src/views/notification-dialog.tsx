/*
 * Draws a card from its props alone and holds no state of its own. The title, message and button
 * label are shown exactly as passed in, so any translation happens in the caller. A press goes
 * through the function from `useCloseThen`, which receives `onConfirm` even when it is undefined.
 */
import { argb, Palette } from '../resources/styles/palette';
import { TextAppStyle } from '../resources/styles/text-app-style';
import { h, r, sp, w } from '../resources/styles/units';
import { assetUrl } from './asset-url';
import { useCloseThen } from './dialogs/close-then';
import card from './dialogs/dialog-card.module.css';
import { DialogCard } from './dialogs/dialog-card';
import { TButton } from './t-button';

export interface NotificationDialogProps {
  message: string;
  buttonLabel: string;
  /** An asset path such as "assets/images/general/notification_failure.png". */
  picturePath: string;
  title: string;
  onConfirm?: () => void;
}

/** A picture, a title, a message and one button that closes the dialog and then runs `onConfirm`. */
export function NotificationDialog({ message, buttonLabel, picturePath, title, onConfirm }: NotificationDialogProps) {
  // A hook, so it has to stay at the top level of the component and not move into the press
  // handler.
  const closeThen = useCloseThen();
  // The picture gets a fixed width and an automatic height, so it keeps its proportions; its empty
  // alt hides it from screen readers.
  return (
    <DialogCard insets={{ horizontal: w(16), vertical: h(24) }}>
      <img src={assetUrl(picturePath)} alt="" style={{ width: sp(100), height: 'auto' }} />
      <div style={{ ...TextAppStyle.textTitleDialog(), marginTop: h(8) }}>{title}</div>
      <div
        className={card.wrap}
        style={{ ...TextAppStyle.textBodyDialog(), textAlign: 'center', margin: `${h(8)} 0 ${h(32)}` }}
      >
        {message}
      </div>
      <TButton
        onPress={() => closeThen(onConfirm)}
        splash={false}
        color={argb(Palette.accent)}
        shape={{ radius: r(12) }}
        height={sp(40)}
        padding={{ left: w(42), right: w(42) }}
      >
        <span style={TextAppStyle.textButtonOKDialog()}>{buttonLabel}</span>
      </TButton>
    </DialogCard>
  );
}
