import { expect, it } from 'vitest';
import { type JsonObject, JsonReadError } from '../../utils/json-reader';

interface Written {
  toJson(): JsonObject;
}

export interface ModelCase {
  name: string;
  read: (value: unknown) => Written;
  /** Every key in wire order, each with a value unlike its default; lists hold elements. */
  full: JsonObject;
  /** Wire keys whose field has another name. */
  renamed?: Record<string, string>;
}

/**
 * A wire object from "key:s key:i key:l" (text, whole number, list from `lists`), each value
 * distinct so a field read from the wrong key shows.
 */
export function sample(layout: string, lists: Record<string, unknown[]> = {}): JsonObject {
  const out: JsonObject = {};
  layout
    .trim()
    .split(/\s+/)
    .forEach((entry, i) => {
      const [key, kind] = entry.split(':');
      if (kind === 's') out[key] = `${key} #${i}`;
      else if (kind === 'i') out[key] = 1000 + i;
      else if (kind === 'l') out[key] = lists[key];
      else throw new Error(`unknown kind in ${entry}`);
    });
  return out;
}

function defaultOf(value: unknown): unknown {
  if (typeof value === 'string') return '';
  if (typeof value === 'number') return 0;
  if (Array.isArray(value)) return [];
  throw new Error(`no default for ${JSON.stringify(value)}`);
}

function defaults(full: JsonObject): JsonObject {
  return Object.fromEntries(Object.entries(full).map(([k, v]) => [k, defaultOf(v)]));
}

function wrongValues(value: unknown): unknown[] {
  if (typeof value === 'string') return [7, true, ['x'], {}];
  if (typeof value === 'number') return ['7', 2.5, true, {}];
  if (Array.isArray(value)) return ['x', {}, 3, [7], ['x'], [null]];
  return [];
}

/** The reading rules every default-reading model follows, as one test per rule. */
export function itFollowsReadingRules(c: ModelCase): void {
  it(`${c.name}: writes back every key in wire order under the key it was read from`, () => {
    expect(JSON.stringify(c.read(c.full).toJson())).toBe(JSON.stringify(c.full));
  });

  it(`${c.name}: reads each key into its own field`, () => {
    const model = c.read(c.full) as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(c.full)) {
      if (Array.isArray(value)) continue;
      expect(model[c.renamed?.[key] ?? key], key).toBe(value);
    }
  });

  it(`${c.name}: a missing or null key gives its default`, () => {
    const nulls = Object.fromEntries(Object.keys(c.full).map((k) => [k, null]));
    expect(c.read({}).toJson()).toEqual(defaults(c.full));
    expect(JSON.stringify(c.read(nulls).toJson())).toBe(JSON.stringify(defaults(c.full)));
  });

  it(`${c.name}: a value of another type fails the whole reading`, () => {
    for (const [key, value] of Object.entries(c.full)) {
      for (const wrong of wrongValues(value)) {
        expect(() => c.read({ ...c.full, [key]: wrong }), `${key}: ${JSON.stringify(wrong)}`).toThrow(JsonReadError);
      }
    }
    for (const notObject of [null, [], 'x', 3]) expect(() => c.read(notObject)).toThrow(JsonReadError);
  });

  it(`${c.name}: ignores keys it does not name, app-only flags included`, () => {
    const extra = { ...c.full, unknownKey: 'x', isSelected: true, isExpanded: false, licenseCount: 9 };
    expect(JSON.stringify(c.read(extra).toJson())).toBe(JSON.stringify(c.full));
  });
}
