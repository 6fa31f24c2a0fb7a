/*
 * Draws the store list page from a single controller. Taps on the header, the title row, a card or
 * the add button call its methods, and rows come back through the observed `stores` list. A pull
 * calls `getListStore` without the overlay, unlike the controller's own reloads. Status changes
 * and deletes run from a card through `actions`.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../resources/i18n';
import { TextAppStyle } from '../../../resources/styles/text-app-style';
import { h, r, sp, w } from '../../../resources/styles/units';
import { MyAppBarManager } from '../../../views/app-bars/my-app-bar-manager';
import { assetUrl } from '../../../views/asset-url';
import { PagedListView } from '../../../views/lists/paged-list-view';
import { TButton } from '../../../views/t-button';
import styles from '../store-screens.module.css';
import { STORE_ROW_HEIGHT, storeCardWithActions, storeRowKey } from '../store-views';
import type { StoreController } from './store-controller';

interface Props {
  controller: StoreController;
}

/** The header, the list's title with the choose control, the cards and the add button over them. */
export const StoreScreenChild = observer(function StoreScreenChild({ controller: c }: Props) {
  // The list's bottom padding lets the last card scroll clear of the add button: in design units
  // the button sits 24 up and its picture is 56 high, so 80 of the 88 are covered.
  return (
    <div className={styles.screen} data-store-list="">
      <MyAppBarManager
        title={tr('shop_screen.title')}
        onSearch={() => c.nextSearch()}
        onFilter={() => c.nextAdvancedSearch()}
      />
      <ListTitle controller={c} />
      <PagedListView
        list={c.stores}
        row={(store) => storeCardWithActions(store, c.actions, (tapped) => c.nextDetail(tapped))}
        rowKey={storeRowKey}
        estimatedRowHeight={STORE_ROW_HEIGHT}
        empty={<EmptyStores />}
        onRefresh={() => c.getListStore()}
        padding={`0 ${w(16)} ${h(88)}`}
        className={styles.fill}
        name="stores"
      />
      <div className={styles.add} style={{ right: w(16), bottom: h(24) }}>
        <TButton onPress={() => c.nextAddShop()} splash shape={{ radius: '50%' }}>
          <img
            src={assetUrl('assets/images/icons/add.png')}
            alt={tr('shop_screen.add_shop')}
            style={{ width: sp(56), height: sp(56), display: 'block' }}
          />
        </TButton>
      </div>
    </div>
  );
});

/**
 * Not an `observer`: it reads no controller state and calls the controller on a tap, so an
 * observable read added here would not redraw it. The unchecked box is a plain picture; choosing
 * happens on the route the tap opens.
 */
function ListTitle({ controller: c }: Props) {
  return (
    <div className={styles.row} style={{ padding: `${h(12)} ${w(16)} ${h(6)}` }}>
      <span className={styles.grow} style={TextAppStyle.textTab()}>
        {tr('shop_screen.list_store')}
      </span>
      <TButton
        onPress={() => c.nextChooseMany()}
        splash
        shape={{ radius: r(8) }}
        padding={{ left: w(6), right: w(6), top: h(4), bottom: h(4) }}
      >
        <span className={styles.row} data-choose="">
          <span style={TextAppStyle.textHintSearch()}>{tr('shop_screen.choose')}</span>
          <span style={{ width: w(6) }} />
          <img
            src={assetUrl('assets/images/general/uncheck.png')}
            alt=""
            style={{ width: sp(20), height: sp(20), display: 'block' }}
          />
        </span>
      </TButton>
    </div>
  );
}

/**
 * Handed to the list as its `empty` element. The picture's blank `alt` makes screen readers pass
 * over it and read the text alone.
 */
function EmptyStores() {
  return (
    <div className={styles.empty} style={{ paddingTop: h(120) }} data-empty="">
      <div style={TextAppStyle.textTab()}>{tr('shop_screen.empty')}</div>
      <img src={assetUrl('assets/images/empty_box.png')} alt="" style={{ height: h(192), marginTop: h(16) }} />
    </div>
  );
}
