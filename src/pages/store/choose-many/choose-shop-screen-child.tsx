/*
 * Draws the screen for ticking several stores and starting or pausing them together. The
 * controller holds the state: a card's tick box reports to onSelected, and the footer shows the
 * resulting count and labels and calls the bulk checks. Header and intercepted back both go
 * through backPage, which clears the ticks before leaving.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Nav } from '../../../navigation/navigator';
import { useStackEntry } from '../../../navigation/stack-entry-context';
import { tr } from '../../../resources/i18n';
import { h, w } from '../../../resources/styles/units';
import { MyAppBarApp } from '../../../views/app-bars/my-app-bar-app';
import { ChooseStoreFooter } from '../../../views/footers/choose-store-footer';
import { PagedListView } from '../../../views/lists/paged-list-view';
import { ItemStore } from '../../../views/store/item-store';
import styles from '../store-screens.module.css';
import { STORE_ROW_HEIGHT, storeRowKey } from '../store-views';
import type { ChooseStoreController } from './choose-store-controller';

interface Props {
  controller: ChooseStoreController;
}

/** The header, the cards with their tick boxes (no scrolling while a page loads) and the footer. */
export const ChooseShopScreenChild = observer(function ChooseShopScreenChild({ controller: c }: Props) {
  const entry = useStackEntry();
  // Without this, a back that bypasses the header would leave ticks on records shared with the
  // store list. The effect hands React the result of interceptBack as its cleanup.
  useEffect(() => Nav.interceptBack(entry, () => c.backPage()), [entry, c]);
  // Card taps do nothing here, so a tick changes through its box. Refresh goes through
  // getListStore, which unticks the present records before it loads new ones.
  return (
    <div className={styles.screen} data-choose-many="">
      <MyAppBarApp title={tr('shop_screen.choose')} onBack={() => c.backPage()} />
      <PagedListView
        list={c.stores}
        row={(store) => (
          <ItemStore
            store={store}
            isShowMore={false}
            isShowCheckBox
            onTap={() => undefined}
            onMore={() => undefined}
            onSelectChanged={(value) => c.onSelected(store, value)}
          />
        )}
        rowKey={storeRowKey}
        estimatedRowHeight={STORE_ROW_HEIGHT}
        empty={null}
        onRefresh={() => c.getListStore()}
        lockScrollWhileLoading
        padding={`${h(6)} ${w(16)} ${h(16)}`}
        className={styles.fill}
        name="choose-stores"
      />
      <div className={styles.footer}>
        <ChooseStoreFooter
          isChooseAll={c.isChooseAll}
          count={c.selectedCount}
          activateLabel={c.textButtonActive}
          pauseLabel={c.textButtonDeactivate}
          onChooseAll={() => c.chooseAll()}
          onActivate={() => c.checkDifferentActive()}
          onPause={() => c.checkDifferentDeActive()}
        />
      </div>
    </div>
  );
});
