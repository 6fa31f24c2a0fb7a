import type { ReactNode } from 'react';
import { BaseDialog } from './base-dialog';
import { sp } from '../../resources/styles/units';
import { assetUrl } from '../asset-url';
import styles from './dialog-card.module.css';

/** Design-unit insets of a dialog's card: left and right, then top and bottom. */
export interface CardInsets {
  horizontal: string;
  vertical: string;
}

/** The white card with corners of radius 16 that every dialog draws inside `BaseDialog`. */
export function DialogCard({
  insets,
  children,
  className,
}: {
  insets: CardInsets;
  children: ReactNode;
  className?: string;
}) {
  return (
    <BaseDialog>
      <div
        className={className ? `${styles.card} ${className}` : styles.card}
        style={{ padding: `${insets.vertical} ${insets.horizontal}` }}
      >
        {children}
      </div>
    </BaseDialog>
  );
}

/** The square picture, 120 units wide, at the top of a dialog. */
export function DialogPicture({ path }: { path: string }) {
  return <img src={assetUrl(path)} alt="" width={120} height={120} style={{ width: sp(120), height: sp(120) }} />;
}
