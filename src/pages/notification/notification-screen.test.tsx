/*
 * Mounts the notification screen in jsdom over a fake provider and checks that writes to
 * observable fields alone redraw it. The setup opens the route, answers the first history request
 * by hand and waits for its rows, so the test body starts from a drawn list with two unread
 * entries. From there the test changes the controller directly and reads the result from the DOM.
 */
import { act, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../../api/api-response';
import { NotificationProvider } from '../../data/provider/notification-provider';
import { AppOutlet } from '../../navigation/app-outlet';
import { Registry } from '../../navigation/controller-registry';
import { Nav } from '../../navigation/navigator';
import { installDesignUnits } from '../../resources/styles/units';
import { screenRoute } from '../base/base-screen';
import { CallLog, dashboardWorld, ok } from '../home/dashboard-test-kit';
import { endWorld } from '../test-kit';
import { NotificationController } from './notification-controller';
import { NotificationScreen } from './notification-screen';

/**
 * Each history request is logged and stays pending until the test resolves it, which puts the
 * moment of the answer in the test's hands.
 */
class FakeNotificationProvider extends NotificationProvider {
  readonly history = new CallLog();

  override getHistory(): Promise<ApiResponse> {
    return this.history.take([]);
  }
}

/**
 * Both rows have status 0 and so count as unread, in agreement with the notifyUnRead of 2 that
 * feeds the badge.
 */
const firstPage = ok({
  statusCode: 200,
  message: '',
  notifyUnRead: 2,
  totalPage: 1,
  data: [
    { id: 1, message: 'first', createdAt: 1_700_000_000, notifyStatus: 0, notifyGroup: 'Orders' },
    { id: 2, message: 'second', createdAt: 1_700_000_000, notifyStatus: 0, notifyGroup: 'Orders' },
  ],
});

let controller: NotificationController;

beforeEach(async () => {
  installDesignUnits();
  // jsdom lays nothing out: the list draws only the rows that fit its view, so the view needs a size.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  await dashboardWorld();
  const provider = new FakeNotificationProvider();
  Nav.setRoutes([
    {
      name: '/notification',
      screen: screenRoute(() => new NotificationScreen()),
      // The factory closes over the fake, so the controller's requests end up in the log that the
      // setup waits on.
      binding: () => Registry.lazyPut(NotificationController, () => new NotificationController(provider)),
    },
  ]);
  render(<AppOutlet />);
  act(() => void Nav.offAllNamed('/notification'));
  controller = Registry.find(NotificationController);
  // The request must have been made before `last` has anything to resolve.
  await vi.waitFor(() => expect(provider.history.calls).toHaveLength(1));
  await act(async () => provider.history.last.resolve(firstPage));
  await screen.findByText('first');
});

afterEach(() => {
  endWorld();
  vi.restoreAllMocks();
});

/**
 * textContent joins the tab's label and its badge with no gap between them.
 */
const badge = () => document.querySelector('[data-tab="0"]')?.textContent;
const dots = () => document.querySelectorAll('[data-dot]').length;

it('redraws the badge and a row from their observable fields alone, with no refreshScreen', () => {
  // The spy still calls through; it only counts, for the check at the end.
  const refreshes = vi.spyOn(controller, 'refreshScreen');
  // Labels appear as their keys here: "notification.text_tab2" followed by the count "2".
  expect([badge(), dots()]).toEqual(['notification.text_tab22', 2]);

  // 9 is above the limit of 5, so the badge reads "5+"; the rows are not touched.
  act(() => runInAction(() => (controller.unreadCount = 9)));
  expect(badge()).toBe('notification.text_tab25+');

  // Index 1 is the row with id 2. Only its own status changes, so one of the two dots goes.
  act(() => runInAction(() => (controller.history.items[1].notifyStatus = 1)));
  expect(dots()).toBe(1);
  expect(document.querySelector('[data-notification="2"]')).not.toHaveAttribute('data-unread');
  expect(refreshes).not.toHaveBeenCalled();
});
