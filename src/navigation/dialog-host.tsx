import type { MouseEvent } from 'react';
import styles from './dialog-host.module.css';
import { Nav } from './navigator';
import type { OverlayEntry } from './stack-entry';

/**
 * Draws one dialog or sheet entry of the stack: the dimmed barrier, and the content centred (a
 * dialog, which draws its own frame through `BaseDialog`) or at the bottom (a sheet). A tap on the
 * barrier itself closes a dismissible entry and runs nothing else.
 */
export function DialogHost({ entry }: { entry: OverlayEntry }) {
  const onBarrier = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget && entry.dismissible) Nav.close(entry);
  };
  const sheet = entry.kind === 'sheet';
  return (
    <div
      className={`${styles.barrier} ${sheet ? styles.sheetLayer : styles.dialogLayer}`}
      data-overlay={entry.kind}
      onClick={onBarrier}
    >
      {sheet ? <div className={styles.sheet}>{entry.content}</div> : entry.content}
    </div>
  );
}
