/*
 * Draws the notification screen as two pages side by side in a sideways scroller under a tab bar.
 * The controller's tabIndex records which page is selected: a tab tap writes it and an effect then
 * scrolls the pager, while a swipe moves the pager first and writes it once a page has nearly
 * settled. The observer components redraw when a mobx field they read while rendering changes, so
 * what they show has to be read from the controller during render.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { tr } from '../../resources/i18n';
import { FontFamily } from '../../resources/styles/fonts';
import { Palette } from '../../resources/styles/palette';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { textStyle } from '../../resources/styles/text-style';
import { h, r, sp, w } from '../../resources/styles/units';
import { MyAppBarApp } from '../../views/app-bars/my-app-bar-app';
import { assetUrl } from '../../views/asset-url';
import { CountBadge } from '../../views/count-badge';
import { TabBar } from '../../views/tab-bar';
import { TButton } from '../../views/t-button';
import type { NotificationController } from './notification-controller';
import { NotificationList } from './notification-list';
import styles from './notification-screen.module.css';

interface Props {
  controller: NotificationController;
}

/** The notification screen: header, tab bar and the two tab pages. */
export const NotificationScreenChild = observer(function NotificationScreenChild({ controller: c }: Props) {
  return (
    <div className={styles.screen}>
      <MyAppBarApp title={tr('notification.title')} onBack={() => c.backPage()} />
      <Tabs controller={c} />
      <TabPages controller={c} />
    </div>
  );
});

/** The two tabs; the history's tab carries the unread badge. */
const Tabs = observer(function Tabs({ controller: c }: Props) {
  // This is text, not a number: 5 unread gives "5", 6 gives "5+", and 0 gives "0", the value
  // tested below to leave the badge out.
  const badge = c.getCountNotify();
  return (
    <TabBar
      tabs={[
        {
          label: tr('notification.text_tab2'),
          extra: badge !== '0' && <CountBadge count={badge} style={{ marginLeft: w(4) }} />,
        },
        { label: tr('notification.text_tab1') },
      ]}
      selected={c.tabIndex}
      onSelect={(index) => c.selectTab(index)}
    />
  );
});

/** The two tab pages side by side; a sideways swipe or a tab tap moves between them. */
const TabPages = observer(function TabPages({ controller: c }: Props) {
  const pager = useRef<HTMLDivElement>(null);
  // Carries a tab change over to the scroll position, after the pager is in the document and can
  // be measured. On a 360 px wide pager, tab 1 means an offset of 360.
  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    const left = c.tabIndex * element.clientWidth;
    // After a swipe the pager is already at its page, so an offset within 1 px is left alone and
    // no second scroll starts.
    if (Math.abs(element.scrollLeft - left) > 1) element.scrollTo({ left, behavior: 'smooth' });
  }, [c.tabIndex, c]);
  // Runs for swipes and for the effect's own smooth scroll alike, many times per move.
  const onScroll = () => {
    const element = pager.current;
    // A pager without width cannot be divided into pages: the quotient would not be a usable
    // index.
    if (!element || element.clientWidth === 0) return;
    const index = Math.round(element.scrollLeft / element.clientWidth);
    // Only a page less than 2 px from its resting place is selected. At 200 of 360 the nearest
    // page is 1 but still 160 px away, so nothing changes; at 359 it is selected. Without the
    // distance test, a tap's smooth scroll passing 50 would round to page 0 and undo the tap.
    if (index !== c.tabIndex && Math.abs(element.scrollLeft - index * element.clientWidth) < 2) c.selectTab(index);
  };
  return (
    <div ref={pager} className={styles.pager} onScroll={onScroll}>
      <HistoryPage controller={c} />
      <FixedPage />
    </div>
  );
});

/** "Mark all read" over the rows, or over the empty box while there are none. */
const HistoryPage = observer(function HistoryPage({ controller: c }: Props) {
  // The button stays in place with nothing unread; checkAll then returns without sending a
  // request.
  return (
    <div className={styles.page} data-page="history">
      <div className={styles.checkAllRow} style={{ padding: `${h(8)} ${w(16)} 0` }}>
        <TButton
          onPress={() => void c.checkAll()}
          splash
          padding={{ left: w(8), right: w(8), top: h(6), bottom: h(6) }}
          shape={{ radius: r(8) }}
        >
          <span className={styles.checkAll}>
            <img
              src={assetUrl('assets/images/icons/check_notify.png')}
              alt=""
              style={{ width: sp(18), height: sp(18) }}
            />
            <span style={{ ...textStyle(FontFamily.regular, 14, 400, Palette.black), marginLeft: w(6) }}>
              {tr('notification.check_notify')}
            </span>
          </span>
        </TButton>
      </div>
      <NotificationList controller={c} />
    </div>
  );
});

/** The second tab: a fixed page with nothing to load. */
function FixedPage() {
  // Reads nothing from the controller, so it needs neither the prop nor an observer.
  return (
    <div className={styles.page} data-page="fixed">
      <div className={styles.empty} style={{ paddingTop: h(120) }}>
        <div style={TextAppStyle.textTab()}>Bạn chưa có thông báo nào!</div>
        <img src={assetUrl('assets/images/empty_noti.png')} alt="" style={{ height: h(192), marginTop: h(16) }} />
      </div>
    </div>
  );
}
