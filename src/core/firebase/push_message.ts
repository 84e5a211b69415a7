import { isRecord } from '../utils/json_reader';

export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
  /** Android's picture; on the web the notification's image. */
  readonly imageUrl?: string;
}

/** A message as the messaging facility hands it over: the notification part and the data texts. */
export interface PushMessage {
  readonly messageId?: string;
  readonly notification?: PushNotificationPart;
  readonly data: Readonly<Record<string, string>>;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Rebuilds a message from its stored form (a local notification's payload); lenient by design. */
export function pushMessageFromJson(json: unknown): PushMessage {
  const record = isRecord(json) ? json : {};
  const data: Record<string, string> = {};
  if (isRecord(record.data)) {
    for (const [key, value] of Object.entries(record.data)) {
      if (typeof value === 'string') data[key] = value;
    }
  }
  const notification = isRecord(record.notification)
    ? {
        title: text(record.notification.title),
        body: text(record.notification.body),
        imageUrl: text(record.notification.imageUrl),
      }
    : undefined;
  return { messageId: text(record.messageId), notification, data };
}
