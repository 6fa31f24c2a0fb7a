import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../../../resources/i18n';
import { TextAppStyle } from '../../../resources/styles/text-app-style';
import { h, r, w } from '../../../resources/styles/units';
import { MyAppBarSearch } from '../../../views/app-bars/my-app-bar-search';
import { PagedListView } from '../../../views/lists/paged-list-view';
import { SimpleTags } from '../../../views/tags/simple-tags';
import type { PageAnswer } from '../../base/paged-list';
import styles from './history.module.css';
import { HistoryEmpty, type HistoryRows, SearchResultsHeading } from './history-views';
import type { WarrantyKeywordSearchController } from './keyword-search-controller';

export interface KeywordSearchViewProps<A extends PageAnswer, T> extends HistoryRows<T> {
  controller: WarrantyKeywordSearchController<A, T>;
  /** `data-list` of the results (tests). */
  name: string;
}

const TAG_DECORATION = { background: '#eeeeee', border: '1px solid #eeeeee', borderRadius: r(8) };

/** A history's keyword search: the recent keys until the first search, then its results. */
export const KeywordSearchView = observer(function KeywordSearchView<A extends PageAnswer, T>({
  controller: c,
  name,
  ...rows
}: KeywordSearchViewProps<A, T>) {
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
        <RecentKeys controller={c} />
      ) : (
        <>
          <div style={{ padding: `${h(16)} ${w(16)} 0` }}>
            <SearchResultsHeading />
          </div>
          <PagedListView
            list={c.results}
            {...rows}
            empty={<HistoryEmpty top={144} />}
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

/** The recent keys as tags, newest first; nothing while there are none. */
const RecentKeys = observer(function RecentKeys<A extends PageAnswer, T>({
  controller: c,
}: {
  controller: WarrantyKeywordSearchController<A, T>;
}) {
  return (
    <div className={styles.recent} style={{ padding: `${h(16)} ${w(16)}` }} data-recent="">
      {c.recentKeys.length > 0 && (
        <>
          <div style={{ ...TextAppStyle.textTab(), marginBottom: h(12) }}>{tr('recent_search')}</div>
          <SimpleTags
            keywords={c.recentKeys}
            onTap={(tag) => void c.nextResultsTag(tag)}
            decoration={TAG_DECORATION}
            padding={{ left: w(16), right: w(16), top: h(10), bottom: h(10) }}
            textStyle={TextAppStyle.textHintSearch()}
            runSpacing={h(8)}
            spacing={w(8)}
          />
        </>
      )}
    </div>
  );
}) as <A extends PageAnswer, T>(props: { controller: WarrantyKeywordSearchController<A, T> }) => ReactNode;
