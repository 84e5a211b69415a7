import type { FaqQuestion } from '@/apps/base/app_widgets/lists/app_faq_listview';
import { asRecord, readOptionalString } from '@/core/utils/json_reader';

/** One question of an event's or a parking block's questions, its answer in HTML. */
export class EventFaqQuestionModel implements FaqQuestion {
  constructor(
    readonly title: string,
    readonly content: string,
  ) {}

  static fromJson(json: unknown): EventFaqQuestionModel {
    const record = asRecord(json);
    return new EventFaqQuestionModel(
      readOptionalString(record, 'title') ?? '',
      readOptionalString(record, 'content') ?? '',
    );
  }

  equals(other: EventFaqQuestionModel): boolean {
    return this.title === other.title && this.content === other.content;
  }
}
