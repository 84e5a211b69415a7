import { asRecord, readEnum, readList, readString } from '@/core/utils/json_reader';
import { sameList } from '@/core/utils/value_equality';
import { faqCategoriesMembers, FaqCategories } from './faq_categories';
import { FaqQuestionModel } from './faq_question_model';

/** One FAQ category with its questions in the backend's order. */
export class FaqCategoryModel {
  constructor(
    readonly id: string,
    /** The category's name. */
    readonly title: string,
    /** Kept as the backend sends it; no view reads it. */
    readonly contactLink: string,
    readonly type: FaqCategories,
    readonly questions: readonly FaqQuestionModel[],
  ) {}

  static fromJson(json: unknown): FaqCategoryModel {
    const record = asRecord(json);
    return new FaqCategoryModel(
      readString(record, 'id'),
      readString(record, 'title'),
      readString(record, 'contactLink'),
      readEnum(record, 'type', faqCategoriesMembers),
      readList(record, 'questions', FaqQuestionModel.fromJson),
    );
  }

  /** What a filtered load that found no category at all gives. */
  static empty(): FaqCategoryModel {
    return new FaqCategoryModel('0', '', '', FaqCategories.other, []);
  }

  equals(other: FaqCategoryModel): boolean {
    return (
      this.id === other.id &&
      this.title === other.title &&
      this.contactLink === other.contactLink &&
      this.type === other.type &&
      sameList(this.questions, other.questions)
    );
  }
}
