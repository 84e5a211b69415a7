/*
 * Holds one option of a topic, read from JSON and written back, with its checked flag in an
 * Observable so that it can change while the rest stays fixed.
 */
import { asRecord, readBool, readString } from '@/core/utils/json_reader';
import { Observable } from '@/core/utils/observable';

/** One kind of message inside a topic; `type` is what the backend subscribes. */
export class NotificationOptionModel {
  readonly checked: Observable<boolean>;

  constructor(
    readonly id: string,
    readonly name: string,
    readonly type: string,
    checked: boolean,
  ) {
    this.checked = new Observable(checked);
  }

  static fromJson(json: unknown): NotificationOptionModel {
    const j = asRecord(json);
    return new NotificationOptionModel(
      readString(j, 'id'),
      readString(j, 'name'),
      readString(j, 'type'),
      readBool(j, 'checked'),
    );
  }

  /** Flips the flag and gives its new value. */
  changeCheckOption(): boolean {
    // Local only: the backend learns of the new value when the topic's options are sent.
    this.checked.value = !this.checked.value;
    return this.checked.value;
  }

  equals(other: NotificationOptionModel): boolean {
    // Compares the current flag, so flipping one of two equal options makes them differ until the
    // other is flipped too.
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.checked.value === other.checked.value &&
      this.type === other.type
    );
  }

  toJson() {
    return { id: this.id, name: this.name, type: this.type, checked: this.checked.value };
  }
}
