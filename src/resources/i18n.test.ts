/*
 * Drives localization through its public functions, with a fake platform, a stubbed fetch and a
 * captured log in place of the real ones. Most cases prepare saved preferences and a device locale
 * with setUp, run initLocalization and then read back the locale, the texts or the requests made.
 * Others hand tables straight to initLocalizationWith, which needs no fetch. The locale, the
 * loaded tables and the loader are module state that outlives a test, so each test that depends on
 * them initializes first.
 */
import { readFileSync } from 'node:fs';
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, installPlatform } from '../platform';
import { FakeDeviceInfo } from '../platform/device-info';
import { Log } from '../utils/log';
import { PrefUtil } from '../utils/pref-util';
import {
  applyLanguagePreference,
  currentLocale,
  formatNumber,
  initLocalization,
  initLocalizationWith,
  intlTag,
  setLocale,
  subscribeLocale,
  toSupportedLocale,
  tr,
  trCount,
  type TranslationTable,
} from './i18n';

/**
 * The key only.vi is left out of the English table on purpose: it shows whether a missing key
 * falls through to Vietnamese.
 */
const TABLES: Record<string, TranslationTable> = {
  'vi-VN': { 'general.ok': 'Đồng ý', 'only.vi': 'Chỉ có tiếng Việt', greet: 'Chào {{name}}' },
  'en-US': { 'general.ok': 'OK', greet: 'Hello {{name}}' },
};

/**
 * Call it before initLocalization, which reads the saved locale and then the device's. An Error as
 * the device locale becomes a rejected promise rather than a tag.
 */
function setUp(saved: Record<string, string>, deviceLocale: string | Error) {
  const fakes = fakePlatform(saved);
  const device = new FakeDeviceInfo();
  device.localeTag =
    deviceLocale instanceof Error ? () => Promise.reject(deviceLocale) : () => Promise.resolve(deviceLocale);
  installPlatform({ ...fakes, deviceInfo: device });
  PrefUtil.reset();
  return fakes;
}

const fetched: string[] = [];
const logged: string[] = [];

beforeEach(() => {
  fetched.length = 0;
  logged.length = 0;
  Log.setSink((_level, line) => logged.push(line));
  // The tag is cut out of the address, so "/assets/translations/en-US.json" answers with the en-US
  // table. A tag without a table gets a 404, which the loader turns into an error.
  vi.stubGlobal('fetch', async (url: string) => {
    fetched.push(url);
    const tag = /([a-z]{2}-[A-Z]{2})\.json$/.exec(url)?.[1] ?? '';
    const table = TABLES[tag];
    return table ? new Response(JSON.stringify(table)) : new Response('missing', { status: 404 });
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  Log.setSink(null);
});

describe('choosing the locale at start', () => {
  it.each([
    ['nothing saved, a Vietnamese device', {}, 'vi_VN', 'vi_VN'],
    ['nothing saved, a US English device', {}, 'en_US', 'en_US'],
    ['nothing saved, a British English device', {}, 'en_GB', 'vi_VN'],
    ['nothing saved, a French device', {}, 'fr_FR', 'vi_VN'],
    ['nothing saved, a device with a language only', {}, 'en', 'vi_VN'],
    ['nothing saved, a device tag with a script', {}, 'en_Latn_US', 'en_US'],
    ['nothing saved, no device locale', {}, '', 'vi_VN'],
    ['nothing saved, a device that fails to tell', {}, new Error('no locale'), 'vi_VN'],
    ['en_US saved, a Vietnamese device', { locale: 'en_US' }, 'vi_VN', 'en_US'],
    ['vi_VN saved, a US English device', { locale: 'vi_VN' }, 'en_US', 'vi_VN'],
    ['an unknown locale saved, a US English device', { locale: 'fr_FR' }, 'en_US', 'en_US'],
  ])('%s: %s', async (_name, saved, device, expected) => {
    // For en_Latn_US the underscores become hyphens, and the parsed language en and region US give
    // en_US, the script being ignored. A bare en has no region and falls back to vi_VN.
    setUp(saved, device);
    await initLocalization();
    expect(currentLocale()).toBe(expected);
    // Exactly one request is expected: the fallback table must not be fetched beside the chosen
    // one.
    expect(fetched).toEqual([`/assets/translations/${intlTag()}.json`]);
  });
});

describe('looking keys up', () => {
  it('does not look a key missing from the table in force up in the fallback table', async () => {
    setUp({ locale: 'en_US' }, 'en_US');
    await initLocalization();
    expect(tr('general.ok')).toBe('OK');
    expect(tr('only.vi')).toBe('only.vi');
    expect(tr('no.such.key')).toBe('no.such.key');
  });

  it('fills in named values', async () => {
    await initLocalizationWith({ vi_VN: TABLES['vi-VN'] }, 'vi_VN');
    expect(tr('greet', { name: 'An' })).toBe('Chào An');
  });

  it('starts with keys showing when the table cannot be read', async () => {
    setUp({}, 'vi_VN');
    // Replaces the stub from beforeEach. The rejection is caught while the table loads, so
    // start-up goes on with an empty table and the error reaches the log sink.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('offline')));
    await expect(initLocalization()).resolves.toBeUndefined();
    expect(tr('general.ok')).toBe('general.ok');
    expect(logged.some((line) => line.includes('offline'))).toBe(true);
  });
});

describe('counted texts', () => {
  const shipped = (tag: string) =>
    JSON.parse(
      readFileSync(new URL(`../../public/assets/translations/${tag}.json`, import.meta.url), 'utf8'),
    ) as TranslationTable;

  it.each([
    ['en_US', 0, '0 products'],
    ['en_US', 1, '1 product'],
    ['en_US', 2, '2 products'],
    ['en_US', 21, '21 products'],
    ['vi_VN', 1, '1 sản phẩm'],
    ['vi_VN', 2, '2 sản phẩm'],
  ] as const)('%s with %i reads "%s" from the shipped table', async (locale, count, text) => {
    // The tables are the ones the app ships, so a lost plural key fails here. English takes the
    // singular for 1 only, which is why 21 reads "products"; Vietnamese has a single form.
    await initLocalizationWith({ vi_VN: shipped('vi-VN'), en_US: shipped('en-US') }, locale);
    expect(trCount(count, 'license.product')).toBe(text);
  });
});

describe('changing the locale', () => {
  it('switches the texts, tells the subscribers and saves the locale for the next start', async () => {
    const fakes = setUp({}, 'vi_VN');
    await initLocalization();
    const seen: string[] = [];
    // Subscribed after the first locale is in force, since that also notifies listeners and would
    // add an entry to seen.
    const stop = subscribeLocale(() => seen.push(currentLocale()));
    await setLocale('en_US');
    stop();
    expect(tr('general.ok')).toBe('OK');
    expect(intlTag()).toBe('en-US');
    expect(seen).toEqual(['en_US']);
    expect(fakes.preferences.values.get('locale')).toBe('en_US');

    // A second start with the same preferences but a Vietnamese device: en_US can now come only
    // from the saved value.
    installPlatform({ preferences: fakes.preferences, deviceInfo: new FakeDeviceInfo('', '1', 'vi', 'vi_VN') });
    PrefUtil.reset();
    await initLocalization();
    expect(currentLocale()).toBe('en_US');
  });

  it('redraws whatever translated a text while observed', async () => {
    setUp({}, 'vi_VN');
    await initLocalization();
    const shown: string[] = [];
    // autorun runs once immediately, which gives the first entry. The second comes from the
    // observable locale that tr reads; it is set only after the new table is active, so the rerun
    // finds the new text.
    const stop = autorun(() => shown.push(tr('general.ok')));
    await setLocale('en_US');
    stop();
    expect(shown).toEqual(['Đồng ý', 'OK']);
  });

  it('changes and saves nothing when the locale is already in force', async () => {
    const fakes = setUp({}, 'vi_VN');
    await initLocalization();
    // Forgets the request made at start, so that only those of setLocale count.
    fetched.length = 0;
    await setLocale('vi_VN');
    expect(fetched).toEqual([]);
    expect(fakes.preferences.values.has('locale')).toBe(false);
  });

  it('keeps the last of two quick changes', async () => {
    setUp({}, 'vi_VN');
    await initLocalization();
    // The first call starts loading English. The second asks for the locale still in force and
    // returns early, but it has already raised the generation, so the English load finds itself
    // outdated and is dropped.
    await Promise.all([setLocale('en_US'), setLocale('vi_VN')]);
    expect(currentLocale()).toBe('vi_VN');
    expect(tr('general.ok')).toBe('Đồng ý');
  });

  it.each([
    ['en-US', 'en_US'],
    ['vi-VN', 'vi_VN'],
    ['en', 'vi_VN'],
    ['en-US-POSIX', 'vi_VN'],
    ['en_US', 'vi_VN'],
    ['fr-FR', 'vi_VN'],
    ['vi-VN,vi', 'vi_VN'],
    ['', 'vi_VN'],
  ])('applies the language preference %j as %s', async (value, expected) => {
    // Starting in vi_VN makes that result mean "nothing changed". "en-US-POSIX" has three parts
    // and "en_US" one; "vi-VN,vi" has two, but "VN,vi" is no country the app knows.
    await initLocalizationWith({ vi_VN: TABLES['vi-VN'], en_US: TABLES['en-US'] }, 'vi_VN');
    await applyLanguagePreference(value);
    expect(currentLocale()).toBe(expected);
  });
});

describe('locale tags and numbers', () => {
  it.each([
    ['vi_VN', 'vi_VN'],
    ['en-US', 'en_US'],
    ['en_us', 'en_US'],
    ['en_GB', null],
    ['vi', null],
    ['', null],
    ['not a tag!', null],
  ])('reads %j as %s', (tag, expected) => {
    // Intl.Locale corrects the case of "en_us", and throws on the empty string and on "not a
    // tag!", which then read as null.
    expect(toSupportedLocale(tag)).toBe(expected);
  });

  it.each([
    [1234567, 'vi_VN', '1.234.567'],
    [1234567, 'en_US', '1,234,567'],
    [0, 'vi_VN', '0'],
    [-1500, 'en_US', '-1,500'],
    [999.6, 'vi_VN', '1.000'],
  ] as const)('formats %d in %s as %s', (value, target, expected) => {
    // Rounding comes before grouping: 999.6 becomes 1000 and then "1.000".
    expect(formatNumber(value, target)).toBe(expected);
  });
});
