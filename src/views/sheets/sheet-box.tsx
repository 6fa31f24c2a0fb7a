import { type ReactNode, useRef } from 'react';
import { Nav } from '../../navigation/navigator';
import { useStackEntry } from '../../navigation/stack-entry-context';
import { h, r, w } from '../../resources/styles/units';
import type { Length } from '../t-button';
import styles from './sheets.module.css';
import { useDragToDismiss } from './use-drag-to-dismiss';
import { useKeyboardInset } from './use-keyboard-inset';

/** The two shadows of the sheets: the pick lists' and the choice sheets'. */
export type SheetShadow = 'pick' | 'choice';

const SHADOWS: Record<SheetShadow, string> = {
  pick: '0 0 12px 5px rgba(158, 158, 158, 0.3)',
  choice: '0 0 3px 3px rgba(158, 158, 158, 0.2)',
};

export interface SheetBoxProps {
  /** The sheet's height (a CSS length, or logical pixels). */
  height: Length;
  /** Design units of space at the bottom, above the keyboard's height. */
  bottomSpace: number;
  shadow: SheetShadow;
  /** The keyboard's height when the caller knows it; otherwise the platform's keyboard is watched. */
  keyboardInset?: number;
  /** The whole column scrolls when taller than the box (the choice sheets). */
  scrolls?: boolean;
  label?: string;
  children: ReactNode;
}

/**
 * The white box of a bottom sheet: rounded top corners, the given height, room for the keyboard
 * at the bottom, and a drag down that closes it.
 */
export function SheetBox({ height, bottomSpace, shadow, keyboardInset, scrolls, label, children }: SheetBoxProps) {
  const entry = useStackEntry();
  const box = useRef<HTMLDivElement>(null);
  const keyboard = useKeyboardInset(keyboardInset);
  useDragToDismiss(box, () => Nav.close(entry));
  return (
    <div
      ref={box}
      className={`${styles.sheet} ${scrolls ? styles.scrolls : ''}`}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      style={{
        height: typeof height === 'number' ? `${height}px` : height,
        borderTopLeftRadius: r(16),
        borderTopRightRadius: r(16),
        boxShadow: SHADOWS[shadow],
        padding: `${h(24)} ${w(16)} calc(${h(bottomSpace)} + ${keyboard}px)`,
      }}
    >
      {children}
    </div>
  );
}
