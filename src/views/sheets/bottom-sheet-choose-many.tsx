import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { action } from 'mobx';
import type { FilterApp } from '../../data/model/filter-app';
import type { FilterStatus } from '../../data/model/filter-status';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, sp } from '../../resources/styles/units';
import type { Length } from '../t-button';
import styles from './sheets.module.css';
import type { Selectable } from './sheet-selection';
import { SheetBox } from './sheet-box';
import { TickRow } from './tick-row';

export interface BottomSheetChooseManyProps {
  /** Shown as given ("license.software" or "add_body.status", translated by the screen). */
  title: string;
  apps: readonly FilterApp[];
  statuses: readonly FilterStatus[];
  /** The sheet's height: `chooseManyHeight(items)`. */
  height: Length;
  keyboardInset?: number;
}

/** The height the advanced searches give the sheet for n items: n × 20 sp + n × 24 h + 88 h. */
export function chooseManyHeight(items: number): string {
  return `calc(${sp(items * 20)} + ${h(items * 24 + 88)})`;
}

const flip = action((item: Selectable) => {
  item.isSelected = !item.isSelected;
});

/**
 * The multiple-choice sheet: each tap ticks or unticks an item at once. It has no button and never
 * closes itself; the screen reads the items' `isSelected` once it has closed. Open it with
 * `Nav.showSheet(<BottomSheetChooseMany ... />)`.
 */
export const BottomSheetChooseMany = observer(function BottomSheetChooseMany({
  title,
  apps,
  statuses,
  height,
  keyboardInset,
}: BottomSheetChooseManyProps) {
  return (
    <SheetBox height={height} bottomSpace={32} shadow="choice" keyboardInset={keyboardInset} scrolls label={title}>
      <div style={TextAppStyle.textTitleDialogInfo()}>{title}</div>
      <div style={{ height: h(16) }} />
      <Section items={statuses.map((s) => ({ item: s, text: s.title }))} />
      <Section items={apps.map((a) => ({ item: a, text: a.softwareName }))} />
    </SheetBox>
  );
});

const Section = observer(function Section({ items }: { items: { item: Selectable; text: string }[] }) {
  return items.map(({ item, text }, index) => (
    <Fragment key={index}>
      <TickRow ticked={item.isSelected} text={text} onPress={() => flip(item)} inset={16} />
      {index < items.length - 1 && (
        <div data-testid="divider" style={{ padding: `${h(12)} 0` }}>
          <div className={styles.line} style={{ height: h(1) }} />
        </div>
      )}
    </Fragment>
  ));
});
