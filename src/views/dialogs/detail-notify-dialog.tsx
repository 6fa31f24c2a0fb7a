/*
 * Shows one notification in full. The caller supplies the name, content and time as finished
 * strings, and the component lays them out in a column beside the logo without formatting them.
 * Its button only closes the dialog; no callback reports that back.
 */
import { tr } from '../../resources/i18n';
import { argb, Palette } from '../../resources/styles/palette';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, r, sp, w } from '../../resources/styles/units';
import { assetUrl } from '../asset-url';
import { Gap } from '../fields/field-parts';
import { TButton } from '../t-button';
import { useCloseThen } from './close-then';
import card from './dialog-card.module.css';
import { DialogCard } from './dialog-card';
import styles from './detail-notify-dialog.module.css';

/**
 * Fixed for every notification, so the props carry no picture.
 */
const LOGO = 'assets/images/icons/logo_notification.png';

export interface DetailNotifyDialogProps {
  /** The notification's name. */
  name: string;
  /**
   * Rendered as a text child, so any markup in it appears as literal characters.
   */
  content: string;
  /** Its creation time, as shown. */
  time: string;
}

/** One notification in full: the logo, its name, time and content, and a close button. */
export function DetailNotifyDialog({ name, content, time }: DetailNotifyDialogProps) {
  // Bound to the stack entry this dialog is rendered in, so the button closes this dialog and not
  // whatever lies on top. It is called without an action, so nothing follows the close.
  const closeThen = useCloseThen();
  return (
    <DialogCard insets={{ horizontal: w(16), vertical: h(24) }} className={styles.card}>
      <div className={styles.row}>
        <div className={styles.logo} style={{ width: sp(44), height: sp(44) }}>
          <img src={assetUrl(LOGO)} alt="" />
        </div>
        <div style={{ width: w(12), flex: 'none' }} />
        <div className={styles.column}>
          <div className={card.wrap} style={TextAppStyle.textNameAgent()}>
            {name}
          </div>
          <Gap height={h(4)} />
          <div style={TextAppStyle.titleDetail()}>{time}</div>
          <Gap height={h(8)} />
          <div className={card.wrap} style={TextAppStyle.textBodyDialog()}>
            {content}
          </div>
        </div>
      </div>
      <Gap height={h(24)} />
      <TButton
        onPress={() => closeThen()}
        splash={false}
        color={argb(Palette.accent)}
        shape={{ radius: r(12) }}
        width="100%"
        height={sp(40)}
      >
        <span style={TextAppStyle.textActivatedDialog()}>{tr('dialog.close')}</span>
      </TButton>
    </DialogCard>
  );
}
