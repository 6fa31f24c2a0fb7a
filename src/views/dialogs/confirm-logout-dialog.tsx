/*
 * Asks whether to sign out, with a picture, a title and two buttons. The show function puts the
 * component on the navigation stack, and DialogButtonPair closes that entry before it runs the
 * caller's callback.
 */
import { createElement } from 'react';
import { Nav } from '../../navigation/navigator';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, w } from '../../resources/styles/units';
import { Gap } from '../fields/field-parts';
import card from './dialog-card.module.css';
import { DialogButtonPair } from './dialog-button-pair';
import { DialogCard, DialogPicture } from './dialog-card';

export interface ConfirmLogoutDialogProps {
  /**
   * Runs after the dialog has left the stack, so it may navigate at once; cancelling never calls
   * it.
   */
  onConfirm: () => void;
  cancelLabel: string;
  confirmLabel: string;
  title: string;
}

/** The sign-out question. Show it with `showConfirmLogoutDialog`: only its buttons close it. */
export function ConfirmLogoutDialog({ onConfirm, cancelLabel, confirmLabel, title }: ConfirmLogoutDialogProps) {
  // Zero side insets leave the box's full width to two buttons of 130 units each plus their gap.
  return (
    <DialogCard insets={{ horizontal: '0px', vertical: h(24) }}>
      <DialogPicture path={'assets/images/home/logout.png'} />
      <Gap height={h(24)} />
      <div className={card.centred} style={TextAppStyle.textTitleDialog()}>
        {title}
      </div>
      <Gap height={h(24)} />
      <DialogButtonPair
        cancelLabel={cancelLabel}
        confirmLabel={confirmLabel}
        width={130}
        gap={w(8)}
        onConfirm={onConfirm}
      />
    </DialogCard>
  );
}

/** Neither the back key nor a tap outside closes it. */
export function showConfirmLogoutDialog(props: ConfirmLogoutDialogProps) {
  // Both flags are fixed here, so a caller cannot loosen them.
  return Nav.showDialog(createElement(ConfirmLogoutDialog, props), { dismissible: false, refusesBack: true });
}
