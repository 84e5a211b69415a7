import { asRecord, ParseError, readInt, readList, readString } from '@/core/utils/json_reader';
import { Observable } from '@/core/utils/observable';
import { QuizAlternativeStatus, QuizState } from './quiz_enums';

/** One answer to choose; its title is shown as text whatever the backend sent (2020 is "2020"). */
export class QuizAlternativeModel {
  constructor(
    readonly id: string,
    readonly title: string,
  ) {}

  static fromJson(json: unknown): QuizAlternativeModel {
    const record = asRecord(json);
    const title = record.title;
    if (typeof title !== 'string' && typeof title !== 'number' && typeof title !== 'boolean') {
      throw new ParseError('title', 'a text, a number or a flag', title);
    }
    return new QuizAlternativeModel(readString(record, 'id'), String(title));
  }
}

/** A question on screen, with the user's choice and, once answered, the right alternative. */
export class QuizQuestionModel {
  /** The id the user chose; stays empty when the time ran out. */
  readonly selectedAlternative = new Observable<string | undefined>(undefined);
  /** Known only once the answer was sent. */
  readonly correctAlternative = new Observable<string | undefined>(undefined);

  constructor(
    readonly id: string,
    /** The question's number within the quiz. */
    readonly position: number,
    readonly title: string,
    readonly alternatives: readonly QuizAlternativeModel[],
  ) {}

  static fromJson(json: unknown): QuizQuestionModel {
    const record = asRecord(json);
    return new QuizQuestionModel(
      readString(record, 'id'),
      readInt(record, 'position'),
      readString(record, 'title'),
      readList(record, 'alternatives', QuizAlternativeModel.fromJson),
    );
  }

  get alternativeIsRight(): boolean {
    const selected = this.selectedAlternative.value;
    return selected !== undefined && selected === this.correctAlternative.value;
  }

  getAlternativeStatus(state: QuizState, alternativeId: string): QuizAlternativeStatus {
    const selected = this.selectedAlternative.value;
    if (state !== QuizState.showingAnswer) {
      return alternativeId === selected ? QuizAlternativeStatus.selected : QuizAlternativeStatus.none;
    }
    if (alternativeId === this.correctAlternative.value) return QuizAlternativeStatus.success;
    if (alternativeId === selected) return QuizAlternativeStatus.wrong;
    // Nothing chosen: the time ran out, and every alternative but the right one counts as wrong.
    return selected !== undefined ? QuizAlternativeStatus.none : QuizAlternativeStatus.wrong;
  }

  equals(other: QuizQuestionModel): boolean {
    return (
      this.id === other.id &&
      this.position === other.position &&
      this.title === other.title &&
      this.alternatives.length === other.alternatives.length &&
      this.alternatives.every(
        (alternative, index) =>
          alternative.id === other.alternatives[index].id &&
          alternative.title === other.alternatives[index].title,
      )
    );
  }
}
