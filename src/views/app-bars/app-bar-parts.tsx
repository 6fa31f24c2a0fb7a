import type { ReactNode } from 'react';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, r, sp, w } from '../../resources/styles/units';
import { assetUrl } from '../asset-url';
import { TButton } from '../t-button';
import styles from './app-bar-parts.module.css';

export const BACK_ICON = 'assets/images/icons/back_black.png';
export const HISTORY_ICON = 'assets/images/warranty/clock.png';
export const SEARCH_ICON = 'assets/images/icons/search.png';
export const FILTER_ICON = 'assets/images/icons/filter.png';

/** The white card of the headers, drawn under the transparent status bar. */
export function AppBarCard({
  left = 12,
  bottom = 14,
  children,
}: {
  left?: number;
  bottom?: number;
  children: ReactNode;
}) {
  return (
    <header
      className={styles.card}
      style={{
        paddingTop: h(50),
        paddingLeft: w(left),
        paddingRight: w(12),
        paddingBottom: h(bottom),
        borderBottomLeftRadius: r(8),
        borderBottomRightRadius: r(8),
      }}
    >
      {children}
    </header>
  );
}

/** A 30 by 30 icon button without splash; the back arrow is 26 across, the others 24. */
export function AppBarIcon({ picture, onPress, label }: { picture: string; onPress: () => void; label: string }) {
  const size = picture === BACK_ICON ? 26 : 24;
  return (
    <TButton onPress={onPress} splash={false} width={sp(30)} height={sp(30)}>
      <img
        src={assetUrl(picture)}
        alt={label}
        width={size}
        height={size}
        style={{ width: sp(size), height: sp(size) }}
      />
    </TButton>
  );
}

/** Empty room as wide as an icon button, so the title stays in the middle. */
export function IconSpace() {
  return <div className={styles.spacer} style={{ width: sp(30) }} />;
}

export function AppBarTitle({ title, centred }: { title: string; centred: boolean }) {
  return (
    <div className={centred ? `${styles.title} ${styles.centred}` : styles.title} style={TextAppStyle.titleAppBar()}>
      {title}
    </div>
  );
}

export function AppBarRow({ children }: { children: ReactNode }) {
  return <div className={styles.row}>{children}</div>;
}
