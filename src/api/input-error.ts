import { asObject, type JsonObject, readInt, readList, readString } from '../utils/json-reader';

/** One item of an error answer's "data". */
export class Data {
  constructor(
    public field = '',
    public error = '',
    public nextTurnIn = 0,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(readString(json, 'field'), readString(json, 'error'), readInt(json, 'nextTurnIn'));
  }

  toJson(): JsonObject {
    return { field: this.field, error: this.error, nextTurnIn: this.nextTurnIn };
  }

  toString(): string {
    return `Data{field: ${this.field}, error: ${this.error}}`;
  }
}

/** The body of every error answer, and of every synthetic answer of the HTTP client. */
export class InputError {
  constructor(
    public statusCode = 0,
    public message = '',
    public data: Data[] = [],
  ) {}

  /** Takes any decoded JSON value; it must be an object. A broken "data" reads as an empty list. */
  static fromJson(value: unknown): InputError {
    const json = asObject(value, 'error answer');
    const statusCode = readInt(json, 'statusCode');
    const message = readString(json, 'message');
    let data: Data[];
    try {
      data = readList(json, 'data', Data.fromJson);
    } catch {
      data = [];
    }
    return new InputError(statusCode, message, data);
  }

  toJson(): JsonObject {
    return { statusCode: this.statusCode, message: this.message, data: this.data.map((d) => d.toJson()) };
  }

  toString(): string {
    return `InputError{statusCode: ${this.statusCode}, message: ${this.message}, data: [${this.data.join(', ')}]}`;
  }
}
