/*
 * Opens the sample page over a plain "/" in both languages and checks the title, the amount of
 * content and that the app bar's button goes back. The expected titles come from the same
 * translation files the test loads, so rewording them needs no change here.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import en from '../../../../public/assets/translations/en-US.json';
import vi from '../../../../public/assets/translations/vi-VN.json';
import { AppOutlet } from '../../../navigation/app-outlet';
import { Registry } from '../../../navigation/controller-registry';
import { Nav } from '../../../navigation/navigator';
import type { RouteDefinition } from '../../../navigation/route-definition';
import { fakePlatform, installPlatform } from '../../../platform';
import { initLocalizationWith, type SupportedLocale } from '../../../resources/i18n';
import { installDesignUnits } from '../../../resources/styles/units';
import { Log } from '../../../utils/log';
import { PrefUtil } from '../../../utils/pref-util';
import { screenRoute } from '../../base/base-screen';
import { DetailNotifyBinding } from './detail-notify-binding';
import { DetailNotifyScreen } from './detail-notify-screen';

const route = (name: string, extra: Partial<RouteDefinition> = {}): RouteDefinition => ({
  name,
  screen: () => <p>below</p>,
  binding: () => undefined,
  ...extra,
});

// installDesignUnits returns its own undo function, which Vitest calls after the tests.
beforeAll(() => installDesignUnits());

beforeEach(async () => {
  installPlatform(fakePlatform());
  Log.setSink(() => undefined);
  PrefUtil.reset();
  await PrefUtil.init();
  Nav.reset();
  Registry.reset();
  Nav.setRoutes([
    route('/'),
    route('/detail_notify', { screen: screenRoute(() => new DetailNotifyScreen()), binding: DetailNotifyBinding }),
  ]);
  render(
    <div style={{ position: 'fixed', inset: 0 }}>
      <AppOutlet />
    </div>,
  );
});

afterEach(() => {
  cleanup();
  Nav.reset();
  Registry.reset();
  Log.setSink(null);
});

describe('the sample notification page', () => {
  it.each([
    ['vi_VN', vi['detail_notify.title']],
    ['en_US', en['detail_notify.title']],
  ] as [SupportedLocale, string][])(
    'shows its title and fixed content in %s, and back leaves it',
    async (locale, title) => {
      // Loaded before the navigation, so the page is drawn in this locale from the start.
      await initLocalizationWith({ vi_VN: vi, en_US: en }, locale);
      // "/" goes underneath first, so that the back button has a page to return to.
      act(() => {
        void Nav.offAllNamed('/');
        void Nav.toNamed('/detail_notify');
      });
      expect(await screen.findByText(title)).toBeInTheDocument();
      // Matched by the end of the address, since assetUrl decides what stands before it.
      expect(document.querySelectorAll('img[src$="assets/images/home/car1.png"]')).toHaveLength(2);
      // Six are the page's own, one lead and five of text; the seventh is the "below" paragraph of
      // "/", still mounted underneath.
      expect(document.querySelectorAll('p')).toHaveLength(7);
      await userEvent.click(
        screen.getByRole('button', { name: locale === 'vi_VN' ? vi['app_bar.back'] : en['app_bar.back'] }),
      );
      // An entry that is not a route is listed by its kind, so a dialog left open would show here
      // too.
      expect(Nav.stack.map((entry) => (entry.kind === 'route' ? entry.name : entry.kind))).toEqual(['/']);
    },
  );
});
