import { TextAppStyle } from '../../resources/styles/text-app-style';
import { sp, w } from '../../resources/styles/units';
import { assetUrl } from '../asset-url';
import { TButton } from '../t-button';
import styles from './sheets.module.css';

export interface TickRowProps {
  ticked: boolean;
  text: string;
  onPress: () => void;
  /** Space before the tick inside the row (design units). */
  lead?: number;
  /** Margin left and right of the row (design units). */
  inset?: number;
}

/** One row of a choice sheet: the tick, a 12-wide gap and the item's text, 20 high, no splash. */
export function TickRow({ ticked, text, onPress, lead = 0, inset = 0 }: TickRowProps) {
  return (
    <TButton
      onPress={onPress}
      splash={false}
      height={sp(20)}
      margin={{ left: w(inset), right: w(inset) }}
      width={`calc(100% - ${w(2 * inset)})`}
    >
      <div className={styles.tickRow} role="checkbox" aria-checked={ticked} aria-label={text}>
        {lead > 0 && <div style={{ width: w(lead), flexShrink: 0 }} />}
        <img
          src={assetUrl(ticked ? 'assets/images/general/check.png' : 'assets/images/general/uncheck.png')}
          alt=""
          style={{ width: sp(20), height: sp(20), flexShrink: 0 }}
        />
        <div style={{ width: w(12), flexShrink: 0 }} />
        <span className={styles.tickText} style={TextAppStyle.textNameDevice()}>
          {text}
        </span>
      </div>
    </TButton>
  );
}
