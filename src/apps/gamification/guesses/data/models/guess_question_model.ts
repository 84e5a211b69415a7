import { PlayerRole } from '@/apps/cast';
import { ParseError } from '@/core/utils/json_reader';
import { Observable } from '@/core/utils/observable';
import { LineUpFieldPositionModel } from '../../../line_up/data/models/line_up_field_position_model';

/** One or two decimal digits: what a score field may send. */
const scoreText = /^\d{1,2}$/;

/** A question of a guess; its answer lives in observables so the views follow it. */
export abstract class GuessQuestionModel {
  constructor(
    readonly id: string,
    readonly title: string,
  ) {}

  /** Answered, and the answer can be sent. */
  abstract get isValid(): boolean;

  /** The answer entry of the save body; only for a valid question. */
  abstract toJson(): Record<string, unknown>;

  /** Subscribes to every change of the answer. */
  abstract subscribe(listener: () => void): () => void;

  equals(other: GuessQuestionModel): boolean {
    return this.id === other.id && this.title === other.title && this.isValid === other.isValid;
  }
}

export class GuessScoreQuestionModel extends GuessQuestionModel {
  readonly homeScore = new Observable<string | undefined>(undefined);
  readonly visitorScore = new Observable<string | undefined>(undefined);

  setHomeScore(text: string | undefined): void {
    this.homeScore.value = text;
  }

  setVisitorScore(text: string | undefined): void {
    this.visitorScore.value = text;
  }

  // A desktop keyboard lets "-", "1." or "e" into a numeric field: those are not scores.
  get isValid(): boolean {
    return scoreText.test(this.homeScore.value ?? '') && scoreText.test(this.visitorScore.value ?? '');
  }

  toJson(): Record<string, unknown> {
    return {
      questionId: this.id,
      homeScore: scoreOf(this.homeScore.value),
      visitorScore: scoreOf(this.visitorScore.value),
    };
  }

  subscribe(listener: () => void): () => void {
    const offHome = this.homeScore.subscribe(listener);
    const offVisitor = this.visitorScore.subscribe(listener);
    return () => {
      offHome();
      offVisitor();
    };
  }
}

function scoreOf(text: string | undefined): number {
  if (!scoreText.test(text ?? '')) throw new ParseError('homeScore', 'one or two decimal digits', text);
  return Number.parseInt(text ?? '', 10);
}

export class GuessPlayerQuestionModel extends GuessQuestionModel {
  /** A holder of the chosen player; the chooser places players on positions. */
  readonly position = new LineUpFieldPositionModel(PlayerRole.forward, { x: 0, y: 0 }, 1);

  get isValid(): boolean {
    return this.position.player.value !== undefined;
  }

  toJson(): Record<string, unknown> {
    const player = this.position.player.value;
    if (!player) throw new ParseError('playerId', 'a chosen player', undefined);
    return { questionId: this.id, playerId: player.id };
  }

  subscribe(listener: () => void): () => void {
    return this.position.player.subscribe(listener);
  }
}

export class GuessAffirmationQuestionModel extends GuessQuestionModel {
  /** True for yes, false for no. */
  readonly affirmation = new Observable<boolean | undefined>(undefined);

  setAffirmation(value: boolean): void {
    this.affirmation.value = value;
  }

  get isValid(): boolean {
    return this.affirmation.value !== undefined;
  }

  toJson(): Record<string, unknown> {
    if (this.affirmation.value === undefined) throw new ParseError('affirmation', 'an answer', undefined);
    return { questionId: this.id, affirmation: this.affirmation.value };
  }

  subscribe(listener: () => void): () => void {
    return this.affirmation.subscribe(listener);
  }
}
