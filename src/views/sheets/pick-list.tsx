/*
 * Draws a list of labels as tappable rows and reports the tapped one to its caller. It holds no
 * selection and closes nothing; what a tap means is decided in `onPick`.
 */
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, sp, w } from '../../resources/styles/units';
import { TButton } from '../t-button';
import styles from './sheets.module.css';

export interface PickListProps {
  labels: readonly string[];
  /**
   * `index` is the position in `labels`, which tells equal labels apart; the rows are keyed by it
   * too, so duplicates are allowed.
   */
  onPick: (label: string, index: number) => void;
}

/** The rows of a pick list, a divider below every row but the last; it scrolls when too long. */
export function PickList({ labels, onPick }: PickListProps) {
  // Each button's width gives up w(16), the sum of its two w(8) side margins, so it does not
  // overflow the row.
  return (
    <div className={styles.list} role="list">
      {labels.map((label, index) => (
        <div key={index} role="listitem">
          <TButton
            onPress={() => onPick(label, index)}
            splash
            margin={{ left: w(8), right: w(8) }}
            width={`calc(100% - ${w(16)})`}
          >
            <div
              className={styles.rowLabel}
              style={{ ...TextAppStyle.textBodyDialog(), margin: `0 ${w(16)}`, padding: `${h(11)} 0` }}
            >
              {label}
            </div>
          </TButton>
          {index < labels.length - 1 && (
            <div className={styles.divider} data-testid="divider" style={{ height: h(11), padding: `0 ${w(8)}` }}>
              <div className={styles.dividerLine} style={{ height: sp(1) }} />
            </div>
          )}
        </div>
      ))}
    </div>
  );
}
