import { asRecord, readInt } from '@/core/utils/json_reader';
import { Observable } from '@/core/utils/observable';

/** The kind of activity that earned coins; picks the counter a local credit raises. */
export enum CoinsType {
  guesses = 'guesses',
  surveys = 'surveys',
  quizzes = 'quizzes',
  lineup = 'lineup',
  others = 'others',
}

const counters = ['balance', 'guesses', 'surveys', 'quizzes', 'lineup', 'others', 'eventReview'] as const;
type Counter = (typeof counters)[number];
export type CoinsCounts = Record<Counter, number>;

/** The user's coins, one observable counter each, so a credit shows at once. */
export class CoinsModel {
  readonly balance: Observable<number>;
  readonly guesses: Observable<number>;
  readonly surveys: Observable<number>;
  readonly quizzes: Observable<number>;
  readonly lineup: Observable<number>;
  readonly others: Observable<number>;
  readonly eventReview: Observable<number>;

  constructor(counts: CoinsCounts) {
    this.balance = new Observable(counts.balance);
    this.guesses = new Observable(counts.guesses);
    this.surveys = new Observable(counts.surveys);
    this.quizzes = new Observable(counts.quizzes);
    this.lineup = new Observable(counts.lineup);
    this.others = new Observable(counts.others);
    this.eventReview = new Observable(counts.eventReview);
  }

  /** Reads the "coins" object of the backend's answer; every counter is a required integer. */
  static fromJson(json: unknown): CoinsModel {
    const record = asRecord(json);
    return new CoinsModel(
      Object.fromEntries(counters.map((counter) => [counter, readInt(record, counter)])) as CoinsCounts,
    );
  }

  get counts(): CoinsCounts {
    return Object.fromEntries(counters.map((counter) => [counter, this[counter].value])) as CoinsCounts;
  }

  toJson(): { coins: CoinsCounts } {
    return { coins: this.counts };
  }

  equals(other: CoinsModel): boolean {
    return counters.every((counter) => this[counter].value === other[counter].value);
  }
}
