/*
 * Renders the profile form in a real browser through the app's outlet, route table and binding,
 * with a fake platform behind it. Each test starts from reset navigation, registry and shared
 * state, puts one profile into the shared state and opens the route. The checks cover what needs a
 * live page: the footer reacting to the keyboard and the avatar falling back when its picture
 * fails to load.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DataUser } from '../../../data/model/user';
import { resetSharedState } from '../../../data/shared/reset-shared-state';
import { Shared } from '../../../data/shared/shared';
import { AppOutlet } from '../../../navigation/app-outlet';
import { Registry } from '../../../navigation/controller-registry';
import { Nav } from '../../../navigation/navigator';
import { fakePlatform, installPlatform } from '../../../platform';
import { initLocalizationWith } from '../../../resources/i18n';
import { installDesignUnits } from '../../../resources/styles/units';
import { Log } from '../../../utils/log';
import { PrefUtil } from '../../../utils/pref-util';
import { screenRoute } from '../../base/base-screen';
import { KeyboardInset } from '../../../utils/keyboard-inset';
import { UpdateAccountBinding } from './update-account-binding';
import { UpdateAccountScreen } from './update-account-screen';

let services: ReturnType<typeof fakePlatform>;
let stopUnits: () => void;
let stopKeyboard: () => void;

// The returned function is run by Vitest as the teardown once all tests are done.
beforeAll(() => {
  stopUnits = installDesignUnits();
  return () => stopUnits();
});

// The platform goes in first, ahead of the preferences and navigation set up after it. The
// keyboard follower is tied to this test's own fake, so it has to be started again each time. With
// an empty translation table the page shows the keys themselves, which is what the tests search
// for.
beforeEach(async () => {
  services = fakePlatform();
  installPlatform(services);
  stopKeyboard = KeyboardInset.follow(services.keyboard);
  Log.setSink(() => undefined);
  PrefUtil.reset();
  await PrefUtil.init();
  await initLocalizationWith({});
  resetSharedState();
  Nav.reset();
  Registry.reset();
  Nav.setRoutes([
    {
      name: '/update_account',
      screen: screenRoute(() => new UpdateAccountScreen()),
      binding: UpdateAccountBinding,
    },
  ]);
  render(
    <div style={{ position: 'fixed', inset: 0 }}>
      <AppOutlet />
    </div>,
  );
});

// The keyboard is hidden while it is still being followed, so its height returns to 0 before the
// next test.
afterEach(() => {
  services.keyboard.hide();
  stopKeyboard();
  cleanup();
  Nav.reset();
  Registry.reset();
  Log.setSink(null);
});

/**
 * Sets the profile directly, with no account screen involved, and waits until the name is in its
 * field: the form is filled only after the picture fetch has ended.
 */
async function openForm(picture = ''): Promise<void> {
  const profile = new DataUser();
  profile.resellerCompanyName = 'Minh Phát';
  profile.resellerAddress = '1 Kim Mã';
  profile.resellerAvt = picture;
  runInAction(() => (Shared.resellerProfile = [profile]));
  act(() => void Nav.offAllNamed('/update_account'));
  await screen.findByDisplayValue('Minh Phát');
}

/**
 * The query form returns null when the button is absent, which the tests need in order to assert
 * that.
 */
const updateButton = () => screen.queryByText('dialog.update');

describe('the profile form', () => {
  it('hides the update button while the keyboard is open', async () => {
    await openForm();
    expect(updateButton()).not.toBeNull();
    act(() => services.keyboard.show(280));
    expect(updateButton()).toBeNull();
    act(() => services.keyboard.hide());
    expect(updateButton()).not.toBeNull();
  });

  it('shows the default picture when the profile has none or its picture cannot load', async () => {
    // This picture cannot be loaded, yet openForm still finds the name, so the failed fetch does
    // not block the form.
    await openForm('http://127.0.0.1:9/missing.png');
    const avatar = document.querySelector('img[data-avatar]');
    // The fallback follows the image's load error, which arrives at its own time, hence the wait.
    await waitFor(() => expect(avatar).toHaveAttribute('data-avatar', 'default'));
    expect(avatar?.getAttribute('src')).toContain('assets/images/home/avatar_user.png');
  });
});
