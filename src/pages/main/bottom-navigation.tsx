/*
 * Draws the tab bar from one table and reports taps by tab index. The bar holds no selection: a
 * tap only calls `onTap`, and the highlight moves once the parent passes a new `currentIndex`. The
 * same table gives the label for an index, so the bar and that label cannot drift apart.
 */
import { tr } from '../../resources/i18n';
import { FontFamily } from '../../resources/styles/fonts';
import { argb, Palette } from '../../resources/styles/palette';
import { sp } from '../../resources/styles/units';
import { assetUrl } from '../../views/asset-url';
import { TButton } from '../../views/t-button';
import styles from './bottom-navigation.module.css';
import { TabIndex } from './main-controller';

interface Tab {
  /**
   * Handed to `onTap` and compared with `currentIndex`; it is not the position in the table.
   */
  index: number;
  labelKey: string;
  /**
   * The stem of the image name: "home" becomes home_enabled.png when selected and
   * home_disabled.png otherwise.
   */
  icon: string;
}

/**
 * Shown from left to right in this order. The first entry also serves as the fallback label, so
 * Home has to stay first.
 */
const TABS: readonly Tab[] = [
  { index: TabIndex.home, labelKey: 'navigation.home', icon: 'home' },
  { index: TabIndex.warranty, labelKey: 'navigation.warranty', icon: 'warranty' },
  { index: TabIndex.license, labelKey: 'navigation.license', icon: 'license' },
  { index: TabIndex.account, labelKey: 'navigation.account', icon: 'account' },
];

/** The label of the tab whose screen shows for `index`: Home for any index no tab has. */
export function shownTabLabel(index: number): string {
  // An index such as 9 matches no tab and gives "navigation.home".
  return (TABS.find((tab) => tab.index === index) ?? TABS[0]!).labelKey;
}

export interface BottomNavigationProps {
  /** The highlighted tab follows this value alone, however it was set. */
  currentIndex: number;
  /**
   * Called for the selected tab as well.
   */
  onTap: (index: number) => void;
}

/** The bar of the four tabs under the main screen. */
export function BottomNavigation({ currentIndex, onTap }: BottomNavigationProps) {
  return (
    <nav className={styles.bar}>
      <div className={styles.row}>
        {TABS.map((tab) => {
          // An exact match, so an index without a tab highlights none.
          const selected = tab.index === currentIndex;
          return (
            <div key={tab.index} className={styles.tab} data-tab-index={tab.index} data-selected={selected}>
              <TButton onPress={() => onTap(tab.index)} splash width="100%">
                <div className={styles.item}>
                  <img
                    className={styles.icon}
                    src={assetUrl(`assets/images/icons/${tab.icon}_${selected ? 'enabled' : 'disabled'}.png`)}
                    alt=""
                  />
                  <span
                    className={styles.label}
                    style={{
                      fontFamily: FontFamily.medium,
                      fontSize: sp(12),
                      fontWeight: 400,
                      color: argb(selected ? Palette.accent : Palette.secondary),
                    }}
                  >
                    {tr(tab.labelKey)}
                  </span>
                </div>
              </TButton>
            </div>
          );
        })}
      </div>
    </nav>
  );
}
