import type { ReactNode } from 'react';
import type { Stores } from '../../data/model/store';
import { ItemStore } from '../../views/store/item-store';
import type { StoreActions } from './store-actions';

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
