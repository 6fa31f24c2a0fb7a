import { createElement } from 'react';
import { Nav, type OverlayOptions } from '../../navigation/navigator';
import { tr } from '../../resources/i18n';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, w } from '../../resources/styles/units';
import { Gap } from '../fields/field-parts';
import card from './dialog-card.module.css';
import { DialogButtonPair } from './dialog-button-pair';
import { DialogCard, DialogPicture } from './dialog-card';

export interface DeleteStoreDialogProps {
  /** What is deleted, such as the text of "add_body.shop". */
  word: string;
  /** The store's name. */
  name: string;
  onDelete: () => void;
}

/** The question before a store is deleted: `dialog.question_delete` + word + ` "name"?`. */
export function deleteStoreQuestion(word: string, name: string): string {
  return `${tr('dialog.question_delete')}${word} "${name}"?`;
}

/** Asks before a store is deleted. Show it with `showDeleteStoreDialog`, which keeps it open on the back key. */
export function DeleteStoreDialog({ word, name, onDelete }: DeleteStoreDialogProps) {
  return (
    <DialogCard insets={{ horizontal: w(16), vertical: h(24) }}>
      <DialogPicture path={'assets/images/general/notification_failure.png'} />
      <Gap height={h(24)} />
      <div className={`${card.centred} ${card.clamp3}`} style={TextAppStyle.textBodyDialog()}>
        {deleteStoreQuestion(word, name)}
      </div>
      <Gap height={h(24)} />
      <DialogButtonPair
        cancelLabel={tr('dialog.cancel')}
        confirmLabel={tr('dialog.delete')}
        width={110}
        gap={w(16)}
        onConfirm={onDelete}
      />
    </DialogCard>
  );
}

/** The back key leaves it open; a tap outside closes it unless `dismissible` is false. */
export function showDeleteStoreDialog(
  props: DeleteStoreDialogProps,
  options: Pick<OverlayOptions, 'dismissible'> = {},
) {
  return Nav.showDialog(createElement(DeleteStoreDialog, props), { ...options, refusesBack: true });
}
