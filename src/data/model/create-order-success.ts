/*
 * Turns the answer of order creation into typed records and back. The answer's reader hands each
 * item under "data" to the order's own reader, and toJson walks the same two levels the other way,
 * so a key changed in one direction must change in the other.
 */
import { asObject, type JsonObject, readInt, readList, readString } from '../../utils/json-reader';

/** The order that was just created. */
export class DataOrderSuccess {
  sellOrderId = 0;
  sellOrderCode = '';

  static fromJson(value: unknown): DataOrderSuccess {
    const json = asObject(value, 'DataOrderSuccess');
    const m = new DataOrderSuccess();
    m.sellOrderId = readInt(json, 'sellOrderId');
    m.sellOrderCode = readString(json, 'sellOrderCode');
    return m;
  }

  toJson(): JsonObject {
    return {
      sellOrderId: this.sellOrderId,
      sellOrderCode: this.sellOrderCode,
    };
  }
}

/** The answer of order creation. */
export class CreateOrderSuccess {
  status = '';
  message = '';
  /**
   * Filled from the key "data", not from a key of its own name, and written back under "data".
   */
  dataOrderSuccess: DataOrderSuccess[] = [];

  static fromJson(value: unknown): CreateOrderSuccess {
    const json = asObject(value, 'CreateOrderSuccess');
    const m = new CreateOrderSuccess();
    m.status = readString(json, 'status');
    m.message = readString(json, 'message');
    m.dataOrderSuccess = readList(json, 'data', DataOrderSuccess.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      message: this.message,
      data: this.dataOrderSuccess.map((e) => e.toJson()),
    };
  }
}
