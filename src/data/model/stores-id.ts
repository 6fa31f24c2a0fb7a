import { asObject, type JsonObject, readNullableInt, readNullableString } from '../../utils/json-reader';

/** One item of the store delete request; both values may be null. */
export class StoresId {
  constructor(
    public id: number | null = null,
    public storeCode: string | null = null,
  ) {}

  static fromJson(value: unknown): StoresId {
    const json = asObject(value, 'StoresId');
    return new StoresId(readNullableInt(json, 'id'), readNullableString(json, 'storeCode'));
  }

  toJson(): JsonObject {
    return { id: this.id, storeCode: this.storeCode };
  }
}
