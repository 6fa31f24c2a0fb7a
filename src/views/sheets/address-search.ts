/**
 * The entries of `full` whose text contains `search`, in their order, ignoring case only: a
 * letter with a diacritic matches only itself. Both sides are brought to the composed Unicode
 * form first, so a keyboard that types decomposed letters still finds the composed names.
 */
export function searchAddresses(full: readonly string[], search: string): string[] {
  if (search === '') return [...full];
  const needle = search.normalize('NFC').toLowerCase();
  return full.filter((entry) => entry.normalize('NFC').toLowerCase().includes(needle));
}
