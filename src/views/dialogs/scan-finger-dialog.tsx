import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, sp, w } from '../../resources/styles/units';
import { assetUrl } from '../asset-url';
import { Gap } from '../fields/field-parts';
import card from './dialog-card.module.css';
import { DialogCard } from './dialog-card';
import styles from './scan-finger-dialog.module.css';

/** The title is the same in every language. */
const TITLE = 'Thông báo';

export interface ScanFingerDialogProps {
  message: string;
  /** An asset path. */
  picturePath: string;
}

/** The fingerprint prompt's notice: a fixed title, the message and a picture that takes no touch. */
export function ScanFingerDialog({ message, picturePath }: ScanFingerDialogProps) {
  return (
    <DialogCard insets={{ horizontal: w(16), vertical: h(24) }}>
      <div style={TextAppStyle.textTitleDialog()}>{TITLE}</div>
      <Gap height={h(8)} />
      <div className={`${card.centred} ${card.wrap}`} style={TextAppStyle.textBodyDialog()}>
        {message}
      </div>
      <Gap height={h(32)} />
      <img className={styles.picture} src={assetUrl(picturePath)} alt="" width={100} style={{ width: sp(100) }} />
    </DialogCard>
  );
}
