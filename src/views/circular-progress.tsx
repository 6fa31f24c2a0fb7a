import { argb, Palette } from '../resources/styles/palette';
import styles from './circular-progress.module.css';

const RADIUS = 20;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export interface CircularProgressProps {
  /** The share done, 0 to 1; null spins without one. */
  fraction: number | null;
  /** A CSS length. */
  size: string;
  /** Line width in 48ths of the size. */
  strokeWidth?: number;
}

/** A circular progress indicator in the accent colour: the share done, or spinning while it is unknown. */
export function CircularProgress({ fraction, size, strokeWidth = 4 }: CircularProgressProps) {
  const known = fraction !== null;
  const done = known ? Math.min(1, Math.max(0, fraction)) : 0.3;
  return (
    <svg
      className={known ? styles.ring : `${styles.ring} ${styles.spinning}`}
      viewBox="0 0 48 48"
      style={{ width: size, height: size }}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={known ? Math.round(done * 100) : undefined}
    >
      {known && <circle cx="24" cy="24" r={RADIUS} fill="none" stroke="#EEEEEE" strokeWidth={strokeWidth} />}
      <circle
        cx="24"
        cy="24"
        r={RADIUS}
        fill="none"
        stroke={argb(Palette.accent)}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${done * CIRCUMFERENCE} ${CIRCUMFERENCE}`}
        transform="rotate(-90 24 24)"
      />
    </svg>
  );
}
