import { observer } from 'mobx-react-lite';
import { tr } from '../../resources/i18n';
import { TextAppStyle } from '../../resources/styles/text-app-style';
import { h, w } from '../../resources/styles/units';
import { RefreshIndicator } from '../../views/lists/refresh-indicator';
import { useScrollEdge } from '../../views/lists/scroll-edge';
import type { NotificationController } from './notification-controller';
import type { NotificationScreenChild } from './notification-screen-child';
import styles from './notification-screen.module.css';

/** The rows with pull-to-refresh; nearing the end asks for the next page. */
export const NotificationList = observer(function NotificationList({
  controller: c,
  child,
}: {
  controller: NotificationController;
  child: NotificationScreenChild;
}) {
  const onScroll = useScrollEdge(() => void c.onCallApiAfter());
  return (
    <RefreshIndicator onRefresh={() => c.getListHistory()} onScroll={onScroll} className={styles.fill}>
      <div style={{ padding: `${h(6)} ${w(16)} ${h(16)}` }} data-list="notifications" data-state={c.state}>
        {c.notifications.map((_, index) => child.row(index))}
        {c.loadingMore && (
          <div className={styles.loading} style={{ ...TextAppStyle.titleDetail(), marginTop: h(8) }} data-loading="">
            {tr('loading_data')}
          </div>
        )}
      </div>
    </RefreshIndicator>
  );
});
