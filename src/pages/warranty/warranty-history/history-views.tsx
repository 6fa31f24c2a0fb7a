import type { ProductWarranty } from '../../../data/model/history-active-warranty';
import type { ProductSwap } from '../../../data/model/history-convert-warranty';
import { argb, Palette } from '../../../resources/styles/palette';
import { TextAppStyle } from '../../../resources/styles/text-app-style';
import type { HistoryRows } from '../../../views/lists/history-list-view';
import { ItemWarranty } from '../items/item-warranty';
import { ItemWarrantyHistory } from '../items/item-warranty-history';

/** The warranty lists draw their "loading_data" line in the dark body colour. */
const LOADING_STYLE = { ...TextAppStyle.titleDetail(), color: argb(Palette.text) };

/** Activation cards; a tap runs `onTap` with the card's place. */
export function activationRows(onTap: (index: number) => void): HistoryRows<ProductWarranty> {
  return {
    row: (record, index) => <ItemWarranty productWarranty={record} onTap={() => onTap(index)} />,
    // Pages are cut anew at every request: a record may come twice, so its place is in the key.
    rowKey: (record, index) => `${index}:${record.activeCode}`,
    estimatedRowHeight: 170,
    loadingStyle: LOADING_STYLE,
  };
}

/** Conversion cards, which take no tap. */
export const SWAP_ROWS: HistoryRows<ProductSwap> = {
  row: (record) => <ItemWarrantyHistory productSwap={record} />,
  rowKey: (record, index) => `${index}:${record.swapSeriesId}`,
  estimatedRowHeight: 400,
  loadingStyle: LOADING_STYLE,
};
