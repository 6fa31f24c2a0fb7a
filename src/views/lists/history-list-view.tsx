import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useEffectEvent } from 'react';
import { Nav } from '../../navigation/navigator';
import { useStackEntry } from '../../navigation/stack-entry-context';
import { h, w } from '../../resources/styles/units';
import { AppBarThreeButton } from '../app-bars/app-bar-three-button';
import { EmptyBox } from './empty-box';
import styles from './lists.module.css';
import { type PagedListViewProps, type PagedRows, PagedListView } from './paged-list-view';

/** How a history's rows are drawn in a paged list. */
export type HistoryRows<T> = Pick<PagedListViewProps<T>, 'row' | 'rowKey' | 'estimatedRowHeight' | 'loadingStyle'>;

export interface HistoryListViewProps<T> extends HistoryRows<T> {
  list: PagedRows<T>;
  title: string;
  /** The back arrow and the system back key. */
  onBack: () => void;
  onSearch: () => void;
  onFilter: () => void;
  /** Under the empty box; none when left out. */
  emptyText?: string;
  /** By default while there are no rows. */
  showEmpty?: boolean;
  /** `data-list` of the rows (tests). */
  name: string;
}

/**
 * A history screen (warranty or licence): the header with search and filter over the cards,
 * page by page, with pull-to-refresh on the empty box too.
 */
export const HistoryListView = observer(function HistoryListView<T>({
  list,
  title,
  onBack,
  onSearch,
  onFilter,
  emptyText,
  showEmpty,
  name,
  ...rows
}: HistoryListViewProps<T>) {
  const entry = useStackEntry();
  const back = useEffectEvent(onBack);
  useEffect(() => Nav.interceptBack(entry, () => back()), [entry]);
  return (
    <div className={styles.screen}>
      <AppBarThreeButton title={title} onBack={onBack} onSearch={onSearch} onFilter={onFilter} />
      <PagedListView
        list={list}
        {...rows}
        showEmpty={showEmpty}
        empty={<EmptyBox top={144} text={emptyText} />}
        padding={`${h(8)} ${w(16)} ${h(16)}`}
        className={styles.fill}
        name={name}
      />
    </div>
  );
}) as <T>(props: HistoryListViewProps<T>) => ReactNode;
