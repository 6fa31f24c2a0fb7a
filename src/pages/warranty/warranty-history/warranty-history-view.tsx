import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../../../resources/i18n';
import { h, w } from '../../../resources/styles/units';
import { AppBarThreeButton } from '../../../views/app-bars/app-bar-three-button';
import { EmptyBox } from '../../../views/lists/empty-box';
import { PagedListView } from '../../../views/lists/paged-list-view';
import type { PageAnswer } from '../../base/paged-list';
import styles from './history.module.css';
import type { HistoryRows } from './history-views';
import type { WarrantyHistoryController } from './warranty-history-controller';

export interface WarrantyHistoryViewProps<A extends PageAnswer, T> extends HistoryRows<T> {
  controller: WarrantyHistoryController<A, T>;
  title: string;
  /** `data-list` of the rows (tests). */
  name: string;
}

/** A warranty history: the header with search and filter, the cards page by page, pull to refresh. */
export const WarrantyHistoryView = observer(function WarrantyHistoryView<A extends PageAnswer, T>({
  controller: c,
  title,
  name,
  ...rows
}: WarrantyHistoryViewProps<A, T>) {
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
        showEmpty={c.showEmpty}
        empty={<EmptyBox top={144} text={tr('warranty.notification')} />}
        padding={`${h(8)} ${w(16)} ${h(16)}`}
        className={styles.fill}
        name={name}
      />
    </div>
  );
}) as <A extends PageAnswer, T>(props: WarrantyHistoryViewProps<A, T>) => ReactNode;
