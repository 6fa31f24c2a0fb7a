import { describe, expect, it } from 'vitest';
import { searchAddresses } from './address-search';

const CITIES = ['Hà Nội', 'Hồ Chí Minh', 'Hải Phòng', 'Đà Nẵng', 'Bắc Ninh', 'Ninh Bình'];

describe('address search', () => {
  it.each([
    { search: '', found: CITIES },
    { search: 'zzz', found: [] },
    // Inside words, any case.
    { search: 'NINH', found: ['Bắc Ninh', 'Ninh Bình'] },
    { search: 'phòng', found: ['Hải Phòng'] },
    { search: 'HÀ', found: ['Hà Nội'] },
    { search: 'đà', found: ['Đà Nẵng'] },
    // Diacritics match only themselves.
    { search: 'ha noi', found: [] },
    { search: 'Da Nang', found: [] },
    { search: 'Hai', found: [] },
    // A decomposed "ộ" (o + combining dot below + combining circumflex) is the same letter.
    { search: 'no\u0323\u0302i', found: ['Hà Nội'] },
  ])('"$search" finds $found', ({ search, found }) => {
    expect(searchAddresses(CITIES, search)).toEqual(found);
  });

  it('hands back a copy, never the list itself', () => {
    const shown = searchAddresses(CITIES, '');
    expect(shown).not.toBe(CITIES);
  });
});
