import { createElement } from 'react';
import { Nav, type OverlayOptions } from '../../navigation/navigator';
import { tr } from '../../resources/i18n';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, w } from '../../resources/styles/units';
import { Gap } from '../fields/field-parts';
import card from './dialog-card.module.css';
import { DialogButtonPair } from './dialog-button-pair';
import { DialogCard } from './dialog-card';

export interface StatusStoreDialogProps {
  /** Such as the text of "dialog.question_pause" or "dialog.question_start". */
  question: string;
  /** What it concerns, such as the text of "add_body.shop". */
  word: string;
  /** The store's name; "" when the question concerns many stores. */
  name: string;
  onConfirm: () => void;
}

/** The question followed by the word, and ` "name"?` when there is a name. */
export function statusStoreQuestion(question: string, word: string, name: string): string {
  return name === '' ? `${question}${word}` : `${question}${word} "${name}"?`;
}

/** Asks before stores are paused or started. Show it with `showStatusStoreDialog`, which keeps it open on the back key. */
export function StatusStoreDialog({ question, word, name, onConfirm }: StatusStoreDialogProps) {
  return (
    <DialogCard insets={{ horizontal: w(16), vertical: h(24) }}>
      <div className={card.centred} style={TextAppStyle.textTitleDialog()}>
        {tr('notify')}
      </div>
      <Gap height={h(8)} />
      <div className={`${card.centred} ${card.clamp3}`} style={TextAppStyle.textBodyDialog()}>
        {statusStoreQuestion(question, word, name)}
      </div>
      <Gap height={h(24)} />
      <DialogButtonPair
        cancelLabel={tr('dialog.cancel')}
        confirmLabel={tr('dialog.confirm')}
        width={130}
        gap={w(16)}
        onConfirm={onConfirm}
      />
    </DialogCard>
  );
}

/** The back key leaves it open; a tap outside closes it unless `dismissible` is false. */
export function showStatusStoreDialog(
  props: StatusStoreDialogProps,
  options: Pick<OverlayOptions, 'dismissible'> = {},
) {
  return Nav.showDialog(createElement(StatusStoreDialog, props), { ...options, refusesBack: true });
}
