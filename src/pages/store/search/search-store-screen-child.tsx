import { observer } from 'mobx-react-lite';
import { tr } from '../../../resources/i18n';
import { h, w } from '../../../resources/styles/units';
import { MyAppBarSearch } from '../../../views/app-bars/my-app-bar-search';
import { EmptyBox } from '../../../views/lists/empty-box';
import { PagedListView } from '../../../views/lists/paged-list-view';
import { SearchResultsHeading } from '../../../views/lists/search-results-heading';
import { RecentSearchTags } from '../../../views/tags/recent-search-tags';
import styles from '../store-screens.module.css';
import { STORE_ROW_HEIGHT, storeCardWithActions, storeRowKey } from '../store-views';
import type { SearchStoreController } from './search-store-controller';

interface Props {
  controller: SearchStoreController;
}

/** The search header over the recent keys, or, from the first search on, the results. */
export const SearchStoreScreenChild = observer(function SearchStoreScreenChild({ controller: c }: Props) {
  return (
    <div className={styles.screen} data-search-store="">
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
        <Results controller={c} />
      )}
    </div>
  );
});

const Results = observer(function Results({ controller: c }: Props) {
  return (
    <>
      <div style={{ padding: `${h(16)} ${w(16)} 0` }}>
        <SearchResultsHeading />
      </div>
      <PagedListView
        list={c.results}
        row={(store) => storeCardWithActions(store, c.actions, (tapped) => c.nextDetailStore(tapped))}
        rowKey={storeRowKey}
        estimatedRowHeight={STORE_ROW_HEIGHT}
        empty={<EmptyBox top={144} />}
        refreshable={false}
        padding={`${h(6)} ${w(16)} ${h(16)}`}
        className={styles.fill}
        name="store-results"
      />
    </>
  );
});
