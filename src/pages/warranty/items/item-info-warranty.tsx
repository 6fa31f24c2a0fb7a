import { TextAppStyle } from '../../../resources/styles/text-app-style';
import { h, w } from '../../../resources/styles/units';
import styles from './items.module.css';

export interface ItemInfoWarrantyProps {
  label: string;
  value: string;
}

/** A label and its value: the label in a fixed column, the value wrapping beside it. */
export function ItemInfoWarranty({ label, value }: ItemInfoWarrantyProps) {
  return (
    <div className={styles.infoRow} style={{ marginTop: h(12), paddingLeft: w(16), paddingRight: w(16) }}>
      <div className={styles.infoLabel} style={{ ...TextAppStyle.textBodyDialog(), width: w(104) }}>
        {label}:
      </div>
      <div style={{ width: w(16), flex: 'none' }} />
      <div className={styles.infoValue} style={TextAppStyle.textToolBar()}>
        {value}
      </div>
    </div>
  );
}
