import { asObject, type JsonObject, readRequiredInt } from '../../utils/json-reader';

/** One line of an order, order-update or activation request: a package and how many of it. */
export class SellConfig {
  constructor(
    public sellConfigId: number,
    public quantity: number,
  ) {}

  /** Both keys are required whole numbers: a line without them is never sent. */
  static fromJson(value: unknown): SellConfig {
    const json = asObject(value, 'SellConfig');
    return new SellConfig(readRequiredInt(json, 'sellConfigId'), readRequiredInt(json, 'quantity'));
  }

  toJson(): JsonObject {
    return { sellConfigId: this.sellConfigId, quantity: this.quantity };
  }
}
