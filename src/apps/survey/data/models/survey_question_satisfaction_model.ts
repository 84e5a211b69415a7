/*
 * Holds a question answered in up to three parts: a level, topics from the list that fits this
 * level, and a comment. The level decides which list is offered, so changing it clears the topics,
 * and callers must set the level before the topics. Each part lives in its own observable, and
 * `answerState` hands all three to the base class for change listeners.
 */
import {
  readBool,
  readList,
  readOptionalBool,
  readRecord,
  readString,
  type JsonRecord,
} from '@/core/utils/json_reader';
import { Observable } from '@/core/utils/observable';
import { pressOption } from './option_choice';
import { SurveyQuestionModel, type SurveyAnswerJson } from './survey_question_model';
import { sameOptions, SurveyQuestionOptionModel } from './survey_question_option_model';

/** A level from 1 to 5, then the topics that explain it and a comment. */
export class SurveyQuestionSatisfactionModel extends SurveyQuestionModel {
  readonly selectedLevel = new Observable<number | undefined>(undefined);
  /** In the order they were chosen. */
  readonly selectedTopics = new Observable<readonly SurveyQuestionOptionModel[]>([]);
  readonly comment = new Observable('');

  constructor(
    id: string,
    title: string,
    readonly multipleSelection: boolean,
    readonly requiresComments: boolean,
    readonly badTopics: readonly SurveyQuestionOptionModel[],
    readonly goodTopics: readonly SurveyQuestionOptionModel[],
  ) {
    super(id, title);
  }

  static fromJson(j: JsonRecord): SurveyQuestionSatisfactionModel {
    // `levels` is required, and so are both lists inside it, though a list may be empty.
    const levels = readRecord(j, 'levels');
    return new SurveyQuestionSatisfactionModel(
      readString(j, 'id'),
      readString(j, 'title'),
      // Unlike a selection question, several topics are allowed unless the backend says otherwise.
      readOptionalBool(j, 'multipleSelection') ?? true,
      readBool(j, 'requiresComments'),
      readList(levels, 'badTopics', SurveyQuestionOptionModel.fromJson),
      readList(levels, 'goodTopics', SurveyQuestionOptionModel.fromJson),
    );
  }

  /** Another level empties the chosen topics, which may belong to the other list. */
  setSelectedLevel(level: number): void {
    // Without this return, pressing the current level again would clear the topics.
    if (level === this.selectedLevel.value) return;
    this.selectedLevel.value = level;
    this.selectedTopics.value = [];
  }

  get isSatisfactionGood(): boolean {
    const level = this.selectedLevel.value;
    return level !== undefined && level >= 4;
  }

  /**
   * Before a level is chosen this gives the bad topics, since no level counts as not good.
   */
  get offeredTopics(): readonly SurveyQuestionOptionModel[] {
    return this.isSatisfactionGood ? this.goodTopics : this.badTopics;
  }

  isSelected(topic: SurveyQuestionOptionModel): boolean {
    return this.selectedTopics.value.some((chosen) => chosen.equals(topic));
  }

  optionPressed(topic: SurveyQuestionOptionModel): void {
    pressOption(this.selectedTopics, topic, this.multipleSelection);
  }

  setComment(text: string): void {
    this.comment.value = text;
  }

  /** The comment is missing while the question needs one. */
  get lacksRequiredComment(): boolean {
    // Trimmed, so a comment of blanks alone still counts as missing.
    return this.requiresComments && this.comment.value.trim() === '';
  }

  /**
   * Looks at the topics only; a missing required comment leaves the step active but not valid.
   */
  hasOptionSelected(): boolean {
    return this.selectedTopics.value.length > 0;
  }

  isValid(): boolean {
    return this.selectedLevel.value !== undefined && this.hasOptionSelected() && !this.lacksRequiredComment;
  }

  protected answerState() {
    return [this.selectedLevel, this.selectedTopics, this.comment];
  }

  toJson(): SurveyAnswerJson {
    return {
      id: this.id,
      choice: this.selectedLevel.value ?? null,
      options: this.selectedTopics.value.map((topic) => topic.id),
      comments: this.comment.value,
    };
  }

  /**
   * Compares the question and its topic lists, not the answer given so far. The `instanceof` test
   * lets TypeScript see the lists on `other`.
   */
  override equals(other: SurveyQuestionModel): boolean {
    return (
      super.equals(other) &&
      other instanceof SurveyQuestionSatisfactionModel &&
      sameOptions(this.badTopics, other.badTopics) &&
      sameOptions(this.goodTopics, other.goodTopics)
    );
  }
}
