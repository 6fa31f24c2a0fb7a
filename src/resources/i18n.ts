import i18next from 'i18next';
import { observable, runInAction } from 'mobx';
import { platform } from '../platform';
import { Log } from '../utils/log';
import { PrefKeys, PrefUtil } from '../utils/pref-util';

/** The two locales of the app, written as the preferences store them. */
export type SupportedLocale = 'vi_VN' | 'en_US';
export type IntlTag = 'vi-VN' | 'en-US';
/** A flat table: dotted key to text. */
export type TranslationTable = Record<string, string>;

export const SUPPORTED_LOCALES: readonly SupportedLocale[] = ['vi_VN', 'en_US'];
export const FALLBACK_LOCALE: SupportedLocale = 'vi_VN';

const INTL_TAGS: Record<SupportedLocale, IntlTag> = { vi_VN: 'vi-VN', en_US: 'en-US' };

type TableLoader = (locale: SupportedLocale) => Promise<TranslationTable>;

/** Tables are assets beside the app, read at run time: "assets/translations/vi-VN.json". */
const fetchTable: TableLoader = async (locale) => {
  const answer = await fetch(`${import.meta.env.BASE_URL}assets/translations/${INTL_TAGS[locale]}.json`);
  if (!answer.ok) throw new Error(`translation table ${INTL_TAGS[locale]}: status ${answer.status}`);
  return readTable(await answer.json());
};

let loader: TableLoader = fetchTable;
let locale: SupportedLocale = FALLBACK_LOCALE;
/** The locale in force as an observable value: a view that translates redraws when it changes. */
const localeInForce = observable.box<SupportedLocale>(FALLBACK_LOCALE);
let generation = 0;
const listeners = new Set<() => void>();

/** Keeps the text entries of a parsed table; anything else in it is dropped. */
function readTable(json: unknown): TranslationTable {
  const table: TranslationTable = {};
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return table;
  for (const [key, value] of Object.entries(json)) if (typeof value === 'string') table[key] = value;
  return table;
}

/**
 * The supported locale a tag names, matched on language and country ("en-US", "en_US"), or null:
 * "en-GB" and a bare "en" name none.
 */
export function toSupportedLocale(tag: string): SupportedLocale | null {
  let parsed: Intl.Locale;
  try {
    parsed = new Intl.Locale(tag.trim().replaceAll('_', '-'));
  } catch {
    return null;
  }
  const candidate = `${parsed.language}_${parsed.region ?? ''}`;
  return SUPPORTED_LOCALES.find((supported) => supported === candidate) ?? null;
}

async function loadTable(target: SupportedLocale): Promise<TranslationTable> {
  try {
    return await loader(target);
  } catch (error) {
    // Without a table every text shows its key; the app still starts.
    Log.e(error);
    return {};
  }
}

/** Drops every table read so far, so the next one in force is read anew. */
function forgetTables(): void {
  if (!i18next.isInitialized) return;
  for (const target of SUPPORTED_LOCALES) i18next.removeResourceBundle(INTL_TAGS[target], 'translation');
}

/** Puts a table in force. A key it lacks shows as the key: no other table is consulted. */
async function putInForce(target: SupportedLocale, table: TranslationTable): Promise<void> {
  const tag = INTL_TAGS[target];
  if (!i18next.isInitialized) {
    await i18next.init({
      lng: tag,
      fallbackLng: false,
      load: 'currentOnly',
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      resources: {},
      initAsync: false,
    });
  }
  i18next.addResourceBundle(tag, 'translation', table, false, true);
  await i18next.changeLanguage(tag);
  locale = target;
  runInAction(() => localeInForce.set(target));
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
  for (const listener of listeners) listener();
}

/**
 * Chooses the locale (the saved one, else the device's when it is supported, else vi_VN) and puts
 * its table in force. Never rejects: a table that cannot be read leaves the keys showing.
 */
export async function initLocalization(): Promise<void> {
  generation += 1;
  loader = fetchTable;
  forgetTables();
  await PrefUtil.init();
  const saved = toSupportedLocale(PrefUtil.getString(PrefKeys.locale));
  const device = saved
    ? null
    : await platform()
        .deviceInfo.localeTag()
        .catch((error: unknown) => {
          Log.e(error);
          return '';
        });
  const chosen = saved ?? toSupportedLocale(device ?? '') ?? FALLBACK_LOCALE;
  await putInForce(chosen, await loadTable(chosen));
}

/** Tests: the tables come from memory, for this set-up and every later locale change. */
export async function initLocalizationWith(
  tables: Partial<Record<SupportedLocale, TranslationTable>>,
  start: SupportedLocale = FALLBACK_LOCALE,
): Promise<void> {
  generation += 1;
  loader = async (target) => tables[target] ?? {};
  forgetTables();
  await putInForce(start, await loadTable(start));
}

/** Changes the locale in force and saves it under "locale" for the next start. */
export async function setLocale(target: SupportedLocale): Promise<void> {
  // Counting first lets a request for the locale in force cancel a change still loading.
  const mine = ++generation;
  if (target === locale && i18next.isInitialized) return;
  const table = await loadTable(target);
  if (mine !== generation) return; // a later change won
  await putInForce(target, table);
  await PrefUtil.setString(PrefKeys.locale, target);
}

/**
 * Applies a stored language preference such as "en-US": split at "-", exactly two parts name the
 * language and the country. Anything else, or a locale the app lacks, changes nothing.
 */
export async function applyLanguagePreference(value: string): Promise<void> {
  const parts = value.split('-');
  if (parts.length !== 2) return;
  const target = SUPPORTED_LOCALES.find((supported) => supported === `${parts[0]}_${parts[1]}`);
  if (target !== undefined) await setLocale(target);
}

export function currentLocale(): SupportedLocale {
  return locale;
}

/** The locale in force as the tag Intl takes ("vi-VN"; Intl rejects "vi_VN"). */
export function intlTag(target: SupportedLocale = locale): IntlTag {
  return INTL_TAGS[target];
}

/** Calls the listener after every change of locale; returns the function that stops it. */
export function subscribeLocale(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Looks up a dotted key in the table in force; a key missing there shows as the key itself. */
export function tr(key: string, params?: Record<string, string | number>): string {
  // Read so that an observer that translates follows a change of locale.
  localeInForce.get();
  if (!i18next.isInitialized) return key;
  return i18next.t(key, params ?? {});
}

/**
 * A count, a blank and the key's text in the count's plural form: "1 product", "2 products" from
 * "key_one" and "key_other" where the language has forms, the plain key where it has none.
 */
export function trCount(count: number, key: string): string {
  return `${count} ${tr(key, { count })}`;
}

/** A whole number grouped in thousands ("#,##0"): 1.234.567 in vi_VN, 1,234,567 in en_US. */
export function formatNumber(value: number, target: SupportedLocale = locale): string {
  return new Intl.NumberFormat(INTL_TAGS[target], { maximumFractionDigits: 0 }).format(value);
}

export { i18next };
