/*
 * Places a narrow delete button beside an update button that takes the rest of the row, in the
 * shared footer panel. Both only report the tap; asking for confirmation before a delete is left
 * to the parent's handler.
 */
import { tr } from '../../resources/i18n';
import { argb, Palette } from '../../resources/styles/palette';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, r, w } from '../../resources/styles/units';
import { assetUrl } from '../asset-url';
import { TButton } from '../t-button';
import panel from './footer-panel.module.css';
import { FooterPanel } from './footer-panel';

export interface DetailStoreFooterProps {
  onDelete: () => void;
  onUpdate: () => void;
}

/**
 * The size is worked out on each call, during rendering, and not once when the module loads. The
 * empty alt keeps the picture out of the button's accessible name, and flex none stops a long
 * label from squeezing it.
 */
const icon = (path: string) => (
  <img src={assetUrl(path)} alt="" width={24} height={24} style={{ width: w(24), height: w(24), flex: 'none' }} />
);

/** Delete and update of the store detail. */
export function DetailStoreFooter({ onDelete, onUpdate }: DetailStoreFooterProps) {
  const accent = argb(Palette.accent);
  // Delete has a fixed width of w(100), followed by a w(16) spacer. The growing wrapper takes what
  // is left, and the update button fills it with 100%, so only update changes with the panel's
  // width.
  return (
    <FooterPanel bottom={24}>
      <div className={panel.row}>
        <TButton
          onPress={onDelete}
          splash
          color={argb(Palette.white)}
          shape={{ radius: r(12), borderColor: accent }}
          width={w(100)}
          height={h(40)}
        >
          {icon('assets/images/icons/trash.png')}
          <div style={{ width: w(10), flex: 'none' }} />
          <span style={TextAppStyle.textNotNull()}>{tr('dialog.delete')}</span>
        </TButton>
        <div style={{ width: w(16), flex: 'none' }} />
        <div className={panel.grow}>
          <TButton onPress={onUpdate} splash color={accent} shape={{ radius: r(12) }} width="100%" height={h(40)}>
            {icon('assets/images/icons/edit_white.png')}
            <div style={{ width: w(10), flex: 'none' }} />
            <span style={TextAppStyle.textActivatedDialog()}>{tr('dialog.update')}</span>
          </TButton>
        </div>
      </div>
    </FooterPanel>
  );
}
