import { type ReactNode, useSyncExternalStore } from 'react';
import styles from './base-dialog.module.css';

/** Logical pixels the dialog keeps from the left and right edges of the screen. */
const DIALOG_SIDE_INSET = 40;

/** Eight ninths of the screen's shorter side, narrowed where the side insets leave less room. */
export function dialogContentWidth(width: number, height: number): number {
  const shorter = width / height > 1 ? height : width;
  return Math.max(0, Math.min((shorter * 8) / 9, width - 2 * DIALOG_SIDE_INSET));
}

function subscribeResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const screenWidth = () => window.innerWidth;
const screenHeight = () => window.innerHeight;

/**
 * The frame of every dialog: modal, transparent, its content (the dialog's own card) in a box
 * eight ninths as wide as the screen's shorter side; the content decides the height.
 */
export function BaseDialog({ children }: { children: ReactNode }) {
  const width = useSyncExternalStore(subscribeResize, screenWidth);
  const height = useSyncExternalStore(subscribeResize, screenHeight);
  return (
    <div className={styles.frame}>
      <div
        className={styles.content}
        role="dialog"
        aria-modal="true"
        style={{ width: dialogContentWidth(width, height) }}
      >
        {children}
      </div>
    </div>
  );
}
