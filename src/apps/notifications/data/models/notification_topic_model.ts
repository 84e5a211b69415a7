/*
 * Holds a topic with its options and keeps its own switch in an Observable; switching the topic
 * writes through to the flags of its options, but a changed option does not write back.
 */
import { asRecord, readBool, readList, readString } from '@/core/utils/json_reader';
import { Observable } from '@/core/utils/observable';
import { NotificationOptionModel } from './notification_option_model';

/** A topic the user switches on or off, with the kinds of message inside it. */
export class NotificationTopicModel {
  readonly enabled: Observable<boolean>;

  constructor(
    readonly id: string,
    readonly category: string,
    enabled: boolean,
    readonly options: readonly NotificationOptionModel[],
  ) {
    this.enabled = new Observable(enabled);
  }

  static fromJson(json: unknown): NotificationTopicModel {
    const j = asRecord(json);
    return new NotificationTopicModel(
      readString(j, 'id'),
      readString(j, 'category'),
      readBool(j, 'enabled'),
      readList(j, 'options', NotificationOptionModel.fromJson),
    );
  }

  switchTopic(): void {
    this.enabled.value = !this.enabled.value;
    // The options take the topic's new value and are not flipped one by one: checks of true and
    // false under a topic being switched on both end as true.
    for (const option of this.options) option.checked.value = this.enabled.value;
  }

  /**
   * Also true for a topic without options.
   */
  get allChecked(): boolean {
    return this.options.every((option) => option.checked.value);
  }

  toJson() {
    return {
      id: this.id,
      category: this.category,
      enabled: this.enabled.value,
      options: this.options.map((option) => option.toJson()),
    };
  }
}
