import { readList, readOptionalBool, readString, type JsonRecord } from '@/core/utils/json_reader';
import { Observable } from '@/core/utils/observable';
import { SurveyQuestionModel, type SurveyAnswerJson } from './survey_question_model';
import { SurveyQuestionOptionModel } from './survey_question_option_model';

/** The id of the "others" option, whose answer carries a subject of the user's own. */
export const othersOptionId = '0';

/** One option of a drop-down list, then what happened. */
export class SurveyQuestionDropdownModel extends SurveyQuestionModel {
  readonly selectedOption = new Observable<SurveyQuestionOptionModel | undefined>(undefined);
  readonly comments = new Observable('');
  readonly subject = new Observable('');
  /** "others" first when enabled, then the backend's options. */
  readonly options: readonly SurveyQuestionOptionModel[];

  constructor(
    id: string,
    title: string,
    readonly enableOthers: boolean,
    optionDropDown: readonly SurveyQuestionOptionModel[],
    /** The "others" title in the language of the moment of parsing. */
    othersTitle: string,
  ) {
    super(id, title);
    this.options = enableOthers
      ? [new SurveyQuestionOptionModel(othersOptionId, othersTitle), ...optionDropDown]
      : optionDropDown;
  }

  static fromJson(j: JsonRecord, othersTitle: string): SurveyQuestionDropdownModel {
    return new SurveyQuestionDropdownModel(
      readString(j, 'id'),
      readString(j, 'title'),
      readOptionalBool(j, 'enableOthers') ?? false,
      readList(j, 'optionDropDown', SurveyQuestionOptionModel.fromJson),
      othersTitle,
    );
  }

  get isOthersSelected(): boolean {
    return this.selectedOption.value?.id === othersOptionId;
  }

  /** Comments and subject stay as typed, so a subject typed for "others" is still sent. */
  setOption(option: SurveyQuestionOptionModel): void {
    if (option.equals(this.selectedOption.value)) return;
    this.selectedOption.value = option;
  }

  setComment(text: string): void {
    this.comments.value = text;
  }

  setSubject(text: string): void {
    this.subject.value = text;
  }

  hasOptionSelected(): boolean {
    if (this.isOthersSelected) return this.subject.value !== '';
    return this.comments.value.trim() !== '';
  }

  isValid(): boolean {
    if (this.selectedOption.value === undefined || this.comments.value.trim() === '') return false;
    return !this.isOthersSelected || this.subject.value.trim() !== '';
  }

  protected answerState() {
    return [this.selectedOption, this.comments, this.subject];
  }

  toJson(): SurveyAnswerJson {
    return {
      id: this.id,
      choice: this.selectedOption.value?.id ?? null,
      subject: this.subject.value,
      // The backend reads a list of options for every kind; a drop-down answer never has one.
      options: [],
      comments: this.comments.value,
    };
  }
}
