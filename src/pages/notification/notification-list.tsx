import { observer } from 'mobx-react-lite';
import type { DataNotify } from '../../data/model/history-notify';
import { tr } from '../../resources/i18n';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, r, sp, w } from '../../resources/styles/units';
import { assetUrl } from '../../views/asset-url';
import { PagedListView } from '../../views/lists/paged-list-view';
import { TButton } from '../../views/t-button';
import type { NotificationController } from './notification-controller';
import styles from './notification-screen.module.css';

const LOGO = 'assets/images/icons/logo_notification.png';
/** A row of two message lines, until a row is drawn and measured. */
const ROW_HEIGHT = 106;

/** The rows with pull-to-refresh, or the empty box; nearing the end asks for the next page. */
export const NotificationList = observer(function NotificationList({
  controller: c,
}: {
  controller: NotificationController;
}) {
  return (
    <PagedListView
      list={c.history}
      row={(row, index) => <NotificationRow controller={c} row={row} index={index} />}
      // Pages are cut anew at every request: a record may come twice, so its place is in the key.
      rowKey={(row, index) => `${index}:${row.id}`}
      estimatedRowHeight={ROW_HEIGHT}
      empty={
        <div className={styles.empty} style={{ paddingTop: h(120) }} data-empty="">
          <img src={assetUrl('assets/images/empty_box.png')} alt="" style={{ height: h(192) }} />
          <div style={{ ...TextAppStyle.textTab(), marginTop: h(8) }}>{tr('notification.empty_notify')}</div>
        </div>
      }
      padding={`${h(6)} ${w(16)} ${h(16)}`}
      className={styles.fill}
      name="notifications"
    />
  );
});

/** One notification: logo, title, message and time, with the orange dot while it is unread. */
const NotificationRow = observer(function NotificationRow({
  controller: c,
  row,
  index,
}: {
  controller: NotificationController;
  row: DataNotify;
  index: number;
}) {
  const unread = c.getStatus(index) !== 1;
  return (
    <TButton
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
        data-notification={row.id}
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
});
