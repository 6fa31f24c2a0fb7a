/*
 * Draws two search screens, one driven by a single search text and one by a form, and leaves the
 * state to the controller passed in. Both views are observers: a tap or submit calls the
 * controller, and the change it makes to the observables read here draws the view again. The
 * controller's `results` go whole to `PagedListView`, and the caller's remaining props pass
 * straight through to it. The cast after each view states its generic signature, so the controller
 * and the row props are checked against the same types.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../../resources/i18n';
import { h, w } from '../../resources/styles/units';
import { MyAppBarApp } from '../../views/app-bars/my-app-bar-app';
import { MyAppBarSearch } from '../../views/app-bars/my-app-bar-search';
import { EmptyBox } from '../../views/lists/empty-box';
import type { HistoryRows } from '../../views/lists/history-list-view';
import styles from '../../views/lists/lists.module.css';
import { PagedListView } from '../../views/lists/paged-list-view';
import { SearchResultsHeading } from '../../views/lists/search-results-heading';
import { RecentSearchTags } from '../../views/tags/recent-search-tags';
import { WideButton } from '../../views/wide-button';
import type { AdvancedSearchController } from './advanced-search-controller';
import type { KeywordSearchController } from './keyword-search-controller';
import type { PageAnswer } from './paged-list';

export interface KeywordSearchViewProps<A extends PageAnswer, T> extends HistoryRows<T> {
  controller: KeywordSearchController<A, T>;
  /** `data-list` of the results (tests). */
  name: string;
}

/** A keyword search: the recent keys until the first search, then its results, without pull-to-refresh. */
export const KeywordSearchView = observer(function KeywordSearchView<A extends PageAnswer, T>({
  controller: c,
  name,
  ...rows
}: KeywordSearchViewProps<A, T>) {
  // The search bar stays mounted while the part below it switches from recent keys to results.
  // `{...rows}` stands before `empty`, `refreshable`, `padding`, `className` and `name`, so the
  // values set here win over a prop of the same name.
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

/**
 * `F` only passes through to the controller's type: the view takes the fields as a ready node and
 * never looks inside them.
 */
export interface AdvancedSearchViewProps<A extends PageAnswer, T, F> extends HistoryRows<T> {
  controller: AdvancedSearchController<A, T, F>;
  /** The form's fields, in their order; an observer of their own texts. */
  fields: ReactNode;
  /** `data-list` of the results (tests). */
  name: string;
}

/**
 * An advanced search: the form, apply, and below them, from the first apply on, the results'
 * heading and rows. The whole column scrolls and pages; it has no pull-to-refresh.
 */
export const AdvancedSearchView = observer(function AdvancedSearchView<A extends PageAnswer, T, F>({
  controller: c,
  fields,
  name,
  ...rows
}: AdvancedSearchViewProps<A, T, F>) {
  // Built apart from the list and handed to it as `header`, which is what lets the form scroll
  // away with the rows. The results' heading closes the form, so it sits right above the first
  // row.
  const form = (
    <div className={styles.form} style={{ padding: `0 ${w(16)}` }} data-form="">
      {fields}
      <div style={{ height: h(24) }} />
      <WideButton label={tr('dialog.apply')} onPress={() => void c.search()} />
      <div style={{ height: h(24) }} />
      {c.isShowResult && <SearchResultsHeading />}
    </div>
  );
  // Before the first apply the list is empty because nothing was asked, so `empty` is null; the
  // empty box appears only once a search has been applied.
  return (
    <div className={styles.screen}>
      <MyAppBarApp title={tr('advanced_search')} onBack={() => c.backPage()} />
      <PagedListView
        list={c.results}
        {...rows}
        header={form}
        empty={c.isShowResult ? <EmptyBox top={0} /> : null}
        refreshable={false}
        padding={`${h(12)} ${w(16)}`}
        className={styles.fill}
        name={name}
      />
    </div>
  );
}) as <A extends PageAnswer, T, F>(props: AdvancedSearchViewProps<A, T, F>) => ReactNode;
