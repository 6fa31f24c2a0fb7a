import { useState } from 'react';
import { TextAppStyle } from '../resources/styles/text-app-style';
import { sp, w } from '../resources/styles/units';
import { assetUrl } from './asset-url';
import { TButton } from './t-button';
import styles from './t-checkbox.module.css';

export interface TCheckboxProps {
  /** Given the new checked state after each tap. */
  onChanged: (checked: boolean) => void;
  label: string;
  /** Read once, when the box is first shown; later values do not change what it shows. */
  initialValue: boolean;
}

/** A check box with a label; only the box takes a tap. */
export function TCheckbox({ onChanged, label, initialValue }: TCheckboxProps) {
  const [status, setStatus] = useState(initialValue);
  const toggle = () => {
    const next = !status;
    setStatus(next);
    onChanged(next);
  };
  const picture = status ? 'assets/images/general/cb_checked.png' : 'assets/images/general/cb_unchecked.png';
  const pad = sp(2);
  return (
    <div className={styles.row}>
      <TButton onPress={toggle} splash={false} padding={{ left: pad, top: pad, right: pad, bottom: pad }}>
        <img
          src={assetUrl(picture)}
          alt=""
          role="checkbox"
          aria-checked={status}
          aria-label={label}
          width={24}
          height={24}
          style={{ width: w(24), height: w(24) }}
        />
      </TButton>
      <div style={{ width: w(8), flex: 'none' }} />
      <span className={styles.label} style={TextAppStyle.textButton()}>
        {label}
      </span>
    </div>
  );
}
