import i18next from 'i18next';

/** Looks up a dotted key in the table in force; a key missing there shows as the key itself. */
export function tr(key: string, params?: Record<string, string | number>): string {
  return i18next.t(key, params ?? {});
}

export { i18next };
