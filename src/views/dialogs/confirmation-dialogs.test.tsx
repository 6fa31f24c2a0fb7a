/*
 * Runs the dialogs that ask or offer something through the real navigation stack, inside a
 * rendered outlet. One shared suite covers the four confirming dialogs: back key, order of close
 * and callback, cancel, and a tap outside. The rest checks how the store questions are worded and
 * how RegisterDialog picks its hotline number and stacks the call sheet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../navigation/navigator';
import { fakePlatform, installPlatform } from '../../platform';
import { MemoryPreferences } from '../../platform/preferences';
import { AppConfig } from '../../utils/config';
import { PrefUtil } from '../../utils/pref-util';
import { cleanupOutlet, renderOutlet, stackKinds } from '../sheets/overlay-test-kit';
import { showConfirmDialog } from './confirm-dialog';
import { showConfirmLogoutDialog } from './confirm-logout-dialog';
import { deleteStoreQuestion, showDeleteStoreDialog } from './delete-store-dialog';
import { showRegisterDialog } from './register-dialog';
import { showStatusStoreDialog, statusStoreQuestion } from './status-store-dialog';

// Replaces the animation component with one that draws nothing, so no test depends on an animation
// player.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

// The void matters: Vitest would treat a function returned from this hook as teardown.
beforeEach(() => void renderOutlet());
afterEach(cleanupOutlet);

/**
 * Non-null only while a dialog is open, so call it after the opener has run.
 */
const barrier = () => document.querySelector<HTMLElement>('[data-overlay="dialog"]')!;
const dialogOpen = () => Nav.stack.some((entry) => entry.kind === 'dialog');
const tap = (element: HTMLElement) => act(() => fireEvent.click(element));

type Opener = (onConfirm: () => void) => unknown;

/**
 * Each row holds the suite's name, an opener taking the confirm callback, then the cancel and
 * confirm labels. Store dialogs show translation keys as labels because they take theirs from tr.
 */
const confirming: [string, Opener, string, string][] = [
  [
    'ConfirmDialog',
    (onConfirm) =>
      showConfirmDialog({
        message: 'Cancel order?',
        onConfirm,
        cancelLabel: 'No',
        confirmLabel: 'Yes',
        title: 'Order',
      }),
    'No',
    'Yes',
  ],
  [
    'ConfirmLogoutDialog',
    (onConfirm) =>
      showConfirmLogoutDialog({ onConfirm, cancelLabel: 'Stay', confirmLabel: 'Sign out', title: 'Sign out?' }),
    'Stay',
    'Sign out',
  ],
  [
    'DeleteStoreDialog',
    (onDelete) => showDeleteStoreDialog({ word: 'store', name: 'A', onDelete }),
    'dialog.cancel',
    'dialog.delete',
  ],
  [
    'StatusStoreDialog',
    (onConfirm) => showStatusStoreDialog({ question: 'Pause ', word: 'store', name: 'A', onConfirm }),
    'dialog.cancel',
    'dialog.confirm',
  ],
];

describe.each(confirming)('%s', (name, open, cancel, confirm) => {
  it('ignores the back key', () => {
    act(() => void open(() => undefined));
    act(() => Nav.handleBack());
    expect(dialogOpen()).toBe(true);
  });

  it('closes first and then runs its callback from the confirming button; cancel only closes', () => {
    // Records, at each callback run, whether a dialog was still on the stack.
    const seen: boolean[] = [];
    act(() => void open(() => seen.push(dialogOpen())));
    const button = screen.getByRole('button', { name: confirm });
    // Both clicks share one act, so the second hits the same button before React flushes the
    // removal. A single false proves one run, after the close.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(seen).toEqual([false]);

    // Opened again to test cancel: a callback run would append true to the list, which must stay
    // as it was.
    act(() => void open(() => seen.push(true)));
    tap(screen.getByRole('button', { name: cancel }));
    expect(dialogOpen()).toBe(false);
    expect(seen).toEqual([false]);
  });

  // The sign-out dialog is the one row opened with dismissible false, so both the title and the
  // expected state branch on its name.
  it(
    name === 'ConfirmLogoutDialog' ? 'stays open on a tap outside' : 'closes on a tap outside, running nothing',
    () => {
      const onConfirm = vi.fn();
      act(() => void open(onConfirm));
      tap(barrier());
      expect(dialogOpen()).toBe(name === 'ConfirmLogoutDialog');
      expect(onConfirm).not.toHaveBeenCalled();
    },
  );
});

describe('store questions', () => {
  // An empty name drops the quotes and the question mark too, leaving just question plus word.
  it.each([
    { question: 'Pause ', word: 'store', name: '', want: 'Pause store' },
    { question: 'Pause ', word: 'store', name: 'Shop 1', want: 'Pause store "Shop 1"?' },
  ])('status with the name "$name" reads $want', ({ question, word, name, want }) => {
    expect(statusStoreQuestion(question, word, name)).toBe(want);
  });

  it('asks the delete question with the word, the quoted name and a question mark', () => {
    // No space is added between the question and the word; a translation has to end with its own.
    expect(deleteStoreQuestion('store', 'Shop 1')).toBe('dialog.question_deletestore "Shop 1"?');
  });
});

describe('RegisterDialog', () => {
  // With null the preference key is absent altogether, which is the case where the configured
  // hotline is expected.
  async function withHotline(stored: string | null) {
    installPlatform({
      ...fakePlatform(),
      preferences: new MemoryPreferences(stored === null ? {} : { pref_hotline: stored }),
    });
    // Reset and init come after the platform is installed, so that PrefUtil loads this test's
    // preferences.
    PrefUtil.reset();
    await PrefUtil.init();
  }

  it.each([
    { stored: null, shown: AppConfig.hotline },
    { stored: '028 3838 3838', shown: '028 3838 3838' },
  ])('offers $shown when the stored hotline is $stored', async ({ stored, shown }) => {
    await withHotline(stored);
    act(() => void showRegisterDialog());
    expect(screen.getByRole('dialog')).toHaveTextContent(shown);
  });

  it('opens the call sheet above itself, and stays when the sheet closes', async () => {
    await withHotline('028 3838 3838');
    act(() => void showRegisterDialog());
    tap(within(screen.getByRole('dialog')).getByRole('button', { name: '028 3838 3838' }));
    expect(stackKinds()).toEqual(['route', 'dialog', 'sheet']);
    // Back takes the top entry first: the sheet goes, then the dialog, which does not refuse back.
    act(() => Nav.handleBack());
    expect(stackKinds()).toEqual(['route', 'dialog']);
    act(() => Nav.handleBack());
    expect(stackKinds()).toEqual(['route']);
  });
});
