import { createElement } from 'react';
import { Nav } from '../../navigation/navigator';
import type { StackEntry } from '../../navigation/stack-entry';
import { NotifyDialog } from '../../views/dialogs/notify-dialog';

const NOTICE_MS = 1000;
const CHECK_PICTURE = 'assets/images/home/check.png';

/**
 * Shows a success notice that a tap outside does not close; one second later the notice closes
 * (only while it is still on top) and `screen` leaves. Leaving names the screen itself rather than
 * going back twice, so a user who closed the notice early never loses the screen below.
 * Returns the cancel step of the timer.
 */
export function showNoticeThenLeave(message: string, screen: StackEntry | undefined): () => void {
  void Nav.showDialog(createElement(NotifyDialog, { message, imageThumbnailUrl: CHECK_PICTURE }), {
    dismissible: false,
  });
  const notice = Nav.top;
  const timer = setTimeout(() => {
    if (notice && Nav.top === notice) Nav.close(notice);
    if (screen) Nav.close(screen);
  }, NOTICE_MS);
  return () => clearTimeout(timer);
}
