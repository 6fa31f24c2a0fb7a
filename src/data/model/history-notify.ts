import { makeObservable, observable } from 'mobx';
import { DateTimeUtil } from '../../utils/date-time-util';
import { asObject, type JsonObject, readInt, readList, readString } from '../../utils/json-reader';

/** One notification. */
export class DataNotify {
  id = 0;
  message = '';
  /** Unix seconds. */
  createdAt = 0;
  /** 1 read, any other value unread; the notification screen marks it read, and its row shows that. */
  notifyStatus = 0;
  /** The title of the notification. */
  notifyGroup = '';

  constructor() {
    makeObservable(this, { notifyStatus: observable });
  }

  static fromJson(value: unknown): DataNotify {
    const json = asObject(value, 'DataNotify');
    const m = new DataNotify();
    m.id = readInt(json, 'id');
    m.message = readString(json, 'message');
    m.createdAt = readInt(json, 'createdAt');
    m.notifyStatus = readInt(json, 'notifyStatus');
    m.notifyGroup = readString(json, 'notifyGroup');
    return m;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      message: this.message,
      createdAt: this.createdAt,
      notifyStatus: this.notifyStatus,
      notifyGroup: this.notifyGroup,
    };
  }

  get isRead(): boolean {
    return this.notifyStatus === 1;
  }

  /** Local "HH:mm, dd/MM/yyyy" of `createdAt` (0 shows the epoch). */
  get createdAtText(): string {
    return DateTimeUtil.formatTimestamp(this.createdAt, 'HH:mm, dd/MM/yyyy');
  }
}

/** One page of the notification history. */
export class HistoryNotify {
  statusCode = 0;
  message = '';
  /** Unread notifications of the reseller in all pages. */
  notifyUnRead = 0;
  totalPage = 0;
  dataNotify: DataNotify[] = [];

  static fromJson(value: unknown): HistoryNotify {
    const json = asObject(value, 'HistoryNotify');
    const m = new HistoryNotify();
    m.statusCode = readInt(json, 'statusCode');
    m.message = readString(json, 'message');
    m.notifyUnRead = readInt(json, 'notifyUnRead');
    m.totalPage = readInt(json, 'totalPage');
    m.dataNotify = readList(json, 'data', DataNotify.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return {
      statusCode: this.statusCode,
      message: this.message,
      notifyUnRead: this.notifyUnRead,
      totalPage: this.totalPage,
      data: this.dataNotify.map((e) => e.toJson()),
    };
  }
}
