import type { CSSProperties, ReactNode } from 'react';
import styles from './app-bar-page.module.css';
import { MyAppBarApp } from './my-app-bar-app';
import { MyAppBarCustom } from './my-app-bar-custom';

export interface AppBarPageProps {
  title: string;
  onBack: () => void;
  /** Given: the header carries the history icon, which runs it. */
  onHistory?: () => void;
  /** The scrolling column's padding and gaps. */
  bodyStyle: CSSProperties;
  children: ReactNode;
  /** Below the scrolling column, at the bottom of the screen (a screen's buttons). */
  footer?: ReactNode;
}

/**
 * A screen under the standard header; the rest is one column that scrolls, over the footer if any.
 * The keyboard's next goes from field to field within the column.
 */
export function AppBarPage({ title, onBack, onHistory, bodyStyle, children, footer }: AppBarPageProps) {
  return (
    <div className={styles.screen}>
      {onHistory ? (
        <MyAppBarCustom title={title} onBack={onBack} onHistory={onHistory} />
      ) : (
        <MyAppBarApp title={title} onBack={onBack} />
      )}
      <div className={styles.scroll} style={bodyStyle} data-focus-scope="">
        {children}
      </div>
      {footer}
    </div>
  );
}
