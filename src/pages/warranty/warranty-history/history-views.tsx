import type { ProductWarranty } from '../../../data/model/history-active-warranty';
import type { ProductSwap } from '../../../data/model/history-convert-warranty';
import { tr } from '../../../resources/i18n';
import { LicenseTextStyle } from '../../../resources/styles/license-text-style';
import { TextAppStyle } from '../../../resources/styles/text-app-style';
import { h } from '../../../resources/styles/units';
import { assetUrl } from '../../../views/asset-url';
import type { PagedListViewProps } from '../../../views/lists/paged-list-view';
import { ItemWarranty } from '../items/item-warranty';
import { ItemWarrantyHistory } from '../items/item-warranty-history';
import styles from './history.module.css';

/** How a history's rows are drawn in a paged list. */
export type HistoryRows<T> = Pick<PagedListViewProps<T>, 'row' | 'rowKey' | 'estimatedRowHeight'>;

/** Activation cards; a tap runs `onTap` with the card's place. */
export function activationRows(onTap: (index: number) => void): HistoryRows<ProductWarranty> {
  return {
    row: (record, index) => <ItemWarranty productWarranty={record} onTap={() => onTap(index)} />,
    // Pages are cut anew at every request: a record may come twice, so its place is in the key.
    rowKey: (record, index) => `${index}:${record.activeCode}`,
    estimatedRowHeight: 170,
  };
}

/** Conversion cards, which take no tap. */
export const SWAP_ROWS: HistoryRows<ProductSwap> = {
  row: (record) => <ItemWarrantyHistory productSwap={record} />,
  rowKey: (record, index) => `${index}:${record.swapSeriesId}`,
  estimatedRowHeight: 400,
};

/** The empty box: `top` design units below the top, then the text when there is one. */
export function HistoryEmpty({ top, text }: { top: number; text?: string }) {
  return (
    <div className={styles.empty} style={{ paddingTop: h(top) }} data-empty="">
      <img src={assetUrl('assets/images/empty_box.png')} alt="" style={{ height: h(192) }} />
      {text !== undefined && <div style={{ ...TextAppStyle.textTab(), marginTop: h(8) }}>{text}</div>}
    </div>
  );
}

/** The heading over the results of a search. */
export function SearchResultsHeading() {
  return (
    <div style={LicenseTextStyle.textNameAppBuyLicense({ bold: true })} data-heading="results">
      {tr('search_results')}
    </div>
  );
}
