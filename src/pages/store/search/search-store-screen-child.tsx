import { observer } from 'mobx-react-lite';
import { tr } from '../../../resources/i18n';
import { TextAppStyle } from '../../../resources/styles/text-app-style';
import { h, r, w } from '../../../resources/styles/units';
import { MyAppBarSearch } from '../../../views/app-bars/my-app-bar-search';
import { PagedListView } from '../../../views/lists/paged-list-view';
import { SimpleTags } from '../../../views/tags/simple-tags';
import styles from '../store-screens.module.css';
import { EmptyResults, SearchResultsTitle, STORE_ROW_HEIGHT, storeCardWithActions, storeRowKey } from '../store-views';
import type { SearchStoreController } from './search-store-controller';

interface Props {
  controller: SearchStoreController;
}

const TAG_DECORATION = { background: '#f2f2f2', border: '1px solid #e4e4e4', borderRadius: r(8) };

/** The search header over the recent keys, or, from the first search on, the results. */
export const SearchStoreScreenChild = observer(function SearchStoreScreenChild({ controller: c }: Props) {
  return (
    <div className={styles.screen} data-search-store="">
      <MyAppBarSearch
        title={tr('search')}
        onBack={() => c.backPage()}
        hint={tr('shop_screen.search')}
        onChanged={(text) => c.onChanged(text)}
        onSubmitted={() => void c.nextSearchResults()}
        onTapSearch={() => void c.nextSearchResults()}
        controller={c.searchController}
      />
      {c.isShowHistory ? <RecentKeys controller={c} /> : <Results controller={c} />}
    </div>
  );
});

const RecentKeys = observer(function RecentKeys({ controller: c }: Props) {
  if (c.recentKeys.length === 0) return null;
  return (
    <div style={{ padding: `${h(16)} ${w(16)}` }} data-recent="">
      <div style={{ ...TextAppStyle.textTitleDialog(), marginBottom: h(12) }}>{tr('recent_search')}</div>
      <SimpleTags
        keywords={c.recentKeys}
        onTap={(tag) => void c.nextResultsTag(tag)}
        decoration={TAG_DECORATION}
        padding={{ left: w(16), right: w(16), top: h(10), bottom: h(10) }}
        textStyle={TextAppStyle.textHintSearch()}
        runSpacing={h(8)}
        spacing={w(8)}
      />
    </div>
  );
});

const Results = observer(function Results({ controller: c }: Props) {
  return (
    <>
      <div style={{ padding: `0 ${w(16)} ${h(6)}` }}>
        <SearchResultsTitle />
      </div>
      <PagedListView
        list={c.results}
        row={(store) => storeCardWithActions(store, c.actions, (tapped) => c.nextDetailStore(tapped))}
        rowKey={storeRowKey}
        estimatedRowHeight={STORE_ROW_HEIGHT}
        empty={<EmptyResults space={144} />}
        refreshable={false}
        padding={`0 ${w(16)} ${h(16)}`}
        className={styles.fill}
        name="store-results"
      />
    </>
  );
});
