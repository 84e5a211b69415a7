/*
 * Keeps the typed text and sends it back unchanged. An optional question is valid from the start,
 * and its step is active at once.
 */
import { readOptionalBool, readString, type JsonRecord } from '@/core/utils/json_reader';
import { Observable } from '@/core/utils/observable';
import { SurveyQuestionModel, type SurveyAnswerJson } from './survey_question_model';

/** A free text, optional unless the backend says otherwise. */
export class SurveyTextModel extends SurveyQuestionModel {
  readonly text = new Observable('');

  constructor(
    id: string,
    title: string,
    readonly isRequired: boolean,
  ) {
    super(id, title);
  }

  static fromJson(j: JsonRecord): SurveyTextModel {
    return new SurveyTextModel(
      readString(j, 'id'),
      readString(j, 'title'),
      readOptionalBool(j, 'isRequired') ?? false,
    );
  }

  setText(text: string): void {
    this.text.value = text;
  }

  isValid(): boolean {
    // Blanks alone do not satisfy a required question: '   ' trims to an empty text.
    return !this.isRequired || this.text.value.trim() !== '';
  }

  hasOptionSelected(): boolean {
    return this.isValid();
  }

  protected answerState() {
    return [this.text];
  }

  toJson(): SurveyAnswerJson {
    // Sent untrimmed; the trimming above serves the check alone.
    return { id: this.id, text: this.text.value };
  }
}
