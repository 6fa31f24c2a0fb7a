import type { ReactNode } from 'react';
import { h, r, w } from '../../resources/styles/units';
import styles from './footer-panel.module.css';

/** The rounded white panel of the purchase, selection and store footers. */
export function FooterPanel({ bottom, children }: { bottom: number; children: ReactNode }) {
  return (
    <div className={styles.panel} style={{ borderRadius: r(16), padding: `${h(16)} ${w(16)} ${h(bottom)}` }}>
      {children}
    </div>
  );
}
