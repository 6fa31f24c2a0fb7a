import SAMPLE from '../../resources/data/store-lists.sample.json' with { type: 'json' };
import { PrefKeys, PrefUtil } from '../../utils/pref-util';

/**
 * The store types and the cities (with the back end's ids) that the store screens offer. They are
 * read from three preferences, which hold them in this form:
 * - "list_types_store" and "list_cities": names, each wrapped in one character at each end and
 *   joined by ",": `"Đại lý","Cửa hàng"`;
 * - "list_id_cities": decimal ids joined by ",", the i-th id for the i-th city: `1,79`.
 * A preference still empty is first written from the bundled sample lists
 * (src/resources/data/store-lists.sample.json), which a deployment replaces with its own.
 */
export interface StoreLists {
  storeTypes: string[];
  cities: NamedIds;
}

/** Names with the id of each at the same position. */
export interface NamedIds {
  names: string[];
  ids: number[];
}

const SEPARATOR = ',';
const DECIMAL = /^\d+$/;

/** The stored form of names: each in double quotes, joined by ",". */
export function formatStoredNames(names: readonly string[]): string {
  return names.map((name) => `"${name}"`).join(SEPARATOR);
}

/** The stored form of ids: joined by ",". */
export function formatStoredIds(ids: readonly number[]): string {
  return ids.join(SEPARATOR);
}

/** An entry that names something: at least its two wrapping characters. */
const isNameEntry = (entry: string) => entry.length >= 2;
const unwrap = (entry: string) => entry.slice(1, -1);
const isId = (entry: string) => DECIMAL.test(entry) && Number.isSafeInteger(Number(entry));

/** The names of a stored text: split at ",", entries shorter than 2 characters dropped, the rest unwrapped. */
export function parseStoredNames(text: string): string[] {
  return text.split(SEPARATOR).filter(isNameEntry).map(unwrap);
}

/**
 * Names and ids of two stored texts, paired by position up to the shorter list; a pair goes when
 * its name entry is shorter than 2 characters or its id is no decimal integer. Only names are
 * unwrapped.
 */
export function parseStoredNamedIds(namesText: string, idsText: string): NamedIds {
  const names = namesText.split(SEPARATOR);
  const ids = idsText.split(SEPARATOR);
  const result: NamedIds = { names: [], ids: [] };
  for (let i = 0; i < Math.min(names.length, ids.length); i++) {
    if (!isNameEntry(names[i]) || !isId(ids[i])) continue;
    result.names.push(unwrap(names[i]));
    result.ids.push(Number(ids[i]));
  }
  return result;
}

/** The text of `key`, written first from `sample` while it is empty. */
function storedOrSample(key: string, sample: () => string): string {
  if (PrefUtil.getString(key) === '') void PrefUtil.setString(key, sample());
  return PrefUtil.getString(key);
}

/** The lists as the preferences hold them, each empty one written from the sample lists first. */
export function readStoreLists(): StoreLists {
  const types = storedOrSample(PrefKeys.listTypes, () => formatStoredNames(SAMPLE.storeTypes));
  const cities = storedOrSample(PrefKeys.listCities, () => formatStoredNames(SAMPLE.cities.map((c) => c.name)));
  const cityIds = storedOrSample(PrefKeys.listIdCities, () => formatStoredIds(SAMPLE.cities.map((c) => c.id)));
  return { storeTypes: parseStoredNames(types), cities: parseStoredNamedIds(cities, cityIds) };
}

/** The id at the position of the last name equal to `name`; null when none is, or for an empty name. */
export function idOfName(names: readonly string[], ids: readonly number[], name: string): number | null {
  if (name === '') return null;
  const index = names.lastIndexOf(name);
  return index === -1 || index >= ids.length ? null : ids[index];
}
