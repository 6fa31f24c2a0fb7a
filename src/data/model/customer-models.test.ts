/*
 * Checks how customer answers are read and how the selection records behave. The shared kit runs
 * its reading rules on both customer models, each built from a sample of key names with type
 * letters. The cases after it pin down single points: the spelling of the name key, the sex code,
 * birthday parsing and the language of titles. The last case sets up its own platform and
 * translations before it makes any record.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform, installPlatform } from '../../platform';
import { initLocalizationWith, setLocale } from '../../resources/i18n';
import { PrefUtil } from '../../utils/pref-util';
import { FilterApp } from './filter-app';
import { FilterLicense } from './filter-license';
import { FilterStatus } from './filter-status';
import { DataCustomer, InfoCustomer } from './info-customer';
import { itFollowsReadingRules, sample } from './reading-rules-kit';

/**
 * Serves twice: as the full DataCustomer sample and as the one item in InfoCustomer's "data", so a
 * key changed here changes both runs.
 */
const customer = sample(
  'customerFullname:s customerEmail:s customerAddress:s customerSex:i customerDob:s customerDobTimeStamp:i',
);

describe('customer and selection models', () => {
  itFollowsReadingRules({
    name: 'DataCustomer',
    read: DataCustomer.fromJson,
    full: customer,
    renamed: { customerFullname: 'customerFullName' },
  });
  itFollowsReadingRules({
    name: 'InfoCustomer',
    read: InfoCustomer.fromJson,
    full: sample('status:s message:s data:l', { data: [customer] }),
  });

  it('reads the name only under "customerFullname" (lower-case n)', () => {
    // The key differs from the right one only in the case of one letter, and the name still stays
    // "": keys match exactly.
    expect(DataCustomer.fromJson({ customerFullName: 'Upper N' }).customerFullName).toBe('');
  });

  it('takes only sex 1 as female', () => {
    expect([0, 1, 2].map((customerSex) => DataCustomer.fromJson({ customerSex }).isFemale)).toEqual([
      false,
      true,
      false,
    ]);
  });

  // Each row holds the input, the expected text and the expected parts. The digits stay as typed
  // ("3/2/1990" is not padded) and only outer spaces go. 29/02 passes in 2024, a leap year, and
  // fails in 2023. Refused input gives "" and null together.
  it.each([
    ['03/02/1990', '03/02/1990', { day: '03', month: '02', year: '1990' }],
    ['3/2/1990', '3/2/1990', { day: '3', month: '2', year: '1990' }],
    ['29/02/2024', '29/02/2024', { day: '29', month: '02', year: '2024' }],
    [' 01/01/2000 ', '01/01/2000', { day: '01', month: '01', year: '2000' }],
    ['29/02/2023', '', null],
    ['31/04/2000', '', null],
    ['00/01/2000', '', null],
    ['1990-02-03', '', null],
    ['03/02/90', '', null],
    ['03/02/1990/1', '', null],
    ['dd/mm/yyyy', '', null],
    ['', '', null],
  ])('accepts the birthday %j only as a real day', (customerDob, text, parts) => {
    const c = DataCustomer.fromJson({ customerDob });
    expect(c.birthdayText).toBe(text);
    expect(c.birthdayParts).toEqual(parts);
  });

  it('selection records start unticked and keep the title of the language they were made in', async () => {
    installPlatform(fakePlatform());
    PrefUtil.reset();
    // The two languages give the key different texts, so a title that followed the switch would
    // show up.
    await initLocalizationWith(
      { en_US: { 'license.stocking': 'In stock' }, vi_VN: { 'license.stocking': 'Còn hàng' } },
      'en_US',
    );
    const status = FilterStatus.fromKey('license.stocking');
    await setLocale('vi_VN');
    expect(status.title).toBe('In stock');
    expect(FilterStatus.fromKey('license.stocking').title).toBe('Còn hàng');
    expect([status, new FilterApp(1, 'Map'), new FilterLicense(2, 'Pack')].map((r) => r.isSelected)).toEqual([
      false,
      false,
      false,
    ]);
  });
});
