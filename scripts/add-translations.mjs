// Merges translation keys into both tables at once, keeping each table sorted.
// Usage: node scripts/add-translations.mjs fragment.json
// where fragment.json is {"area.key": {"vi": "...", "en": "..."}, ...}
import { readFileSync, renameSync, writeFileSync } from 'node:fs';

const fragment = JSON.parse(readFileSync(process.argv[2], 'utf8'));
for (const [file, lang] of [
  ['public/assets/translations/vi-VN.json', 'vi'],
  ['public/assets/translations/en-US.json', 'en'],
]) {
  let table = {};
  try {
    table = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    table = {};
  }
  for (const [key, texts] of Object.entries(fragment)) {
    if (typeof texts?.[lang] !== 'string') throw new Error(`${key} lacks its ${lang} text`);
    table[key] = texts[lang];
  }
  const sorted = Object.fromEntries(Object.entries(table).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  const tmp = `${file}.${process.pid}.tmp`;
  writeFileSync(tmp, `${JSON.stringify(sorted, null, 2)}\n`);
  renameSync(tmp, file);
}
console.log(`merged ${Object.keys(fragment).length} keys`);
