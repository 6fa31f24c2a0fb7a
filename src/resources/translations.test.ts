import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const FILES = ['vi-VN', 'en-US'] as const;

function readTable(tag: (typeof FILES)[number]): Record<string, unknown> {
  const path = new URL(`../../public/assets/translations/${tag}.json`, import.meta.url);
  return JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
}

const tables = Object.fromEntries(FILES.map((tag) => [tag, readTable(tag)])) as Record<
  (typeof FILES)[number],
  Record<string, unknown>
>;

/** Keys the app shell looks up: start-up, base controller, main screen, HTTP client and session. */
const SHELL_KEYS = [
  'account.confirm_login',
  'account.end_of_session',
  'back_again',
  'connection.cancel',
  'connection.resend_request',
  'connection.server_not_responding',
  'connection.timeout',
  'connection.unknown',
  'general.notification',
  'general.ok',
  'login_screen.fingerprint',
  'login_screen.locked_out',
  'login_screen.permanently_locked_out',
  'navigation.account',
  'navigation.home',
  'navigation.license',
  'navigation.warranty',
  'notify',
];

const PLURAL_FORM = /_(zero|one|two|few|many|other)$/;
/** Plain texts whose names only end like a plural form: the notices after a store action on one or many. */
const NOT_COUNTED = new Set([
  'shop_screen.active_one',
  'shop_screen.active_many',
  'shop_screen.deactivate_one',
  'shop_screen.deactivate_many',
  'shop_screen.delete_one',
]);
/** A key as the code looks it up: "x_one" and "x_other" are the plural forms of "x". */
const lookedUp = (key: string) => key.replace(PLURAL_FORM, '');
/** The texts a looked-up key may show in a table: its own, or each of its plural forms. */
const textsOf = (table: Record<string, unknown>, key: string) =>
  Object.keys(table)
    .filter((k) => lookedUp(k) === key)
    .map((k) => String(table[k]));

const placeholders = (text: string) => [...text.matchAll(/{{\s*(\w+)\s*}}/g)].map((m) => m[1]).sort();

describe('translation tables', () => {
  it.each(FILES)('%s is a flat table of non-empty texts', (tag) => {
    const bad = Object.entries(tables[tag]).filter(([, value]) => typeof value !== 'string' || value.trim() === '');
    expect(bad).toEqual([]);
  });

  it('hold the same keys, counting plural forms as their key', () => {
    const vi = [...new Set(Object.keys(tables['vi-VN']).map(lookedUp))];
    const en = [...new Set(Object.keys(tables['en-US']).map(lookedUp))];
    expect({ onlyInVi: vi.filter((k) => !en.includes(k)), onlyInEn: en.filter((k) => !vi.includes(k)) }).toEqual({
      onlyInVi: [],
      onlyInEn: [],
    });
  });

  it('name the same placeholders for a key in both languages', () => {
    const keys = new Set(Object.keys(tables['vi-VN']).map(lookedUp));
    const differing = [...keys].filter((key) => {
      const named = [...textsOf(tables['vi-VN'], key), ...textsOf(tables['en-US'], key)].map((text) =>
        JSON.stringify(placeholders(text)),
      );
      return new Set(named).size !== 1;
    });
    expect(differing).toEqual([]);
  });

  it.each(FILES)('%s gives a counted key every plural form of its language', (tag) => {
    const forms = [...new Intl.PluralRules(tag).resolvedOptions().pluralCategories].sort();
    const counted = new Set(
      Object.keys(tables[tag])
        .filter((k) => PLURAL_FORM.test(k) && !NOT_COUNTED.has(k))
        .map(lookedUp),
    );
    const lacking = [...counted]
      .flatMap((key) => forms.map((form) => `${key}_${form}`))
      .filter((key) => !(key in tables[tag]));
    expect(lacking).toEqual([]);
  });

  it.each(FILES)('%s has every key the app shell looks up', (tag) => {
    expect(SHELL_KEYS.filter((key) => !(key in tables[tag]))).toEqual([]);
  });
});
