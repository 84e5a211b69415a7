/*
 * Keeps one grade for a question and reports it as the answer's `choice`. Valid and active are the
 * same here: both hold once a grade is set.
 */
import { readString, type JsonRecord } from '@/core/utils/json_reader';
import { Observable } from '@/core/utils/observable';
import { SurveyQuestionModel, type SurveyAnswerJson } from './survey_question_model';

/** A grade from 1 to 5. */
export class SurveyQuestionGradeModel extends SurveyQuestionModel {
  readonly selectedGrade = new Observable<number | undefined>(undefined);

  static fromJson(j: JsonRecord): SurveyQuestionGradeModel {
    return new SurveyQuestionGradeModel(readString(j, 'id'), readString(j, 'title'));
  }

  setSelectedOption(grade: number): void {
    // Stored as given: the range is up to the caller.
    this.selectedGrade.value = grade;
  }

  isValid(): boolean {
    return this.selectedGrade.value !== undefined;
  }

  hasOptionSelected(): boolean {
    return this.isValid();
  }

  protected answerState() {
    return [this.selectedGrade];
  }

  toJson(): SurveyAnswerJson {
    // `null` keeps the `choice` key in the body; `JSON.stringify` would drop an `undefined` one.
    return { id: this.id, choice: this.selectedGrade.value ?? null };
  }
}
