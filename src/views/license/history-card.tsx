import type { ReactNode } from 'react';
import { h, r, w } from '../../resources/styles/units';
import { TButton } from '../t-button';
import { CARD_SHADOW } from './card-shadow';
import styles from './license.module.css';

export interface HistoryCardProps {
  /** `data-history-row` of the card (tests). */
  name: string;
  onTap: () => void;
  children: ReactNode;
}

/** A row of a licence history: a white card with a soft shadow, 8 units above the next, one tap for all of it. */
export function HistoryCard({ name, onTap, children }: HistoryCardProps) {
  return (
    <TButton
      onPress={onTap}
      splash
      width="100%"
      margin={{ bottom: h(8) }}
      color="#FFFFFF"
      shape={{ radius: r(12) }}
      decoration={{ borderRadius: r(12), boxShadow: CARD_SHADOW }}
    >
      <div className={styles.card} style={{ width: '100%', padding: `${h(12)} ${w(12)}` }} data-history-row={name}>
        {children}
      </div>
    </TButton>
  );
}
