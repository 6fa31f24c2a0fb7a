/*
 * Checks what the notice dialogs show and how their buttons close them, each one opened on a real
 * navigation stack. The pictures, the fixed title and the literal text are read from the rendered
 * dialog, while closing is read from the stack itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { initLocalizationWith } from '../../resources/i18n';
import { Nav } from '../../navigation/navigator';
import { cleanupOutlet, renderOutlet, showDialog } from '../sheets/overlay-test-kit';
import { DetailNotifyDialog } from './detail-notify-dialog';
import { FirstLoginDialog } from './first-login-dialog';
import { InfoAppDialog } from './info-app-dialog';
import { NotifyDialog } from './notify-dialog';
import { ScanFingerDialog } from './scan-finger-dialog';

beforeEach(() => void renderOutlet());
afterEach(cleanupOutlet);

/**
 * Takes the first image in the dialog. getByRole throws unless exactly one dialog is present, so a
 * test showing two in turn must close the first, as the NotifyDialog test does.
 */
const picture = () => screen.getByRole('dialog').querySelector('img')?.getAttribute('src');
const dialogOpen = () => Nav.stack.some((entry) => entry.kind === 'dialog');

describe('feedback dialogs', () => {
  it('NotifyDialog shows the check picture unless given another', () => {
    void showDialog(<NotifyDialog message="Done" />);
    expect(picture()).toBe('/assets/images/home/check.png');
    act(() => Nav.handleBack());
    void showDialog(
      <NotifyDialog message="Failed" imageThumbnailUrl="assets/images/general/notification_failure.png" />,
    );
    expect(picture()).toBe('/assets/images/general/notification_failure.png');
  });

  it('ScanFingerDialog keeps its Vietnamese title in English', async () => {
    // Loads an English text for the notify key, so a title taken from the translations would read
    // Notification and fail the match below.
    await initLocalizationWith({ en_US: { notify: 'Notification' } }, 'en_US');
    void showDialog(<ScanFingerDialog message="Touch the sensor" picturePath="assets/images/home/finger_orange.png" />);
    // The anchors rule out any further text; title and message join without a space because they
    // sit in separate elements.
    expect(screen.getByRole('dialog')).toHaveTextContent(/^Thông báoTouch the sensor$/);
  });

  it('DetailNotifyDialog always shows the notification logo', () => {
    void showDialog(<DetailNotifyDialog name="Promotion" content="Text" time="01/02/2025" />);
    expect(picture()).toBe('/assets/images/icons/logo_notification.png');
  });

  it('FirstLoginDialog closes before its callback runs', () => {
    // Filled from inside the callback: false means the dialog had already left the stack.
    const seen: boolean[] = [];
    void showDialog(
      <FirstLoginDialog message="Change your password" buttonLabel="Go" onConfirm={() => seen.push(dialogOpen())} />,
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Go' })));
    expect(seen).toEqual([false]);
  });

  it('InfoAppDialog shows the information as plain text and closes from its button', () => {
    void showDialog(<InfoAppDialog information={'<b>Maps</b>\nVersion 2'} />);
    // No b element may exist, and the tags must be readable as characters.
    expect(screen.getByRole('dialog').querySelector('b')).toBeNull();
    expect(screen.getByText(/<b>Maps<\/b>/)).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'dialog.close' })));
    expect(dialogOpen()).toBe(false);
  });
});
