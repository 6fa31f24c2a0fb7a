import { createElement } from 'react';
import { Nav } from '../../navigation/navigator';
import type { StackEntry } from '../../navigation/stack-entry';
import { NotifyDialog } from '../../views/dialogs/notify-dialog';

const NOTICE_MS = 1000;
const CHECK_PICTURE = 'assets/images/home/check.png';

export interface NoticeOptions {
  /** The back key leaves the notice up too (a tap outside never closes it). */
  refusesBack?: boolean;
}

/**
 * Shows a success notice that a tap outside does not close; one second later the notice closes
 * (only while it is still on top) and `leave` runs. Returns the cancel step of the timer.
 */
export function showNoticeThenLeave(message: string, leave: () => void, options: NoticeOptions = {}): () => void {
  void Nav.showDialog(createElement(NotifyDialog, { message, imageThumbnailUrl: CHECK_PICTURE }), {
    dismissible: false,
    refusesBack: options.refusesBack ?? false,
  });
  const notice = Nav.top;
  const timer = setTimeout(() => {
    if (notice && Nav.top === notice) Nav.close(notice);
    leave();
  }, NOTICE_MS);
  return () => clearTimeout(timer);
}

/**
 * The leaving step that closes `screen` itself rather than going back, so a user who closed the
 * notice early never loses the screen below.
 */
export function closeEntry(screen: StackEntry | undefined): () => void {
  return () => {
    if (screen) Nav.close(screen);
  };
}
