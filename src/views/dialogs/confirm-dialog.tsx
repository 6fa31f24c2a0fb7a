import { createElement } from 'react';
import { Nav, type OverlayOptions } from '../../navigation/navigator';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, w } from '../../resources/styles/units';
import { Gap } from '../fields/field-parts';
import card from './dialog-card.module.css';
import { DialogButtonPair } from './dialog-button-pair';
import { DialogCard } from './dialog-card';

export interface ConfirmDialogProps {
  message: string;
  onConfirm: () => void;
  cancelLabel: string;
  confirmLabel: string;
  title: string;
}

/** A yes/no question. Show it with `showConfirmDialog`, which keeps it open on the back key. */
export function ConfirmDialog({ message, onConfirm, cancelLabel, confirmLabel, title }: ConfirmDialogProps) {
  return (
    <DialogCard insets={{ horizontal: w(24), vertical: h(24) }}>
      <div className={card.centred} style={TextAppStyle.textTitleDialog()}>
        {title}
      </div>
      <Gap height={h(8)} />
      <div className={`${card.centred} ${card.wrap}`} style={TextAppStyle.textBodyDialog()}>
        {message}
      </div>
      <Gap height={h(24)} />
      <DialogButtonPair
        cancelLabel={cancelLabel}
        confirmLabel={confirmLabel}
        width={110}
        gap={w(16)}
        onConfirm={onConfirm}
      />
    </DialogCard>
  );
}

/** The back key leaves it open; a tap outside closes it unless `dismissible` is false. */
export function showConfirmDialog(props: ConfirmDialogProps, options: Pick<OverlayOptions, 'dismissible'> = {}) {
  return Nav.showDialog(createElement(ConfirmDialog, props), { ...options, refusesBack: true });
}
