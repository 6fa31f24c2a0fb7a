import { tr } from '../resources/i18n';
import { TextAppStyle } from '../resources/styles/text-app-style';
import { h, sp, w } from '../resources/styles/units';
import { assetUrl } from './asset-url';
import styles from './customer-card-head.module.css';
import { TButton } from './t-button';

export interface CustomerCardHeadProps {
  /** The card's rows are shown: the arrow points down, else a quarter turn counter-clockwise. */
  expanded: boolean;
  onToggle: () => void;
}

/** The head of an activation detail's customer card: the picture, "customer.information_customer" and the fold arrow. */
export function CustomerCardHead({ expanded, onToggle }: CustomerCardHeadProps) {
  return (
    <div className={styles.head} style={{ padding: `${h(12)} ${w(16)} 0` }}>
      <img
        src={assetUrl('assets/images/license/profile_customer.png')}
        alt=""
        style={{ width: sp(24), height: sp(24) }}
      />
      <div className={styles.grow} style={{ ...TextAppStyle.textTitleDialog(), marginLeft: w(8) }}>
        {tr('customer.information_customer')}
      </div>
      <TButton onPress={onToggle} splash={false} width={sp(32)} height={sp(32)}>
        <img
          className={styles.arrow}
          src={assetUrl('assets/images/license/drop_down_gray.png')}
          alt={tr('customer.information_customer')}
          style={{ width: sp(24), height: sp(24), transform: expanded ? undefined : 'rotate(-90deg)' }}
          data-open={expanded}
        />
      </TButton>
    </div>
  );
}
