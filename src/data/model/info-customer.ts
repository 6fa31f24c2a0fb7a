import { DateTimeUtil } from '../../utils/date-time-util';
import { asObject, type JsonObject, readInt, readList, readString } from '../../utils/json-reader';

/** A customer of the maker's products, found by phone number. */
export class DataCustomer {
  customerFullName = '';
  customerEmail = '';
  customerAddress = '';
  /** 1 female; 0 and every other value are shown as male. */
  customerSex = 0;
  /** Date of birth as "dd/MM/yyyy" text. */
  customerDob = '';
  customerDobTimeStamp = 0;

  static fromJson(value: unknown): DataCustomer {
    const json = asObject(value, 'DataCustomer');
    const m = new DataCustomer();
    m.customerFullName = readString(json, 'customerFullname');
    m.customerEmail = readString(json, 'customerEmail');
    m.customerAddress = readString(json, 'customerAddress');
    m.customerSex = readInt(json, 'customerSex');
    m.customerDob = readString(json, 'customerDob');
    m.customerDobTimeStamp = readInt(json, 'customerDobTimeStamp');
    return m;
  }

  toJson(): JsonObject {
    return {
      customerFullname: this.customerFullName,
      customerEmail: this.customerEmail,
      customerAddress: this.customerAddress,
      customerSex: this.customerSex,
      customerDob: this.customerDob,
      customerDobTimeStamp: this.customerDobTimeStamp,
    };
  }

  get isFemale(): boolean {
    return this.customerSex === 1;
  }

  /** The birthday when it is a real "d/M/yyyy" day, else "" (no birthday known). */
  get birthdayText(): string {
    const text = this.customerDob.trim();
    return DateTimeUtil.dayTextToTimestamp10(text) === null ? '' : text;
  }

  /** Day, month and year of the birthday, as written; null when there is no real birthday. */
  get birthdayParts(): { day: string; month: string; year: string } | null {
    const text = this.birthdayText;
    if (text === '') return null;
    const [day, month, year] = text.split('/');
    return { day, month, year };
  }
}

/** The answer of the customer lookup; the customer is known when the list is not empty. */
export class InfoCustomer {
  status = '';
  message = '';
  dataCustomer: DataCustomer[] = [];

  static fromJson(value: unknown): InfoCustomer {
    const json = asObject(value, 'InfoCustomer');
    const m = new InfoCustomer();
    m.status = readString(json, 'status');
    m.message = readString(json, 'message');
    m.dataCustomer = readList(json, 'data', DataCustomer.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      message: this.message,
      data: this.dataCustomer.map((e) => e.toJson()),
    };
  }
}
