/*
 * Keeps the options chosen for a question and sends back their ids. Presses go through
 * `pressOption`, which applies the single or multiple choice rule to the observable list. One
 * chosen option is enough to be both valid and active.
 */
import { readBool, readList, readString, type JsonRecord } from '@/core/utils/json_reader';
import { Observable } from '@/core/utils/observable';
import { pressOption } from './option_choice';
import { SurveyQuestionModel, type SurveyAnswerJson } from './survey_question_model';
import { SurveyQuestionOptionModel } from './survey_question_option_model';

/** One or several options, shown as chips. */
export class SurveyQuestionSelectionModel extends SurveyQuestionModel {
  /** In the order they were chosen. */
  readonly selectedOptions = new Observable<readonly SurveyQuestionOptionModel[]>([]);

  constructor(
    id: string,
    title: string,
    readonly multipleSelection: boolean,
    readonly options: readonly SurveyQuestionOptionModel[],
  ) {
    super(id, title);
  }

  static fromJson(j: JsonRecord): SurveyQuestionSelectionModel {
    // `multipleSelection` has no default here: a body without it fails to parse.
    return new SurveyQuestionSelectionModel(
      readString(j, 'id'),
      readString(j, 'title'),
      readBool(j, 'multipleSelection'),
      readList(j, 'options', SurveyQuestionOptionModel.fromJson),
    );
  }

  isSelected(option: SurveyQuestionOptionModel): boolean {
    // Matches by id and title, so an equal option from another object counts as chosen.
    return this.selectedOptions.value.some((chosen) => chosen.equals(option));
  }

  optionPressed(option: SurveyQuestionOptionModel): void {
    pressOption(this.selectedOptions, option, this.multipleSelection);
  }

  isValid(): boolean {
    return this.selectedOptions.value.length > 0;
  }

  hasOptionSelected(): boolean {
    return this.isValid();
  }

  protected answerState() {
    return [this.selectedOptions];
  }

  toJson(): SurveyAnswerJson {
    // The ids follow the order of the presses, so choosing c and then a sends c, a.
    return { id: this.id, options: this.selectedOptions.value.map((option) => option.id) };
  }
}
