/** A quiz's state for the signed-in user; travels as the member's name. */
export enum QuizStatus {
  notStarted = 'QuizStatus.notStarted',
  started = 'QuizStatus.started',
  completed = 'QuizStatus.completed',
}

const statusByWireName: Record<string, QuizStatus> = {
  notStarted: QuizStatus.notStarted,
  started: QuizStatus.started,
  completed: QuizStatus.completed,
};

/** The status of a list entry's "status" text; undefined for a status this app does not know. */
export function quizStatusFromWire(name: string): QuizStatus | undefined {
  return Object.hasOwn(statusByWireName, name) ? statusByWireName[name] : undefined;
}

/** The play of one quiz, from its loading to its result. */
export enum QuizState {
  waitingStart = 'QuizState.waitingStart',
  waitingInput = 'QuizState.waitingInput',
  startLoading = 'QuizState.startLoading',
  loading = 'QuizState.loading',
  answerLoading = 'QuizState.answerLoading',
  showingAnswer = 'QuizState.showingAnswer',
  finished = 'QuizState.finished',
}

/** How one alternative is drawn. */
export enum QuizAlternativeStatus {
  wrong = 'QuizAlternativeStatus.wrong',
  success = 'QuizAlternativeStatus.success',
  selected = 'QuizAlternativeStatus.selected',
  none = 'QuizAlternativeStatus.none',
}

/** The band of a finished quiz's score. */
export enum QuizResultScore {
  isMaxScore = 'QuizResultScore.isMaxScore',
  isMediumScore = 'QuizResultScore.isMediumScore',
  isLowScore = 'QuizResultScore.isLowScore',
  isMinScore = 'QuizResultScore.isMinScore',
}

export enum QuizErrorType {
  /** The quiz is already finished for this user. */
  finishedQuiz = 'QuizErrorType.finishedQuiz',
}
