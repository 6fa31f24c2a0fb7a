import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { Nav } from '../../navigation/navigator';
import { useStackEntry } from '../../navigation/stack-entry-context';
import { h, w } from '../../resources/styles/units';
import { AppBarThreeButton } from '../../views/app-bars/app-bar-three-button';
import { EmptyBox } from '../../views/lists/empty-box';
import { type PagedRows, PagedListView } from '../../views/lists/paged-list-view';
import type { HistoryRows } from '../warranty/warranty-history/history-views';
import styles from './history-list-view.module.css';

/** What a licence history's screen asks of its controller. */
export interface HistoryListScreen<T> {
  readonly history: PagedRows<T>;
  backPage(): void;
  toSearchHistory(): void;
  toAdvancedSearchHistory(): void;
}

export interface HistoryListViewProps<T> extends HistoryRows<T> {
  controller: HistoryListScreen<T>;
  title: string;
  /** `data-list` of the rows (tests). */
  name: string;
}

/**
 * A licence history: the header with search and filter, the cards page by page, pull to refresh
 * (the empty box too). The back arrow and the back key both run the controller's `backPage`.
 */
export const HistoryListView = observer(function HistoryListView<T>({
  controller: c,
  title,
  name,
  ...rows
}: HistoryListViewProps<T>) {
  const entry = useStackEntry();
  useEffect(() => Nav.interceptBack(entry, () => c.backPage()), [entry, c]);
  return (
    <div className={styles.screen}>
      <AppBarThreeButton
        title={title}
        onBack={() => c.backPage()}
        onSearch={() => c.toSearchHistory()}
        onFilter={() => c.toAdvancedSearchHistory()}
      />
      <PagedListView
        list={c.history}
        {...rows}
        empty={<EmptyBox top={144} />}
        padding={`${h(12)} ${w(16)} ${h(16)}`}
        className={styles.fill}
        name={name}
      />
    </div>
  );
}) as <T>(props: HistoryListViewProps<T>) => ReactNode;
