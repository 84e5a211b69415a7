import {
  asRecord,
  isRecord,
  readEnum,
  readInt,
  readList,
  readOptionalBool,
  readOptionalString,
  readString,
  type JsonRecord,
} from '@/core/utils/json_reader';
import { Observable } from '@/core/utils/observable';
import { SurveyModelType, surveyModelTypes } from './survey_model_type';
import type { SurveyQuestionModel } from './survey_question_model';
import { SurveyQuestionDropdownModel } from './survey_question_dropdown_model';
import { SurveyQuestionGradeModel } from './survey_question_grade_model';
import { SurveyQuestionSatisfactionModel } from './survey_question_satisfaction_model';
import { SurveyQuestionSelectionModel } from './survey_question_selection_model';
import { SurveyTextModel } from './survey_text_model';

/** What parsing needs beside the JSON. */
export interface SurveyParseContext {
  /** The title of a drop-down's "others" option, in the current language. */
  othersTitle: string;
}

/** By exact "type"; any other type (also "satisfaction") is a question the app does not know. */
const questionKinds: Record<string, (j: JsonRecord, context: SurveyParseContext) => SurveyQuestionModel> = {
  selection: (j) => SurveyQuestionSelectionModel.fromJson(j),
  satisf: (j) => SurveyQuestionSatisfactionModel.fromJson(j),
  grade: (j) => SurveyQuestionGradeModel.fromJson(j),
  dropdown: (j, context) => SurveyQuestionDropdownModel.fromJson(j, context.othersTitle),
  text: (j) => SurveyTextModel.fromJson(j),
};

function readQuestions(j: JsonRecord, context: SurveyParseContext): SurveyQuestionModel[] {
  return readList(j, 'questions', (element) => element).flatMap((element) => {
    const type = isRecord(element) ? element.type : undefined;
    const read =
      typeof type === 'string' && Object.hasOwn(questionKinds, type) ? questionKinds[type] : undefined;
    return read ? [read(asRecord(element), context)] : [];
  });
}

/** One survey as the backend defines it, with the answers given so far. */
export class SurveyModel {
  /** A visitor's full name and e-mail; a signed-in user leaves them empty. */
  readonly userName = new Observable('');
  readonly userEmail = new Observable('');

  constructor(
    readonly id: string,
    readonly title: string,
    /** The coins the survey announces. */
    readonly coins: number,
    readonly surveyType: SurveyModelType,
    /** Only a signed-in user may answer. */
    readonly requiredUser: boolean,
    readonly questions: readonly SurveyQuestionModel[],
    readonly entityId?: string,
    readonly entityType?: string,
    readonly entityTitle?: string,
  ) {}

  static fromModel(json: unknown, context: SurveyParseContext): SurveyModel {
    const j = asRecord(json);
    return new SurveyModel(
      readString(j, 'id'),
      readString(j, 'title'),
      readInt(j, 'coins'),
      readEnum(j, 'surveyType', surveyModelTypes),
      readOptionalBool(j, 'requiredUser') ?? false,
      readQuestions(j, context),
      readOptionalString(j, 'entityId'),
      readOptionalString(j, 'entityType'),
      readOptionalString(j, 'entityTitle'),
    );
  }

  setUserName(text: string): void {
    this.userName.value = text;
  }

  setUserEmail(text: string): void {
    this.userEmail.value = text;
  }

  /** Whether the answers may be sent by this user: a visitor names themself first. */
  isValid(hasUserLogged: boolean): boolean {
    if (hasUserLogged || !this.requiredUser) return true;
    return this.userName.value !== '' && this.userEmail.value !== '';
  }

  /** The answer body, its keys in the order the backend reads them. */
  toJson(): Record<string, unknown> {
    const body: Record<string, unknown> = {
      id: this.id,
      surveyType: this.surveyType,
      questions: this.questions.map((question) => question.toJson()),
      title: this.title,
      coins: this.coins,
      requiredUser: this.requiredUser,
    };
    if (this.entityId !== undefined) body.entityId = this.entityId;
    if (this.entityType !== undefined) body.entityType = this.entityType;
    if (this.entityTitle !== undefined) body.entityTitle = this.entityTitle;
    if (this.userName.value !== '' && this.userEmail.value !== '') {
      body.userName = this.userName.value;
      body.userEmail = this.userEmail.value;
    }
    return body;
  }

  equals(other: SurveyModel): boolean {
    return (
      this.id === other.id &&
      this.title === other.title &&
      this.coins === other.coins &&
      this.entityId === other.entityId &&
      this.entityTitle === other.entityTitle &&
      this.entityType === other.entityType &&
      this.surveyType === other.surveyType &&
      this.requiredUser === other.requiredUser &&
      this.questions.length === other.questions.length &&
      this.questions.every((question, index) => question.equals(other.questions[index]))
    );
  }
}
