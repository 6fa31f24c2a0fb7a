/*
 * Explains how to register as a reseller and offers the hotline number as a button. The number is
 * looked up while rendering, so the dialog needs no props, but the preferences must be loaded
 * before it is shown. Two presses lead on from here: the number opens the call sheet, and the
 * lower button closes the dialog.
 */
import { createElement } from 'react';
import { Nav } from '../../navigation/navigator';
import { tr } from '../../resources/i18n';
import { argb, Palette } from '../../resources/styles/palette';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, r, sp, w } from '../../resources/styles/units';
import { Gap } from '../fields/field-parts';
import { showHotlineSheet } from '../hotline/bottom-sheet-call';
import { hotlineNumber } from '../hotline/hotline-number';
import { TButton } from '../t-button';
import { useCloseThen } from './close-then';
import card from './dialog-card.module.css';
import { DialogCard } from './dialog-card';
import styles from './register-dialog.module.css';

/** How to become a reseller: call the hotline, whose number opens the call sheet over the dialog. */
export function RegisterDialog() {
  // Serves the close button only. The hotline button bypasses it, so the dialog stays on the stack
  // beneath the sheet and is there again when the sheet closes.
  const closeThen = useCloseThen();
  const accent = argb(Palette.accent);
  // The sentence is split around the number: start_content above, end_content beside it and
  // end_content_2 below, so translations must read on across all three.
  return (
    <DialogCard insets={{ horizontal: w(16), vertical: h(24) }} className={card.centred}>
      <div style={TextAppStyle.textTitleDialog()}>{tr('dialog.register')}</div>
      <Gap height={h(18)} />
      <div style={TextAppStyle.textBodyDialog()}>{tr('dialog.start_content')}</div>
      <div className={styles.hotlineRow}>
        <TButton onPress={() => void showHotlineSheet()} splash={false}>
          <span style={TextAppStyle.textNameAgent()}>{hotlineNumber()}</span>
        </TButton>
        {/* The text begins with a blank, which a flex row would otherwise drop. */}
        <span style={{ ...TextAppStyle.textBodyDialog(), whiteSpace: 'pre-wrap' }}>{tr('dialog.end_content')}</span>
      </div>
      <div style={TextAppStyle.textBodyDialog()}>{tr('dialog.end_content_2')}</div>
      <Gap height={h(32)} />
      <TButton
        onPress={() => closeThen()}
        splash
        color={accent}
        shape={{ radius: r(12), borderColor: accent }}
        padding={{ left: w(40), right: w(40), top: h(10), bottom: h(10) }}
        height={sp(40)}
      >
        <span style={TextAppStyle.textActivatedDialog()}>{tr('login_screen.close')}</span>
      </TButton>
    </DialogCard>
  );
}

/** Closes on back and on a tap outside. */
export function showRegisterDialog() {
  // No options are passed, unlike the confirming dialogs, which set refusesBack.
  return Nav.showDialog(createElement(RegisterDialog));
}
