/*
 * Draws the sign-in header, which has neither the white card nor a title. A block of fixed height
 * holds the arrow at set offsets, and a tap runs onBack.
 */
import { tr } from '../../resources/i18n';
import { h, sp, w } from '../../resources/styles/units';
import { assetUrl } from '../asset-url';
import { TButton } from '../t-button';
import styles from './my-app-bar-login.module.css';

export interface MyAppBarLoginProps {
  onBack: () => void;
}

/** A lone white back arrow over the sign-in picture. */
export function MyAppBarLogin({ onBack }: MyAppBarLoginProps) {
  // Unlike AppBarIcon, this button is given no size of its own and does show a splash.
  return (
    <div className={styles.block} style={{ height: h(120) }}>
      <div className={styles.arrow} style={{ left: w(26), top: h(60) }}>
        <TButton onPress={onBack} splash>
          <img
            src={assetUrl('assets/images/icons/back.png')}
            alt={tr('app_bar.back')}
            width={24}
            height={24}
            style={{ width: sp(24), height: sp(24) }}
          />
        </TButton>
      </div>
    </div>
  );
}
