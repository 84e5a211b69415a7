/*
 * Models the entries of the quiz list and reads them from JSON. The base class looks at the status
 * and hands the record to the open or the completed subclass, which reads the shared fields
 * through one helper and then its own. Malformed fields throw, whereas an unknown status yields
 * undefined so the caller can skip the entry. Equality is by value within the same subclass.
 */
import { CmsImageModel } from '@/core/image_cache/cms_image_model';
import {
  asRecord,
  isRecord,
  ParseError,
  readEnum,
  readInt,
  readRecord,
  readString,
  type JsonRecord,
} from '@/core/utils/json_reader';
import { QuizStatus, quizStatusFromWire } from './quiz_enums';

/**
 * Wire names, not enum values: 'started' here, against 'QuizStatus.started' in the enum.
 */
const openStatuses = ['notStarted', 'started'];

interface QuizBase {
  id: string;
  title: string;
  questionCount: number;
  status: QuizStatus;
  category: string;
}

/**
 * The wire status must be one of the known names, because the lookup's undefined is asserted away.
 * Both callers ensure this by passing the text through readEnum with a fixed list.
 */
function readBase(record: JsonRecord, wireStatus: string): QuizBase {
  return {
    id: readString(record, 'id'),
    title: readString(record, 'title'),
    questionCount: readInt(record, 'questionCount'),
    status: quizStatusFromWire(wireStatus)!,
    category: readString(readRecord(record, 'category'), 'name'),
  };
}

/** Absent, null or an object that is no picture: none; any other value is a fault of the body. */
function readImage(images: JsonRecord, key: string): CmsImageModel | undefined {
  const value = images[key];
  if (value === undefined || value === null) return undefined;
  if (!isRecord(value)) throw new ParseError(`images.${key}`, 'an object', value);
  return CmsImageModel.fromJson(value);
}

/**
 * Compares by content, since each parse builds new image objects. If either is missing, they are
 * equal only when both are.
 */
function sameImage(a: CmsImageModel | undefined, b: CmsImageModel | undefined): boolean {
  if (!a || !b) return a === b;
  return a.src === b.src && a.alt === b.alt && a.placeholderDataUrl === b.placeholderDataUrl;
}

/** An entry of the quiz list: a quiz still to play or one the user finished. */
export abstract class QuizModel implements QuizBase {
  readonly id: string;
  readonly title: string;
  readonly questionCount: number;
  readonly status: QuizStatus;
  readonly category: string;

  protected constructor(base: QuizBase) {
    this.id = base.id;
    this.title = base.title;
    this.questionCount = base.questionCount;
    this.status = base.status;
    this.category = base.category;
  }

  /** The entry of the list's JSON; undefined for a status this app does not know. */
  static fromJson(json: unknown): QuizModel | undefined {
    const record = asRecord(json);
    const status = quizStatusFromWire(readString(record, 'status'));
    if (status === undefined) return undefined;
    // The subclasses read the status again against their own list, so calling one directly with
    // the other kind's record is refused too.
    return status === QuizStatus.completed
      ? QuizCompletedModel.fromJson(record)
      : QuizOpenModel.fromJson(record);
  }

  abstract equals(other: QuizModel): boolean;

  /**
   * Covers the shared fields only; each subclass adds its type check and its own fields.
   */
  protected sameBase(other: QuizModel): boolean {
    return (
      this.id === other.id &&
      this.title === other.title &&
      this.questionCount === other.questionCount &&
      this.status === other.status &&
      this.category === other.category
    );
  }
}

/** A quiz not started or left half-way. */
export class QuizOpenModel extends QuizModel {
  constructor(
    base: QuizBase,
    readonly subtitle: string,
    readonly coins: number,
    readonly cover?: CmsImageModel,
    readonly background?: CmsImageModel,
  ) {
    super(base);
  }

  static override fromJson(json: unknown): QuizOpenModel {
    const record = asRecord(json);
    // The "images" object itself is required, even when it is empty; only the pictures inside it
    // may be missing.
    const images = readRecord(record, 'images');
    return new QuizOpenModel(
      readBase(record, readEnum(record, 'status', openStatuses)),
      readString(record, 'subtitle'),
      readInt(record, 'coins'),
      readImage(images, 'cover'),
      readImage(images, 'background'),
    );
  }

  override equals(other: QuizModel): boolean {
    // The instanceof check comes first: it narrows the type for the field comparisons after it,
    // and an open quiz never equals a completed one.
    return (
      other instanceof QuizOpenModel &&
      this.sameBase(other) &&
      this.subtitle === other.subtitle &&
      this.coins === other.coins &&
      sameImage(this.cover, other.cover) &&
      sameImage(this.background, other.background)
    );
  }
}

/** A quiz the user finished. */
export class QuizCompletedModel extends QuizModel {
  constructor(
    base: QuizBase,
    readonly coinsWon: number,
    readonly correctAnswers: number,
  ) {
    super(base);
  }

  static override fromJson(json: unknown): QuizCompletedModel {
    const record = asRecord(json);
    // Subtitle, coins and images are not read for a completed quiz, so a body that carries them is
    // still accepted.
    return new QuizCompletedModel(
      readBase(record, readEnum(record, 'status', ['completed'])),
      readInt(record, 'coinsWon'),
      readInt(record, 'correctAnswers'),
    );
  }

  override equals(other: QuizModel): boolean {
    return (
      other instanceof QuizCompletedModel &&
      this.sameBase(other) &&
      this.coinsWon === other.coinsWon &&
      this.correctAnswers === other.correctAnswers
    );
  }
}
