import { asObject, type JsonObject, readInt, readList, readString } from '../../utils/json-reader';

/** One ward of a district. */
export class DataWards {
  id = 0;
  localCityId = 0;
  localDistrictId = 0;
  localWardName = '';

  static fromJson(value: unknown): DataWards {
    const json = asObject(value, 'DataWards');
    const m = new DataWards();
    m.id = readInt(json, 'id');
    m.localCityId = readInt(json, 'localCityId');
    m.localDistrictId = readInt(json, 'localDistrictId');
    m.localWardName = readString(json, 'localWardName');
    return m;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      localCityId: this.localCityId,
      localDistrictId: this.localDistrictId,
      localWardName: this.localWardName,
    };
  }
}

/** The answer of the ward lookup. */
export class GetWards {
  status = '';
  message = '';
  dataWards: DataWards[] = [];

  static fromJson(value: unknown): GetWards {
    const json = asObject(value, 'GetWards');
    const m = new GetWards();
    m.status = readString(json, 'status');
    m.message = readString(json, 'message');
    m.dataWards = readList(json, 'data', DataWards.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      message: this.message,
      data: this.dataWards.map((e) => e.toJson()),
    };
  }
}
