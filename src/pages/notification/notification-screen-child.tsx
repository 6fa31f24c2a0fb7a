import type { ReactNode } from 'react';
import { tr } from '../../resources/i18n';
import { FontFamily } from '../../resources/styles/fonts';
import { argb, Palette } from '../../resources/styles/palette';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { textStyle } from '../../resources/styles/text-style';
import { h, r, sp, w } from '../../resources/styles/units';
import { assetUrl } from '../../views/asset-url';
import { CountBadge } from '../../views/count-badge';
import { RefreshIndicator } from '../../views/lists/refresh-indicator';
import { TButton } from '../../views/t-button';
import type { NotificationController } from './notification-controller';
import styles from './notification-screen.module.css';
import { NotificationList } from './notification-list';

const LOGO = 'assets/images/icons/logo_notification.png';

/** The builders of the notification screen's tab bar, pages and rows. */
export class NotificationScreenChild {
  constructor(private readonly controller: NotificationController) {}

  tabBar(onSelect: (index: number) => void): ReactNode {
    const c = this.controller;
    const badge = c.getCountNotify();
    const tab = (index: number, label: string, extra: ReactNode) => {
      const selected = c.tabIndex === index;
      return (
        <TButton onPress={() => onSelect(index)} splash={false} height={sp(44)} decoration={{ flex: '1 1 0' }}>
          <div className={styles.tab} role="tab" aria-selected={selected} data-tab={index}>
            <span style={{ ...TextAppStyle.textTab(), color: argb(selected ? Palette.accent : Palette.hint) }}>
              {label}
            </span>
            {extra}
            {selected && <span className={styles.underline} style={{ background: argb(Palette.accent) }} />}
          </div>
        </TButton>
      );
    };
    return (
      <div className={styles.tabBar} role="tablist">
        {tab(
          0,
          tr('notification.text_tab2'),
          badge !== '0' && <CountBadge count={badge} style={{ marginLeft: w(4) }} />,
        )}
        {tab(1, tr('notification.text_tab1'), null)}
      </div>
    );
  }

  historyPage(): ReactNode {
    const c = this.controller;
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
        {c.notifications.length > 0 ? (
          <NotificationList controller={c} child={this} />
        ) : (
          <RefreshIndicator onRefresh={() => c.getListHistory()} className={styles.fill}>
            <div className={styles.empty} style={{ paddingTop: h(120) }} data-empty="">
              <img src={assetUrl('assets/images/empty_box.png')} alt="" style={{ height: h(192) }} />
              <div style={{ ...TextAppStyle.textTab(), marginTop: h(8) }}>{tr('notification.empty_notify')}</div>
            </div>
          </RefreshIndicator>
        )}
      </div>
    );
  }

  fixedPage(): ReactNode {
    return (
      <div className={styles.page} data-page="fixed">
        <div className={styles.empty} style={{ paddingTop: h(120) }}>
          <div style={TextAppStyle.textTab()}>Bạn chưa có thông báo nào!</div>
          <img src={assetUrl('assets/images/empty_noti.png')} alt="" style={{ height: h(192), marginTop: h(16) }} />
        </div>
      </div>
    );
  }

  row(index: number): ReactNode {
    const c = this.controller;
    const unread = c.getStatus(index) !== 1;
    return (
      <TButton
        key={`${index}:${c.notifications[index].id}`}
        onPress={() => c.showNotification(index)}
        splash
        color="#FFFFFF"
        width="100%"
        margin={{ top: h(6), bottom: h(6) }}
        shape={{ radius: r(12) }}
        decoration={{ borderRadius: r(12), boxShadow: '0 0 5px 1px rgba(158, 158, 158, 0.25)' }}
      >
        <div
          className={styles.row}
          style={{ padding: `${h(12)} ${w(12)}` }}
          data-notification={c.notifications[index].id}
          data-unread={unread || undefined}
        >
          <img className={styles.logo} src={assetUrl(LOGO)} alt="" style={{ width: sp(44), height: sp(44) }} />
          <div className={styles.rowText} style={{ marginLeft: w(12) }}>
            <div style={TextAppStyle.textNameAgent()}>{c.getNameNotifyHistory(index)}</div>
            <div className={styles.message} style={{ ...TextAppStyle.textBodyDialog(), marginTop: h(4) }}>
              {c.getContentHistory(index)}
            </div>
            <div className={styles.time} style={{ ...TextAppStyle.titleDetail(), marginTop: h(6) }}>
              {c.getTimeCreate(index)}
            </div>
          </div>
          {unread && (
            <img
              className={styles.dot}
              src={assetUrl('assets/images/icons/dot_orange.png')}
              alt=""
              style={{ width: sp(10), height: sp(10), top: h(8), right: w(8) }}
              data-dot=""
            />
          )}
        </div>
      </TButton>
    );
  }
}
