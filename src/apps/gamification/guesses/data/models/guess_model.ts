/*
 * Parses one guess from backend JSON, compares guesses and builds the body that saves the answers.
 * Parsing starts in fromJson, which turns raw question entries into question objects by their type
 * and drops the kinds it does not know. The guess's own fields are readonly, but its questions
 * hold their answers in observables, so the instance that was shown and answered is also the one
 * to send. toJson then reads those answers back out, which makes answering every question a
 * precondition of saving.
 */
import { MatchTeamModel } from '@/apps/events';
import { PlayersCategory, PlayersGender } from '@/apps/cast';
import type { AppDateTime } from '@/core/utils/date_time_reader';
import { readLenientDateTime, sameDateTime } from '@/core/utils/date_time_reader';
import {
  asRecord,
  readEnum,
  readList,
  readNumber,
  readOptionalList,
  readOptionalNumber,
  readRecord,
  readString,
  type JsonRecord,
} from '@/core/utils/json_reader';
import { sameList } from '@/core/utils/value_equality';
import {
  GuessAffirmationQuestionModel,
  GuessPlayerQuestionModel,
  GuessScoreQuestionModel,
  type GuessQuestionModel,
} from './guess_question_model';
import { GuessResultModel } from './guess_result_model';
import { GuessStatus, guessStatuses } from './guess_status';

/**
 * Looked up by the JSON type field. questionOf calls the entry with just an id and a title, so a
 * new kind needs a class with that constructor and an entry here, or its questions are dropped.
 */
const questionKinds: Readonly<Record<string, new (id: string, title: string) => GuessQuestionModel>> = {
  score: GuessScoreQuestionModel,
  player: GuessPlayerQuestionModel,
  affirmation: GuessAffirmationQuestionModel,
};

/** A question of a kind the app knows, unanswered; any other kind gives none. */
function questionOf(json: unknown): GuessQuestionModel | undefined {
  const record = asRecord(json);
  const type = record.type;
  // Object.hasOwn keeps inherited names out: a type of "toString" would otherwise find a function
  // on the object's prototype and be used as a constructor.
  const kind =
    typeof type === 'string' && Object.hasOwn(questionKinds, type) ? questionKinds[type] : undefined;
  if (!kind) return undefined;
  return new kind(readString(record, 'id'), readString(record, 'title'));
}

export interface GuessFields {
  guessId: string;
  matchId: string;
  details: string;
  availableUntil?: AppDateTime;
  category: PlayersCategory;
  gender: PlayersGender;
  status: GuessStatus;
  questions: readonly GuessQuestionModel[];
  homeTeam: MatchTeamModel;
  visitorTeam: MatchTeamModel;
  userScore?: number;
  maxScore?: number;
  userCoins?: number;
  maxCoins: number;
  participCoins: number;
  /** None until the guess is settled, which differs from an empty list. */
  result?: readonly GuessResultModel[];
}

/** One guess with its questions, whose answers the fan fills in. */
export class GuessModel implements GuessFields {
  readonly guessId!: string;
  readonly matchId!: string;
  readonly details!: string;
  readonly availableUntil?: AppDateTime;
  readonly category!: PlayersCategory;
  readonly gender!: PlayersGender;
  readonly status!: GuessStatus;
  readonly questions!: readonly GuessQuestionModel[];
  readonly homeTeam!: MatchTeamModel;
  readonly visitorTeam!: MatchTeamModel;
  readonly userScore?: number;
  readonly maxScore?: number;
  readonly userCoins?: number;
  readonly maxCoins!: number;
  readonly participCoins!: number;
  readonly result?: readonly GuessResultModel[];

  constructor(fields: GuessFields) {
    // Fills the fields declared with !, which the compiler does not check: a field added to the
    // class gets its value from here, so it must be in GuessFields too.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GuessModel {
    const record: JsonRecord = asRecord(json);
    // Unknown kinds are filtered out, so questions can be empty even when the backend sent some;
    // GuessPageController checks for that. participCoins falls back to 0 when absent, while
    // userScore and userCoins stay undefined, so a missing value differs from a real zero.
    return new GuessModel({
      guessId: readString(record, 'guessId'),
      matchId: readString(record, 'matchId'),
      details: readString(record, 'details'),
      availableUntil: readLenientDateTime(record, 'availableUntil'),
      category: readEnum(record, 'category', Object.values(PlayersCategory)),
      gender: readEnum(record, 'gender', Object.values(PlayersGender)),
      status: readEnum(record, 'status', guessStatuses),
      questions: readList(record, 'questions', questionOf).filter(
        (question): question is GuessQuestionModel => question !== undefined,
      ),
      homeTeam: MatchTeamModel.fromJson(readRecord(record, 'homeTeam')),
      visitorTeam: MatchTeamModel.fromJson(readRecord(record, 'visitorTeam')),
      userScore: readOptionalNumber(record, 'userScore'),
      maxScore: readOptionalNumber(record, 'maxScore'),
      userCoins: readOptionalNumber(record, 'userCoins'),
      maxCoins: readNumber(record, 'maxCoins'),
      participCoins: readOptionalNumber(record, 'participCoins') ?? 0,
      result: readOptionalList(record, 'result', GuessResultModel.fromJson),
    });
  }

  /** The save body: the answer of every question, in order; fails for an unanswered one. */
  toJson(): Record<string, unknown> {
    return {
      guessId: this.guessId,
      matchId: this.matchId,
      answers: this.questions.map((question) => question.toJson()),
    };
  }

  /**
   * Results get their own branch because undefined means unsettled: undefined against an empty
   * list is unequal, and sameList runs when both are present. Questions compare through their own
   * equals, which looks at id, title and validity.
   */
  equals(other: GuessModel): boolean {
    return (
      this.guessId === other.guessId &&
      this.matchId === other.matchId &&
      this.details === other.details &&
      sameDateTime(this.availableUntil, other.availableUntil) &&
      this.category === other.category &&
      this.gender === other.gender &&
      this.status === other.status &&
      sameList(this.questions, other.questions, (a, b) => a.equals(b)) &&
      this.homeTeam.equals(other.homeTeam) &&
      this.visitorTeam.equals(other.visitorTeam) &&
      this.userScore === other.userScore &&
      this.maxScore === other.maxScore &&
      this.userCoins === other.userCoins &&
      this.maxCoins === other.maxCoins &&
      this.participCoins === other.participCoins &&
      (this.result === undefined || other.result === undefined
        ? this.result === other.result
        : sameList(this.result, other.result, (a, b) => a === b))
    );
  }
}
