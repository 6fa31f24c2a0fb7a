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

const placeholders = (text: string) => [...text.matchAll(/{{\s*(\w+)\s*}}/g)].map((m) => m[1]).sort();

describe('translation tables', () => {
  it.each(FILES)('%s is a flat table of non-empty texts', (tag) => {
    const bad = Object.entries(tables[tag]).filter(([, value]) => typeof value !== 'string' || value.trim() === '');
    expect(bad).toEqual([]);
  });

  it('hold the same keys', () => {
    const vi = Object.keys(tables['vi-VN']);
    const en = Object.keys(tables['en-US']);
    expect({ onlyInVi: vi.filter((k) => !en.includes(k)), onlyInEn: en.filter((k) => !vi.includes(k)) }).toEqual({
      onlyInVi: [],
      onlyInEn: [],
    });
  });

  it('name the same placeholders for a key in both languages', () => {
    const differing = Object.keys(tables['vi-VN']).filter(
      (key) =>
        JSON.stringify(placeholders(String(tables['vi-VN'][key]))) !==
        JSON.stringify(placeholders(String(tables['en-US'][key] ?? ''))),
    );
    expect(differing).toEqual([]);
  });

  it.each(FILES)('%s has every key the app shell looks up', (tag) => {
    expect(SHELL_KEYS.filter((key) => !(key in tables[tag]))).toEqual([]);
  });
});
