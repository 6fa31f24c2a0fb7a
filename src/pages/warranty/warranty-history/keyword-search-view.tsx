/*
 * Draws a search bar above one of two bodies, which the controller's `isShowHistory` chooses
 * between: tags of recent keys or a paged list. Typing only hands the text to `setKeySearch`;
 * submitting the field and tapping the search button both lead to `nextSearchResults`, and tapping
 * a tag to `nextResultsTag`. The component holds no state, so as a MobX observer it redraws when
 * the observable fields it has read from the controller change.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../../../resources/i18n';
import { h, w } from '../../../resources/styles/units';
import { MyAppBarSearch } from '../../../views/app-bars/my-app-bar-search';
import { EmptyBox } from '../../../views/lists/empty-box';
import { PagedListView } from '../../../views/lists/paged-list-view';
import { SearchResultsHeading } from '../../../views/lists/search-results-heading';
import { RecentSearchTags } from '../../../views/tags/recent-search-tags';
import type { PageAnswer } from '../../base/paged-list';
import styles from './history.module.css';
import type { HistoryRows } from '../../../views/lists/history-list-view';
import type { WarrantyKeywordSearchController } from './keyword-search-controller';

export interface KeywordSearchViewProps<A extends PageAnswer, T> extends HistoryRows<T> {
  /**
   * `A` and `T` must match the row props inherited from `HistoryRows<T>`, since the controller's
   * `results` are drawn with them.
   */
  controller: WarrantyKeywordSearchController<A, T>;
  /** `data-list` of the results (tests). */
  name: string;
}

/** A history's keyword search: the recent keys until the first search, then its results. */
export const KeywordSearchView = observer(function KeywordSearchView<A extends PageAnswer, T>({
  controller: c,
  name,
  ...rows
}: KeywordSearchViewProps<A, T>) {
  // `rows` is spread before the list's fixed props, so `empty`, `refreshable`, `padding`,
  // `className` and `name` win over anything of the same name in it. The searches are started with
  // `void`: nothing here waits for them or handles a rejection.
  return (
    <div className={styles.screen}>
      <MyAppBarSearch
        title={tr('search')}
        onBack={() => c.backPage()}
        hint={tr('shop_screen.search')}
        onChanged={(text) => c.setKeySearch(text)}
        onSubmitted={() => void c.nextSearchResults()}
        onTapSearch={() => void c.nextSearchResults()}
        controller={c.searchController}
      />
      {c.isShowHistory ? (
        <RecentSearchTags keys={c.recentKeys} onTap={(tag) => void c.nextResultsTag(tag)} />
      ) : (
        <>
          <div style={{ padding: `${h(16)} ${w(16)} 0` }}>
            <SearchResultsHeading />
          </div>
          <PagedListView
            list={c.results}
            {...rows}
            empty={<EmptyBox top={144} />}
            refreshable={false}
            padding={`${h(6)} ${w(16)} ${h(16)}`}
            className={styles.fill}
            name={name}
          />
        </>
      )}
    </div>
  );
}) as <A extends PageAnswer, T>(props: KeywordSearchViewProps<A, T>) => ReactNode;
