import { type PrefKeys, PrefUtil } from './pref-util';

/** A new key pushes out the oldest once this many are held. */
const RECENT_KEYS_LIMIT = 10;

const SEPARATOR = ', ';

/** The preferences that hold a keyword search's recent keys, one per search screen. */
export type RecentKeysPref =
  | typeof PrefKeys.historyLicenseSearch
  | typeof PrefKeys.historyActiveLicenseSearch
  | typeof PrefKeys.historySearchActiveWarranty
  | typeof PrefKeys.historySearchConvertWarranty
  | typeof PrefKeys.historyStoreSearch;

/**
 * The stored text as keys, oldest first: split at every comma, each piece trimmed. So a key typed
 * with a comma comes back as several keys, and a key of blanks as "".
 */
function parseRecentKeys(text: string): string[] {
  return text === '' ? [] : text.split(',').map((piece) => piece.trim());
}

/** The stored text: the keys oldest first, joined by ", ". */
function formatRecentKeys(keys: readonly string[]): string {
  return keys.join(SEPARATOR);
}

/**
 * The keys after recording `key`: the held keys are trimmed and every one equal to `key` (exact,
 * case-sensitive) is dropped; with `RECENT_KEYS_LIMIT` or more left only the oldest goes (a longer
 * stored list keeps its length); `key` is appended as typed, untrimmed.
 */
function recordRecentKey(keys: readonly string[], key: string): string[] {
  const kept = keys.map((held) => held.trim()).filter((held) => held !== key);
  if (kept.length >= RECENT_KEYS_LIMIT) kept.shift();
  kept.push(key);
  return kept;
}

/**
 * The recent keys of one keyword search, made when its screen opens. The searches of both licence
 * histories, both warranty histories and the stores all record alike, so there is nothing to choose:
 * a submitted box is recorded unless it is empty (the empty search still runs), a tapped tag always,
 * even an empty tag or one that is already the newest. The new text is readable at once, so record
 * before sending the search and a failed search still remembers its key.
 */
export class RecentKeys {
  private keys: string[];

  /** Reads the stored keys; `PrefUtil` must have been started. */
  constructor(private readonly pref: RecentKeysPref) {
    this.keys = parseRecentKeys(PrefUtil.getString(pref));
  }

  /** The keys newest first, as the tags show them. */
  get shown(): string[] {
    return [...this.keys].reverse();
  }

  /** The key of a submitted search box. */
  recordSubmitted(key: string): Promise<void> {
    return key === '' ? Promise.resolve() : this.record(key);
  }

  /** The key of a tapped tag. */
  recordTapped(key: string): Promise<void> {
    return this.record(key);
  }

  private record(key: string): Promise<void> {
    this.keys = recordRecentKey(this.keys, key);
    return PrefUtil.setString(this.pref, formatRecentKeys(this.keys));
  }
}
