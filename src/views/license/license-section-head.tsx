import { LicenseTextStyle } from '../../resources/styles/license-text-style';
import { r, sp, w } from '../../resources/styles/units';
import { assetUrl } from '../asset-url';
import { TButton } from '../t-button';
import { LicensePicture } from './license-picture';
import styles from './license.module.css';

export interface LicenseSectionHeadProps {
  title: string;
  /** The application's picture address; left out, the head has no picture. */
  picture?: string;
  expanded: boolean;
  /** The arrow's tap: folds or unfolds the section. */
  onToggle: () => void;
}

/**
 * The head of one application's section in a grouped licence list: its picture when given, its
 * title and the fold arrow, drawn pointing down while unfolded and turned a quarter turn
 * counter-clockwise while folded.
 */
export function LicenseSectionHead({ title, picture, expanded, onToggle }: LicenseSectionHeadProps) {
  return (
    <div className={styles.row} data-section={title}>
      {picture !== undefined && (
        <>
          <LicensePicture url={picture} size={sp(32)} radius={r(6)} />
          <div style={{ width: w(10), flex: 'none' }} />
        </>
      )}
      <span className={styles.grow} style={LicenseTextStyle.textNameAppBuyLicense({ bold: true })}>
        {title}
      </span>
      <TButton onPress={onToggle} splash={false} width={sp(32)} height={sp(32)}>
        <img
          className={styles.arrow}
          src={assetUrl('assets/images/license/drop_down_gray.png')}
          alt={title}
          data-expanded={expanded}
          style={{ width: sp(24), height: sp(24), transform: expanded ? 'none' : 'rotate(-90deg)' }}
        />
      </TButton>
    </div>
  );
}
