/*
 * Shows a licence's description under a translated title, with a single button that closes the
 * dialog. The text passes straight from the prop to the screen, and nothing is reported back to
 * the caller.
 */
import { tr } from '../../resources/i18n';
import { LicenseTextStyle } from '../../resources/styles/license-text-style';
import { argb, Palette } from '../../resources/styles/palette';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, r, sp, w } from '../../resources/styles/units';
import { Gap } from '../fields/field-parts';
import { TButton } from '../t-button';
import { useCloseThen } from './close-then';
import card from './dialog-card.module.css';
import { DialogCard } from './dialog-card';
import styles from './info-app-dialog.module.css';

export interface InfoAppDialogProps {
  /** The description of one software licence. */
  information: string;
}

/** A licence's description; the whole card scrolls, close button included, when it is too tall. */
export function InfoAppDialog({ information }: InfoAppDialogProps) {
  // Called without an action below, so a press closes this dialog's own stack entry and does
  // nothing more.
  const closeThen = useCloseThen();
  // Used for the border alone: the button is filled white, like the cancel button of a
  // DialogButtonPair.
  const accent = argb(Palette.accent);
  // The description is a text child, so React escapes it and a tag such as <b> is shown, not
  // applied.
  return (
    <DialogCard insets={{ horizontal: w(24), vertical: h(24) }} className={styles.card}>
      <div style={TextAppStyle.textTitleDialogInfo()}>{tr('license.info_app')}</div>
      <Gap height={h(24)} />
      <div className={`${card.wrap} ${styles.information}`} style={LicenseTextStyle.textBodyDialogInfoApp()}>
        {information}
      </div>
      <Gap height={h(24)} />
      <TButton
        onPress={() => closeThen()}
        splash
        color={argb(Palette.white)}
        shape={{ radius: r(12), borderColor: accent }}
        width="100%"
        height={sp(40)}
      >
        <span style={TextAppStyle.textCancelLogoutDialog()}>{tr('dialog.close')}</span>
      </TButton>
    </DialogCard>
  );
}
