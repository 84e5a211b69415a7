/*
 * Reads inbox entries and their actions from JSON and writes them back. The read flag is the one
 * part of an entry that changes after reading, so it sits in an Observable and the other fields
 * are readonly.
 */
import {
  asRecord,
  readBool,
  readEnum,
  readOptionalString,
  readRecord,
  readString,
} from '@/core/utils/json_reader';
import { Observable } from '@/core/utils/observable';

export enum NotificationType {
  /** The link is a location inside the app. */
  internal = 'internal',
  /** The link is an address opened outside the app. */
  external = 'external',
}

const notificationTypes = Object.values(NotificationType);

export interface NotificationActionModel {
  readonly type: NotificationType;
  readonly link?: string;
}

/**
 * Shares its name with the interface, so one import gives both the type and these functions.
 */
export const NotificationActionModel = {
  fromJson(json: unknown): NotificationActionModel {
    const j = asRecord(json);
    // An unknown type such as "sms" fails the read, and with it the whole entry. A missing link is
    // accepted, even for an external action.
    return { type: readEnum(j, 'type', notificationTypes), link: readOptionalString(j, 'link') };
  },
  toJson(action: NotificationActionModel) {
    // An absent link is written as null, so the key is present in the JSON either way.
    return { type: action.type, link: action.link ?? null };
  },
  equals(a: NotificationActionModel, b: NotificationActionModel): boolean {
    return a.type === b.type && a.link === b.link;
  },
};

/** One entry of the inbox. */
export class NotificationItemModel {
  readonly read: Observable<boolean>;

  constructor(
    readonly id: string,
    readonly title: string,
    readonly text: string,
    readonly dateTime: string,
    readonly action: NotificationActionModel,
    read: boolean,
  ) {
    this.read = new Observable(read);
  }

  static fromJson(json: unknown): NotificationItemModel {
    const j = asRecord(json);
    return new NotificationItemModel(
      readString(j, 'id'),
      readString(j, 'title'),
      readString(j, 'text'),
      readString(j, 'dateTime'),
      NotificationActionModel.fromJson(readRecord(j, 'action')),
      readBool(j, 'read'),
    );
  }

  /** The same entry in every field, as a page that repeats one gives it again. */
  equals(other: NotificationItemModel): boolean {
    // The read flag counts too: two copies of one entry, one read and one unread, are not equal.
    // The flags are compared by value, as each entry owns its own Observable.
    return (
      this.id === other.id &&
      this.title === other.title &&
      this.text === other.text &&
      this.dateTime === other.dateTime &&
      NotificationActionModel.equals(this.action, other.action) &&
      this.read.value === other.read.value
    );
  }

  /**
   * Changes this object only; telling the backend is a separate call, sendReadNotification.
   * Calling it twice does no harm.
   */
  setNotificationRead(): void {
    this.read.value = true;
  }

  toJson() {
    return {
      id: this.id,
      title: this.title,
      text: this.text,
      dateTime: this.dateTime,
      action: NotificationActionModel.toJson(this.action),
      read: this.read.value,
    };
  }
}
