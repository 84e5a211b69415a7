/** What the play controller asks of its page: dialogs, flush bars and the moves between sections. */
export interface QuizPageActions {
  /** The quiz cannot be loaded or started; the dialog's button leaves the page. */
  showErrorOnInitDialog(): void;
  /** The quiz is finished or gone; the dialog's button leaves the page. */
  showFinishedQuizDialog(): void;
  /** An answer was not taken; the dialog's button leaves the page. */
  showSendAnswerError(): void;
  showRightAnswerFlushBar(coinsWon: number): void;
  showWrongAnswerFlushBar(): void;
  showTimeIsOutFlushBar(): void;
  /** Shows the question section. */
  navToProgressPage(): void;
  /** Shows the result section, at once when `jump` is set. */
  navToResultPage(jump: boolean): void;
  pop(): void;
}
