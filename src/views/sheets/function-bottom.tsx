import { isUnderReview, StoreStatus } from '../../data/model/store';
import { Nav } from '../../navigation/navigator';
import { useStackEntry } from '../../navigation/stack-entry-context';
import { tr } from '../../resources/i18n';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, sp, w } from '../../resources/styles/units';
import { assetUrl } from '../asset-url';
import { type Length, TButton } from '../t-button';
import styles from './sheets.module.css';
import { SheetBox } from './sheet-box';

export interface FunctionBottomProps {
  /** The sheet's height, `h(268)`. */
  height: Length;
  /** "bottom_sheet.pause" for an active store, else "bottom_sheet.start", translated. */
  statusLabel: string;
  /** "bottom_sheet.delete", translated. */
  deleteLabel: string;
  /** The store's status code. */
  status: number;
  onStatus: () => void;
  onDelete: () => void;
  keyboardInset?: number;
}

/**
 * The action sheet of one store. Open it with `Nav.showSheet(<FunctionBottom ... />)`; a row
 * closes the sheet first and then runs its callback, so a dialog it opens stands over the screen.
 */
export function FunctionBottom({
  height,
  statusLabel,
  deleteLabel,
  status,
  onStatus,
  onDelete,
  keyboardInset,
}: FunctionBottomProps) {
  const entry = useStackEntry();
  const act = (callback: () => void) => () => {
    if (Nav.close(entry)) callback();
  };
  const title = tr('bottom_sheet.function');
  return (
    <SheetBox height={height} bottomSpace={24} shadow="pick" keyboardInset={keyboardInset} label={title}>
      <div style={TextAppStyle.titleBottomImage()}>{title}</div>
      <div style={{ height: h(20), flexShrink: 0 }} />
      {!isUnderReview(status) && (
        <>
          <ActionRow
            picture={status === StoreStatus.active ? 'assets/images/icons/pause.png' : 'assets/images/icons/flash.png'}
            label={statusLabel}
            onPress={act(onStatus)}
          />
          <div style={{ height: h(24), flexShrink: 0 }} />
        </>
      )}
      <ActionRow picture="assets/images/icons/trash_black.png" label={deleteLabel} onPress={act(onDelete)} />
    </SheetBox>
  );
}

function ActionRow({ picture, label, onPress }: { picture: string; label: string; onPress: () => void }) {
  return (
    <TButton onPress={onPress} splash>
      <div className={styles.actionRow}>
        <img src={assetUrl(picture)} alt="" data-picture={picture} style={{ width: sp(24), height: sp(24) }} />
        <div style={{ width: w(8) }} />
        <span style={TextAppStyle.textBodyDialog()}>{label}</span>
      </div>
    </TButton>
  );
}
