import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { tr } from '../../resources/i18n';
import { MyAppBarApp } from '../../views/app-bars/my-app-bar-app';
import { BaseScreen } from '../base/base-screen';
import { NotificationController } from './notification-controller';
import { NotificationScreenChild } from './notification-screen-child';
import styles from './notification-screen.module.css';

/** The two tab pages side by side; a sideways swipe or a tab tap moves between them. */
const TabPages = observer(function TabPages({
  controller: c,
  child,
}: {
  controller: NotificationController;
  child: NotificationScreenChild;
}) {
  const pager = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    const left = c.tabIndex * element.clientWidth;
    if (Math.abs(element.scrollLeft - left) > 1) element.scrollTo({ left, behavior: 'smooth' });
  }, [c.tabIndex, c]);
  const onScroll = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (index !== c.tabIndex && Math.abs(element.scrollLeft - index * element.clientWidth) < 2) c.selectTab(index);
  };
  return (
    <div ref={pager} className={styles.pager} onScroll={onScroll}>
      {child.historyPage()}
      {child.fixedPage()}
    </div>
  );
});

/** The notification history and the fixed second tab. */
export class NotificationScreen extends BaseScreen<NotificationController> {
  readonly controllerType = NotificationController;

  override isResizeToAvoidBottomInset(): boolean {
    return false;
  }

  override getView() {
    const c = this.controller;
    const child = new NotificationScreenChild(c);
    return (
      <div className={styles.screen} data-state={c.state}>
        <MyAppBarApp title={tr('notification.title')} onBack={() => c.backPage()} />
        {child.tabBar((index) => c.selectTab(index))}
        <TabPages controller={c} child={child} />
      </div>
    );
  }
}
