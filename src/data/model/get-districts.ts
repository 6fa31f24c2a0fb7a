/*
 * Turns the answer of the district lookup into typed records and back. The answer's reader builds
 * one record for each item of "data", and toJson writes them under the same keys. Each district
 * carries its own id and the id of its city.
 */
import { asObject, type JsonObject, readInt, readList, readString } from '../../utils/json-reader';

/** One district of a city. */
export class DataDistricts {
  id = 0;
  localCityId = 0;
  localDistrictName = '';

  static fromJson(value: unknown): DataDistricts {
    const json = asObject(value, 'DataDistricts');
    const m = new DataDistricts();
    m.id = readInt(json, 'id');
    m.localCityId = readInt(json, 'localCityId');
    m.localDistrictName = readString(json, 'localDistrictName');
    return m;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      localCityId: this.localCityId,
      localDistrictName: this.localDistrictName,
    };
  }
}

/** The answer of the district lookup. */
export class GetDistricts {
  statusCode = '';
  message = '';
  dataDistricts: DataDistricts[] = [];

  static fromJson(value: unknown): GetDistricts {
    const json = asObject(value, 'GetDistricts');
    const m = new GetDistricts();
    // The field is called statusCode but its key is "status", and it is read as text; toJson must
    // write "status" too.
    m.statusCode = readString(json, 'status');
    m.message = readString(json, 'message');
    m.dataDistricts = readList(json, 'data', DataDistricts.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return {
      status: this.statusCode,
      message: this.message,
      data: this.dataDistricts.map((e) => e.toJson()),
    };
  }
}
