/*
 * Draws the panel in which the customer's one-time code is typed, and passes each action on to the
 * customer screen's controller. The cells report every change and the completed code; the
 * controller stores the text and runs the check, so the panel holds no code of its own. The
 * countdown line is a separate observer that reads the remaining wait and offers a new code when
 * the controller allows it. Closing, by the button or by going back, ends in the same controller
 * call.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Nav } from '../../../navigation/navigator';
import { useStackEntry } from '../../../navigation/stack-entry-context';
import { tr } from '../../../resources/i18n';
import { argb, Palette } from '../../../resources/styles/palette';
import { TextAppStyle } from '../../../resources/styles/text-app-style';
import { h, r, sp, w } from '../../../resources/styles/units';
import { assetUrl } from '../../../views/asset-url';
import { OTPTextField } from '../../../views/otp/otp-text-field';
import { TButton } from '../../../views/t-button';
import { WideButton } from '../../../views/wide-button';
import { CODE_FORMATTERS } from '../../login/sign-in-formatters';
import type { CustomerInformationController } from './customer-information-controller';
import styles from './customer-information-screen.module.css';

/**
 * Shared by the panel and its countdown line. Both take the whole controller and read from it
 * while rendering, which lets observer redraw each of them for just the values it uses.
 */
interface Props {
  controller: CustomerInformationController;
}

/** The code sent to the customer's phone, over the whole customer screen: six cells, the countdown, close and activate. */
export const CodeOverlay = observer(function CodeOverlay({ controller: c }: Props) {
  const accent = argb(Palette.accent);
  // Ties the back handler to the screen that draws this overlay. The effect returns what
  // interceptBack gives it, which React runs as the cleanup when the overlay unmounts or when the
  // entry or controller changes, so back returns to its usual meaning once the overlay is gone.
  const entry = useStackEntry();
  // The overlay is drawn by the screen, not a dialog: back closes it first, as it would a dialog.
  useEffect(() => Nav.interceptBack(entry, () => c.closeOtp()), [entry, c]);
  // The sixth digit and the activate button both end in the controller's transfer. Completing the
  // cells stores the code and starts it at once; the button sends whatever onChanged stored last,
  // so pressing it after five digits gets the controller's error dialog and no request.
  return (
    <div className={styles.backdrop} style={{ background: argb(0xcc444546) }} data-code-overlay="">
      <div
        className={styles.panel}
        role="dialog"
        aria-modal="true"
        aria-label={tr('verification_screen.title')}
        style={{ width: w(300), borderRadius: r(32), padding: `${h(32)} ${w(24)}` }}
      >
        <div style={TextAppStyle.textTitleDialog()}>{tr('verification_screen.title')}</div>
        <div style={{ ...TextAppStyle.textBodyDialog(), marginTop: h(8), overflowWrap: 'anywhere' }}>
          {tr('verification_screen.desc') + c.phoneController.text}
        </div>
        <div style={{ height: h(40), marginTop: h(24) }}>
          <OTPTextField
            controller={c.otpController}
            length={6}
            cellWidth={w(40)}
            spacing={0}
            innerPadding={{ top: 0, bottom: 0 }}
            keyboard="number"
            textStyle={{ ...TextAppStyle.textTitleDialog(), textAlign: 'center' }}
            cornerRadius={r(8)}
            alignment="spaceBetween"
            inputFormatters={CODE_FORMATTERS}
            onChanged={(code) => c.onChanged(code)}
            onCompleted={(code) => c.onCompleted(code)}
          />
        </div>
        <Countdown controller={c} />
        <div className={styles.buttons} style={{ marginTop: h(40), gap: w(16) }}>
          <div className={styles.half}>
            <TButton
              onPress={() => c.closeOtp()}
              splash
              color="#FFFFFF"
              shape={{ radius: r(12), borderColor: accent }}
              width="100%"
              height={h(40)}
            >
              <span style={TextAppStyle.textResendDialog()}>{tr('dialog.close')}</span>
            </TButton>
          </div>
          <div className={styles.half}>
            <WideButton label={tr('product_screen.activated')} onPress={() => void c.transfer()} />
          </div>
        </div>
      </div>
    </div>
  );
});

/** The wait as "mm:ss", and the resend control once it is over. */
const Countdown = observer(function Countdown({ controller: c }: Props) {
  // Kept apart so that a tick redraws this line and not the cells and buttons. The minimum height
  // equals the resend icon's, so the icon does not make the line taller when it appears. Pressing
  // resend clears isResend before the request goes out, which removes the control until the wait
  // ends again.
  return (
    <div className={styles.spread} style={{ marginTop: h(24), minHeight: sp(24) }}>
      <span style={TextAppStyle.textNotification()} data-testid="countdown">
        {c.getTime()}
      </span>
      {c.isResend && (
        <TButton onPress={() => void c.resendOTP()} splash padding={{ left: w(8) }}>
          <span className={styles.row}>
            <img src={assetUrl('assets/images/icons/redo.png')} alt="" style={{ width: sp(24), height: sp(24) }} />
            <span style={{ width: w(8) }} />
            <span style={TextAppStyle.textSend()}>{tr('verification_screen.send')}</span>
          </span>
        </TButton>
      )}
    </div>
  );
});
