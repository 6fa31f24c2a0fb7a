/** A JSON answer that does not have the shape its model reads. Nothing of it is applied. */
export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function asObject(value: unknown, what = 'answer'): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError(`${what} is not a JSON object`);
  return value;
}

/** A text: missing or null gives "", any other type fails the reading. */
export function readString(json: JsonObject, key: string): string {
  const v = json[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new JsonReadError(`"${key}" is not a text`);
  return v;
}

/** A whole number: missing or null gives 0, any other type (or a fraction) fails the reading. */
export function readInt(json: JsonObject, key: string): number {
  const v = json[key];
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonReadError(`"${key}" is not a whole number`);
  return v;
}

/** A whole number or null (the few fields that keep "no value" apart from 0). */
export function readNullableInt(json: JsonObject, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  return readInt(json, key);
}

/** A number that may carry a fraction: missing or null gives 0. */
export function readNumber(json: JsonObject, key: string): number {
  const v = json[key];
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonReadError(`"${key}" is not a number`);
  return v;
}

/** A flag: missing or null gives false. */
export function readBool(json: JsonObject, key: string): boolean {
  const v = json[key];
  if (v === undefined || v === null) return false;
  if (typeof v !== 'boolean') throw new JsonReadError(`"${key}" is not a flag`);
  return v;
}

/** A list of records: missing or null gives []; each element must be an object read by `read`. */
export function readList<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  const v = json[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new JsonReadError(`"${key}" is not a list`);
  return v.map((item, i) => read(asObject(item, `"${key}"[${i}]`)));
}

/** A list of texts: missing or null gives []. */
export function readStringList(json: JsonObject, key: string): string[] {
  const v = json[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v) || v.some((item) => typeof item !== 'string')) {
    throw new JsonReadError(`"${key}" is not a list of texts`);
  }
  return v as string[];
}

/** One nested record: missing or null gives null. */
export function readObject<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  return read(asObject(v, `"${key}"`));
}

/** A text that must be there: missing or null fails the reading like a wrong type. */
export function readRequiredString(json: JsonObject, key: string): string {
  const v = json[key];
  if (typeof v !== 'string') throw new JsonReadError(`"${key}" is not a text`);
  return v;
}

/** A whole number that must be there: missing, null or a fraction fails the reading. */
export function readRequiredInt(json: JsonObject, key: string): number {
  const v = json[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonReadError(`"${key}" is not a whole number`);
  return v;
}

/** A text or null (the few fields that keep "no value" apart from ""). */
export function readNullableString(json: JsonObject, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  return readString(json, key);
}

/** One nested record that must be there: missing or null fails the reading. */
export function readRequiredObject<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T {
  const v = json[key];
  if (v === undefined || v === null) throw new JsonReadError(`"${key}" is missing`);
  return read(asObject(v, `"${key}"`));
}
