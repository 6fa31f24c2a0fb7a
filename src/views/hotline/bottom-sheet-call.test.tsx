import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../navigation/navigator';
import { fakePlatform, installPlatform } from '../../platform';
import { FakeKeyboard } from '../../platform/keyboard';
import { FakeLauncher } from '../../platform/launcher';
import { MemoryPreferences } from '../../platform/preferences';
import { AppConfig } from '../../utils/config';
import { PrefUtil } from '../../utils/pref-util';
import { cleanupOutlet, renderOutlet, stackKinds } from '../sheets/overlay-test-kit';
import { showHotlineSheet } from './bottom-sheet-call';
import { KeyboardInset } from '../../utils/keyboard-inset';

vi.mock('lottie-react', () => ({ LottieLight: () => null }));

let launcher: FakeLauncher;
let keyboard: FakeKeyboard;
let stopFollowing: () => void = () => undefined;

async function start(stored: string | null) {
  launcher = new FakeLauncher();
  keyboard = new FakeKeyboard();
  const preferences = new MemoryPreferences(stored === null ? {} : { pref_hotline: stored });
  installPlatform({ ...fakePlatform(), preferences, launcher, keyboard });
  stopFollowing = KeyboardInset.follow(keyboard);
  PrefUtil.reset();
  await PrefUtil.init();
  renderOutlet();
  act(() => void showHotlineSheet());
}

const confirm = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'dialog.confirm' })));

afterEach(() => {
  stopFollowing();
  cleanupOutlet();
});

describe('BottomSheetCall', () => {
  it.each([
    { stored: null, dialled: `tel://${encodeURI(AppConfig.hotline)}` },
    { stored: '028 3838 3838', dialled: 'tel://028%203838%203838' },
  ])(
    'dials $dialled when the stored hotline is $stored, as often as it is tapped, and stays open',
    async ({ stored, dialled }) => {
      await start(stored);
      confirm();
      confirm();
      expect(launcher.called).toEqual([dialled, dialled]);
      expect(stackKinds()).toEqual(['route', 'sheet']);
    },
  );

  it('lets no character of the stored text but digits, "+" and blanks reach the dialler', async () => {
    await start('+84 28/3838?call=1');
    confirm();
    expect(launcher.called).toEqual(['tel://+84%202838381']);
  });

  it('keeps its height and lifts its content above the keyboard', async () => {
    await start('1900 1234');
    const sheet = screen.getByRole('dialog');
    act(() => keyboard.show(300));
    expect(sheet.style.padding).toContain('+ 300px');
    act(() => keyboard.hide());
    expect(sheet.style.padding).toContain('+ 0px');
  });

  it('closes on back, leaving what was below', async () => {
    await start('1900 1234');
    act(() => Nav.handleBack());
    expect(stackKinds()).toEqual(['route']);
  });
});
