import type { ApiResponse } from '../../../api/api-response';
import { HistoryActiveWarranty, type ProductWarranty } from '../../../data/model/history-active-warranty';
import { HistoryConvertWarranty, type ProductSwap } from '../../../data/model/history-convert-warranty';
import type { HistoryWarrantyProvider } from '../../../data/provider/history-warranty-provider';
import { Nav } from '../../../navigation/navigator';
import { PrefKeys } from '../../../utils/pref-util';
import type { RecentKeysPref } from '../../../utils/recent-keys';
import type { TimeCriteria } from '../../../utils/time-criteria';
import type { AnswerReader } from '../../base/base-controller';
import type { PageAnswer } from '../../base/paged-list';

/** The advanced search's form as it stood at apply: texts as typed, untrimmed, and the period read. */
export interface HistoryFilter extends TimeCriteria {
  /** The activation's serial; the conversion's old serial. */
  series: string;
  /** The conversion's new serial ("" on the activation side, which has no such field). */
  seriesNew: string;
  phone: string;
  name: string;
}

/**
 * One of the two warranty histories (activations, conversions): everything its list, keyword
 * search and advanced search do differently. The three screens of each kind are otherwise one.
 */
export interface HistorySide<A extends PageAnswer, T> {
  read: AnswerReader<A>;
  rows: (answer: A) => readonly T[];
  /** A page of the history list. */
  list(provider: HistoryWarrantyProvider, page: number): Promise<ApiResponse>;
  /** A page of the keyword search. */
  keyword(provider: HistoryWarrantyProvider, page: number, keySearch: string): Promise<ApiResponse>;
  /** A page of the advanced search. */
  advanced(provider: HistoryWarrantyProvider, page: number, filter: HistoryFilter): Promise<ApiResponse>;
  /** The list turns to its empty state when the last page that landed brought no rows, held rows or not. */
  emptyOnEmptyPage: boolean;
  /** An apply of the advanced search keeps the rows on show until its answer. */
  keepRowsOnApply: boolean;
  searchRoute: '/search_warranty_active' | '/search_warranty_convert';
  advancedRoute: '/advanced_search_warranty_active' | '/advanced_search_warranty_convert';
  recentKeys: RecentKeysPref;
  /** A tapped row; left out where rows take no tap. */
  open?: (row: T) => void;
}

/** An activation row's detail, with the day as its card shows it (the home dashboard's rows too). */
export function openActivationDetail(row: ProductWarranty): void {
  void Nav.toNamed('/detail_warranty', { active_code: row.activeCode, time_active: row.startDateText });
}

/** The activation history: its list and keyword search send the bounds as empty texts. */
export const ACTIVATION_SIDE: HistorySide<HistoryActiveWarranty, ProductWarranty> = {
  read: HistoryActiveWarranty.fromJson,
  rows: (answer) => answer.dataHistoryActiveWarranty,
  list: (provider, page) => provider.getListActive(page, '', '', '', '', '', '', 'allTime'),
  keyword: (provider, page, keySearch) => provider.getListActive(page, keySearch, '', '', '', '', '', 'allTime'),
  advanced: (provider, page, f) =>
    provider.getListActive(page, '', f.series, f.phone, f.name, f.beginTimeSearch, f.endTimeSearch, f.timeSearch),
  emptyOnEmptyPage: true,
  keepRowsOnApply: false,
  searchRoute: '/search_warranty_active',
  advancedRoute: '/advanced_search_warranty_active',
  recentKeys: PrefKeys.historySearchActiveWarranty,
  open: openActivationDetail,
};

/** The conversion history: its list asks for every warranty state, its searches for none in particular. */
export const CONVERSION_SIDE: HistorySide<HistoryConvertWarranty, ProductSwap> = {
  read: HistoryConvertWarranty.fromJson,
  rows: (answer) => answer.dataHistoryConvert,
  list: (provider, page) => provider.getListConvert(page, '', '', '', '', '', 'allTime', null, null, []),
  keyword: (provider, page, keySearch) =>
    provider.getListConvert(page, keySearch, '', '', '', '', 'allTime', null, null, null),
  advanced: (provider, page, f) =>
    provider.getListConvert(
      page,
      '',
      f.seriesNew,
      f.series,
      f.phone,
      f.name,
      f.timeSearch,
      f.beginTimeSearch,
      f.endTimeSearch,
      null,
    ),
  emptyOnEmptyPage: false,
  keepRowsOnApply: true,
  searchRoute: '/search_warranty_convert',
  advancedRoute: '/advanced_search_warranty_convert',
  recentKeys: PrefKeys.historySearchConvertWarranty,
};

/** Row `index` of the rows on show, opened as its side opens rows (conversion rows open nothing). */
export function openRowAt<A extends PageAnswer, T>(side: HistorySide<A, T>, rows: readonly T[], index: number): void {
  const row = rows.at(index);
  if (row !== undefined) side.open?.(row);
}
