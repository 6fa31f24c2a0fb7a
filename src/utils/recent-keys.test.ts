/*
 * Drives RecentKeys through PrefUtil on fake preferences and checks both the stored text and the
 * tags shown. Creating another RecentKeys on the same preference stands for opening the screen
 * again, because the constructor parses the text afresh. That matters for keys with commas or
 * blanks, which can read differently after such a round trip than they did while held in memory.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, installPlatform } from '../platform';
import { PrefKeys, PrefUtil } from './pref-util';
import { RecentKeys, type RecentKeysPref } from './recent-keys';

const PREF = PrefKeys.historyStoreSearch;

let fakes: ReturnType<typeof fakePlatform>;

/**
 * Starts PrefUtil on new fakes. Without an argument the preference is missing, while '' stores an
 * empty text, so the two cases can be tested apart. The reset must come before init, or init would
 * return its earlier promise and never read the new fakes.
 */
async function start(stored?: string): Promise<void> {
  fakes = fakePlatform(stored === undefined ? {} : { [PREF]: stored });
  installPlatform(fakes);
  PrefUtil.reset();
  await PrefUtil.init();
}

/**
 * Looks up `fakes` at call time, because start replaces it.
 */
const stored = () => fakes.preferences.values.get(PREF);
const keys = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);
/**
 * Copies first, since reverse works in place and would otherwise reorder the shared lists.
 */
const newestFirst = (list: readonly string[]) => [...list].reverse();
/**
 * Exactly the limit. Adding k11 finds ten kept keys and drops k1; searching k5 again first removes
 * the held k5, leaving nine, so nothing is dropped.
 */
const ten = keys('k', 10);
/**
 * Above the limit. Recording 'n' removes only p1 and appends one key, so the count stays at
 * twelve.
 */
const twelve = keys('p', 12);

describe('RecentKeys', () => {
  beforeEach(() => start());

  // Each row: what is stored at opening, the keys submitted on one visit, then the stored text and
  // the tags of the next visit.
  it.each<[name: string, before: string | undefined, submitted: string[], text: string, tags: string[]]>([
    ['three keys', undefined, ['A', 'B', 'C'], 'A, B, C', ['C', 'B', 'A']],
    ['a repeated key moves to the newest place', undefined, ['A', 'B', 'C', 'A'], 'B, C, A', ['A', 'C', 'B']],
    ['keys differing in case are two keys', 'abc', ['ABC'], 'abc, ABC', ['ABC', 'abc']],
    [
      'an eleventh key drops the oldest',
      ten.join(', '),
      ['k11'],
      [...ten.slice(1), 'k11'].join(', '),
      newestFirst([...ten.slice(1), 'k11']),
    ],
    [
      'a held key of ten only moves',
      ten.join(', '),
      ['k5'],
      'k1, k2, k3, k4, k6, k7, k8, k9, k10, k5',
      ['k5', 'k10', 'k9', 'k8', 'k7', 'k6', 'k4', 'k3', 'k2', 'k1'],
    ],
    [
      'a stored text of 12 pieces keeps 12',
      twelve.join(', '),
      ['n'],
      [...twelve.slice(1), 'n'].join(', '),
      newestFirst([...twelve.slice(1), 'n']),
    ],
    ['blanks at the ends are stored as typed and shown trimmed', undefined, [' x '], ' x ', ['x']],
    ['a held key is trimmed when the next one is recorded', undefined, [' x ', 'y'], 'x, y', ['y', 'x']],
    ['held keys are compared trimmed, the new key as typed', 'x', ['x '], 'x, x ', ['x', 'x']],
    ['a key held twice is held once after it is searched', 'x, x ', ['x'], 'x', ['x']],
    ['a key of blanks reads back as an empty tag', 'a', ['   '], 'a,    ', ['', 'a']],
    ['a key with a comma reads back as two tags', undefined, ['a,b'], 'a,b', ['b', 'a']],
    ['an empty submit records nothing', 'A, B', [''], 'A, B', ['B', 'A']],
  ])('%s', async (_name, before, submitted, text, tags) => {
    await start(before);
    const recent = new RecentKeys(PREF);
    // All keys go through one instance, so each is added to the list in memory and not to a list
    // parsed again from the text.
    for (const key of submitted) await recent.recordSubmitted(key);
    expect(stored()).toBe(text);
    // The new instance shows the effect of parsing: 'a,b' was one key when submitted and comes
    // back as the tags 'b' and 'a'.
    expect(new RecentKeys(PREF).shown).toEqual(tags);
  });

  it('reads a missing or empty preference as no keys, and more than ten pieces as they are', async () => {
    expect(new RecentKeys(PREF).shown).toEqual([]);
    await start('');
    expect(new RecentKeys(PREF).shown).toEqual([]);
    await start(twelve.join(', '));
    expect(new RecentKeys(PREF).shown).toEqual(newestFirst(twelve));
  });

  it('keeps a key typed with a comma whole while the visit lasts', async () => {
    const recent = new RecentKeys(PREF);
    await recent.recordSubmitted('a,b');
    await recent.recordSubmitted('c');
    // Had the second call parsed the stored text again, the result would be 'a, b, c'; the missing
    // space shows that 'a,b' was still one key.
    expect(stored()).toBe('a,b, c');
  });

  it('records a tapped tag even when it is already the newest or empty', async () => {
    await start('A, B');
    // The spy is set after start, which creates the preferences object to be watched.
    const write = vi.spyOn(fakes.preferences, 'set');
    const recent = new RecentKeys(PREF);
    await recent.recordTapped('B');
    await recent.recordTapped('');
    // Tapping 'B' removes and appends it, so the same text is written again. The empty key then
    // adds only a separator, which leaves 'A, B, ' with a trailing space.
    expect(write.mock.calls).toEqual([
      [PREF, 'A, B'],
      [PREF, 'A, B, '],
    ]);
    expect(recent.shown).toEqual(['', 'B', 'A']);
  });

  it('holds the key before its write has finished, so the search can go at once', () => {
    // The promise is deliberately not awaited: the checks below must pass from the cache alone.
    void new RecentKeys(PREF).recordSubmitted('A');
    expect(PrefUtil.getString(PREF)).toBe('A');
    expect(new RecentKeys(PREF).shown).toEqual(['A']);
  });

  it('keeps each search under its own preference', async () => {
    const prefs: RecentKeysPref[] = [
      PrefKeys.historyLicenseSearch,
      PrefKeys.historyActiveLicenseSearch,
      PrefKeys.historySearchActiveWarranty,
      PrefKeys.historySearchConvertWarranty,
      PrefKeys.historyStoreSearch,
    ];
    for (const [i, pref] of prefs.entries()) await new RecentKeys(pref).recordSubmitted(`key${i}`);
    // The expected keys are spelt out, so a changed constant in PrefKeys would fail here too.
    expect(Object.fromEntries(fakes.preferences.values)).toEqual({
      history_license_search: 'key0',
      history_active_license_search: 'key1',
      history_search_active_warranty: 'key2',
      history_search_convert_warranty: 'key3',
      history_store_search: 'key4',
    });
  });
});
