/*
 * Pins down the text form in which store types and cities are kept in the preferences, and how
 * names are matched to ids. The first group runs the parsing and formatting functions on plain
 * values. The second runs readStoreLists against a fake platform, where the preferences must be
 * initialised before the lists are read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import SAMPLE from '../../resources/data/store-lists.sample.json';
import { fakePlatform, installPlatform } from '../../platform';
import { PrefKeys, PrefUtil } from '../../utils/pref-util';
import {
  formatStoredIds,
  formatStoredNames,
  idOfName,
  parseStoredNamedIds,
  parseStoredNames,
  readStoreLists,
} from './store-lists';

describe('the stored lists', () => {
  // Entries are cut at commas and lose their first and last character, whatever these are. So ""
  // (two quotes) gives an empty name, while x is too short and goes. With a blank after the comma,
  // the blank is what gets stripped in front, and the opening quote stays.
  it.each([
    ['two names in quotes', '"Đại lý","Cửa hàng"', ['Đại lý', 'Cửa hàng']],
    ['any wrapping character', "'Đại lý',[Garage]", ['Đại lý', 'Garage']],
    ['nothing stored', '', []],
    ['entries shorter than 2 dropped', '"A",x,,"",""', ['A', '', '']],
    ['a blank after the comma stays in the entry', '"Đại lý", "Cửa hàng"', ['Đại lý', '"Cửa hàng']],
  ])('names: %s', (_, text, names) => {
    expect(parseStoredNames(text)).toEqual(names);
  });

  // Pairing goes by the position in the stored text, before anything is dropped. In the row with
  // x, the id 1 goes with it and Huế keeps 46; dropping short names first would have given Huế the
  // id 1.
  it.each([
    ['paired by position', '"Hà Nội","Hồ Chí Minh"', '1,79', { names: ['Hà Nội', 'Hồ Chí Minh'], ids: [1, 79] }],
    ['up to the shorter list (names)', '"Hà Nội"', '1,79', { names: ['Hà Nội'], ids: [1] }],
    ['up to the shorter list (ids)', '"Hà Nội","Đà Nẵng"', '1', { names: ['Hà Nội'], ids: [1] }],
    [
      'an id that is no decimal drops its pair',
      '"Hà Nội","Đà Nẵng","Huế"',
      '1,4.8,46',
      {
        names: ['Hà Nội', 'Huế'],
        ids: [1, 46],
      },
    ],
    ['a signed, blank or empty id too', '"A","B","C","D"', '-1, 2,,7', { names: ['D'], ids: [7] }],
    ['a short name entry too', 'x,"Huế"', '1,46', { names: ['Huế'], ids: [46] }],
    ['nothing stored', '', '', { names: [], ids: [] }],
  ])('cities: %s', (_, names, ids, expected) => {
    expect(parseStoredNamedIds(names, ids)).toEqual(expected);
  });

  it('reads back what it writes', () => {
    const names = ['Đại lý', 'Cửa hàng'];
    expect(formatStoredNames(names)).toBe('"Đại lý","Cửa hàng"');
    expect(formatStoredIds([1, 79])).toBe('1,79');
    expect(parseStoredNamedIds(formatStoredNames(names), formatStoredIds([1, 79]))).toEqual({ names, ids: [1, 79] });
  });

  // No match is null, and an empty name counts as no match even where the list holds one with id
  // 1.
  it.each([
    ['the last equal name wins', ['A', 'B', 'A'], [1, 2, 3], 'A', 3],
    ['an unknown name', ['A'], [1], 'C', null],
    ['an empty name, even when a listed name is empty', [''], [1], '', null],
  ])('the id of a name: %s', (_, names, ids, name, id) => {
    expect(idOfName(names, ids, name)).toBe(id);
  });
});

describe('readStoreLists', () => {
  // PrefUtil is state shared by the whole module, so it is reset on both sides of each test.
  beforeEach(() => PrefUtil.reset());
  afterEach(() => PrefUtil.reset());

  // The platform has to be installed before init. The services are returned so a test can look at
  // the stored values directly, without going through PrefUtil.
  async function withPreferences(seed: Record<string, string>) {
    const services = fakePlatform(seed);
    installPlatform(services);
    await PrefUtil.init();
    return services;
  }

  it('writes each empty list from the bundled sample, in the stored form, and reads it back', async () => {
    const services = await withPreferences({});
    const lists = readStoreLists();
    expect(lists.storeTypes).toEqual(SAMPLE.storeTypes);
    expect(lists.cities.names).toEqual(SAMPLE.cities.map((c) => c.name));
    expect(lists.cities.ids).toEqual(SAMPLE.cities.map((c) => c.id));
    const stored = await services.preferences.readAll();
    // The types are compared in full, the cities by their beginning. The trailing comma in the
    // prefix makes the last id a whole 4, not the start of a longer number, and a missing key
    // gives undefined, which fails too.
    expect(stored.get(PrefKeys.listTypes)).toBe('"Đại lý","Cửa hàng","Showroom","Garage"');
    expect(stored.get(PrefKeys.listCities)?.startsWith('"Hà Nội","Hà Giang",')).toBe(true);
    expect(stored.get(PrefKeys.listIdCities)?.startsWith('1,2,4,')).toBe(true);
  });

  it('keeps the lists a deployment stored', async () => {
    await withPreferences({
      [PrefKeys.listTypes]: '"Kho"',
      [PrefKeys.listCities]: '"Huế"',
      [PrefKeys.listIdCities]: '46',
    });
    // Comparing the whole result shows that no sample entry is mixed into stored lists.
    expect(readStoreLists()).toEqual({ storeTypes: ['Kho'], cities: { names: ['Huế'], ids: [46] } });
  });
});
