import type { ReactNode } from 'react';
import type { Stores } from '../../data/model/store';
import { tr } from '../../resources/i18n';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h } from '../../resources/styles/units';
import { assetUrl } from '../../views/asset-url';
import { ItemStore } from '../../views/store/item-store';
import type { StoreActions } from './store-actions';
import styles from './store-screens.module.css';

/** A store card until it is drawn and measured: picture row and three info rows. */
export const STORE_ROW_HEIGHT = 150;

/** Pages are cut anew at every request, so a store may come twice: its place is in the key. */
export const storeRowKey = (store: Stores, index: number) => `${index}:${store.storeId}`;

/** A card with its more button: a tap opens the store, the button its actions. */
export function storeCardWithActions(store: Stores, actions: StoreActions, onTap: (store: Stores) => void): ReactNode {
  return (
    <ItemStore
      store={store}
      isShowMore
      isShowCheckBox={false}
      onTap={() => onTap(store)}
      onMore={() => actions.openSheet(store)}
      onSelectChanged={() => undefined}
    />
  );
}

/** The empty box of the search results, `space` design units below the top. */
export function EmptyResults({ space }: { space: number }) {
  return (
    <div className={styles.empty} style={{ paddingTop: h(space) }} data-empty="">
      <img src={assetUrl('assets/images/empty_box.png')} alt="" style={{ height: h(192) }} />
    </div>
  );
}

/** The bold heading over the results of a search. */
export function SearchResultsTitle() {
  return <div style={{ ...TextAppStyle.textTitleDialog(), marginTop: h(16) }}>{tr('search_results')}</div>;
}
