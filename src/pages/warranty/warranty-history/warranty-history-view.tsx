import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../../../resources/i18n';
import { type HistoryRows, HistoryListView } from '../../../views/lists/history-list-view';
import type { PageAnswer } from '../../base/paged-list';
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
  ...props
}: WarrantyHistoryViewProps<A, T>) {
  return (
    <HistoryListView
      list={c.history}
      onBack={() => c.backPage()}
      onSearch={() => c.toSearchHistory()}
      onFilter={() => c.toAdvancedSearchHistory()}
      showEmpty={c.showEmpty}
      emptyText={tr('warranty.notification')}
      {...props}
    />
  );
}) as <A extends PageAnswer, T>(props: WarrantyHistoryViewProps<A, T>) => ReactNode;
