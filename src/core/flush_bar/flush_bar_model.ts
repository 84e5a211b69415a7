export enum AlertType {
  success = 'success',
  error = 'error',
}

/**
 * One flush-bar message. Two messages are the same only when they are the same object, so the same
 * text shown twice runs its timeline twice.
 */
export class FlushBarModel {
  readonly type: AlertType;
  readonly title: string;
  /** A second line under the title. */
  readonly message?: string;
  /** Ends the title row with a "+" coins badge. */
  readonly coinsWon?: number;

  constructor(fields: { type: AlertType; title: string; message?: string; coinsWon?: number }) {
    this.type = fields.type;
    this.title = fields.title;
    this.message = fields.message;
    this.coinsWon = fields.coinsWon;
  }
}
