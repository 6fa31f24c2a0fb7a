import { tr } from '../../resources/i18n';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h } from '../../resources/styles/units';
import { showHotlineSheet } from '../hotline/bottom-sheet-call';
import { hotlineNumber } from '../hotline/hotline-number';
import { TButton } from '../t-button';
import styles from './hotline-login.module.css';

/** The hotline line under the sign-in screens; the number opens the call sheet. */
export function HotlineLogin() {
  return (
    <div className={styles.row} style={{ marginBottom: h(40) }}>
      {/* The label ends in a blank, which a flex row would otherwise drop. */}
      <span style={{ ...TextAppStyle.textButton(), whiteSpace: 'pre-wrap' }}>{tr('login_screen.hotline')}</span>
      <TButton
        onPress={() => void showHotlineSheet()}
        splash={false}
        padding={{ left: 2, top: 2, right: 2, bottom: 2 }}
      >
        <span style={TextAppStyle.textNotNull()}>{hotlineNumber()}</span>
      </TButton>
    </div>
  );
}
