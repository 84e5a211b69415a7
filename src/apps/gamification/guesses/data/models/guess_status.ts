/** Only available may be answered; the status, never the clock, decides. */
export enum GuessStatus {
  available = 'available',
  unavailable = 'unavailable',
  waitingResult = 'waitingResult',
  done = 'done',
}

export const guessStatuses = Object.values(GuessStatus);

export enum GuessesErrorType {
  /** The backend refused the save: the guess is finished (406). */
  finishedGuess = 'GuessesErrorType.finishedGuess',
}
