/*
 * Draws a row of tabs and reports taps by position. It holds no selection of its own: the caller
 * passes the selected index and must pass a new one after onSelect for the highlight to move.
 */
import type { ReactNode } from 'react';
import { argb, Palette } from '../resources/styles/palette';
import { TextAppStyle } from '../resources/styles/text-app-style';
import { sp } from '../resources/styles/units';
import { TButton } from './t-button';
import styles from './tab-bar.module.css';

export interface Tab {
  label: string;
  /** Drawn after the label (a count badge). */
  extra?: ReactNode;
}

export interface TabBarProps {
  tabs: readonly Tab[];
  /**
   * Position in `tabs`, from 0; an index outside the list highlights no tab.
   */
  selected: number;
  /**
   * Also called for a tap on the tab already selected.
   */
  onSelect: (index: number) => void;
}

/** Tabs of equal width; the selected one in the accent colour, underlined. */
export function TabBar({ tabs, selected, onSelect }: TabBarProps) {
  // The flex decoration lands on each button's outer box; its zero basis makes widths equal
  // whatever the label lengths.
  return (
    <div className={styles.tabBar} role="tablist">
      {tabs.map((tab, index) => {
        const isSelected = index === selected;
        return (
          <TButton
            key={index}
            onPress={() => onSelect(index)}
            splash={false}
            height={sp(44)}
            decoration={{ flex: '1 1 0' }}
          >
            <div className={styles.tab} role="tab" aria-selected={isSelected} data-tab={index}>
              <span style={{ ...TextAppStyle.textTab(), color: argb(isSelected ? Palette.accent : Palette.hint) }}>
                {tab.label}
              </span>
              {tab.extra}
              {isSelected && <span className={styles.underline} style={{ background: argb(Palette.accent) }} />}
            </div>
          </TButton>
        );
      })}
    </div>
  );
}
