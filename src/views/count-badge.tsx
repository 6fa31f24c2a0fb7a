import type { CSSProperties } from 'react';
import { argb, Palette } from '../resources/styles/palette';
import { TextAppStyle } from '../resources/styles/text-app-style';
import { sp } from '../resources/styles/units';
import styles from './count-badge.module.css';

export interface CountBadgeProps {
  count: string;
  /** Where the badge sits; the look is the badge's own. */
  className?: string;
  style?: CSSProperties;
}

/** The red pill with the number of unread notifications. */
export function CountBadge({ count, className, style }: CountBadgeProps) {
  return (
    <span
      className={className === undefined ? styles.badge : `${styles.badge} ${className}`}
      style={{
        ...TextAppStyle.number(),
        minWidth: sp(16),
        height: sp(16),
        borderRadius: sp(8),
        background: argb(Palette.error),
        ...style,
      }}
      data-badge=""
    >
      {count}
    </span>
  );
}
