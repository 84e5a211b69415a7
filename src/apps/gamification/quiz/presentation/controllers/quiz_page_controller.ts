import type { CoinsRepository } from '@/apps/auth';
import { CoinsType } from '@/apps/auth';
import { isLeft } from '@/core/app_error';
import type { AppAnalytics } from '@/core/firebase/app_analytics';
import { Observable } from '@/core/utils/observable';
import type { QuizAnswerResultModel, QuizResultModel } from '../../data/models/progress_quiz_model';
import { QuizAnswerRequestModel } from '../../data/models/quiz_answer_request_model';
import { QuizErrorType, QuizResultScore, QuizState } from '../../data/models/quiz_enums';
import { QuizOpenModel } from '../../data/models/quiz_model';
import type { QuizQuestionModel } from '../../data/models/quiz_question_model';
import type { QuizRepository } from '../../data/repositories/quiz_repository';
import type { QuizPageActions } from './quiz_page_actions';

export const quizTiming = {
  tickMs: 1000,
  countdownStart: 30,
  /** How long a verdict stays before the next question. */
  verdictMs: 3500,
} as const;

/** The score's band: the whole-number percentage; a quiz without questions scores nothing. */
export function resultScoreOf(results: QuizResultModel | undefined): QuizResultScore {
  if (!results || results.questionCount === 0) return QuizResultScore.isMinScore;
  const percentage = Math.trunc((results.correctAnswers * 100) / results.questionCount);
  if (percentage === 100) return QuizResultScore.isMaxScore;
  if (percentage >= 80 && percentage <= 99) return QuizResultScore.isMediumScore;
  if (percentage >= 1 && percentage <= 79) return QuizResultScore.isLowScore;
  return QuizResultScore.isMinScore;
}

interface AnswerOptions {
  /** The chosen alternative; none when the time ran out. */
  answerId?: string;
  onTime?: boolean;
  waitingTime?: number;
}

/**
 * The play of one quiz: a question at a time with a countdown, one answer each, a verdict for a
 * moment, the result at the end. Time is kept with timers alone, and only one runs at a time.
 */
export class QuizPageController {
  readonly state = new Observable(QuizState.loading);
  readonly countdown = new Observable(0);
  readonly quiz = new Observable<QuizOpenModel | undefined>(undefined);
  readonly currentQuestion = new Observable<QuizQuestionModel | undefined>(undefined);
  readonly nextQuestion = new Observable<QuizQuestionModel | undefined>(undefined);
  readonly lastAnswer = new Observable<QuizAnswerResultModel | undefined>(undefined);
  readonly results = new Observable<QuizResultModel | undefined>(undefined);
  isPaused = false;
  /** What `resume` must do: set only by a response that completed during the current pause. */
  stateToResume?: QuizState.waitingInput | QuizState.showingAnswer;
  /** Whether the verdict on screen (or waiting for a resume) answered in time. */
  private verdictOnTime = true;
  private timer?: { cancel(): void };
  private actions?: QuizPageActions;
  private disposed = false;

  constructor(
    readonly id: string,
    private readonly repository: QuizRepository,
    private readonly analytics: AppAnalytics,
    private readonly coins: CoinsRepository,
  ) {}

  attach(actions: QuizPageActions): void {
    if (!this.disposed) this.actions = actions;
  }

  dispose(): void {
    this.disposed = true;
    this.actions = undefined;
    this.cancelTimer();
  }

  get resultScore(): QuizResultScore {
    return resultScoreOf(this.results.value);
  }

  async getQuizDetails(): Promise<void> {
    this.state.value = QuizState.loading;
    const result = await this.repository.getQuizDetails(this.id);
    if (isLeft(result)) this.actions?.showErrorOnInitDialog();
    else if (result.value instanceof QuizOpenModel) this.quiz.value = result.value;
    else this.actions?.showFinishedQuizDialog();
    this.state.value = QuizState.waitingStart;
  }

  async startQuiz(): Promise<void> {
    if (this.state.value !== QuizState.waitingStart) return;
    this.state.value = QuizState.startLoading;
    const result = await this.repository.startQuiz(this.id);
    if (this.disposed) return;
    if (isLeft(result)) {
      // The state stays: the dialog's button leaves the page.
      if (result.value.is(QuizErrorType.finishedQuiz)) this.actions?.showFinishedQuizDialog();
      else this.actions?.showErrorOnInitDialog();
      return;
    }
    this.nextQuestion.value = result.value.nextQuestion;
    this.results.value = result.value.results;
    if (this.isPaused) this.stateToResume = QuizState.waitingInput;
    else this.goToNextQuestion(true);
  }

  /** A tap gives the alternative; the time-out and a resume give none and `onTime` false. */
  async sendQuizAnswer({ answerId, onTime = true, waitingTime }: AnswerOptions = {}): Promise<void> {
    // Only a question on screen takes an answer, so a tap and the last tick send one between them.
    const question = this.currentQuestion.value;
    if (this.state.value !== QuizState.waitingInput || !question) return;
    this.state.value = QuizState.answerLoading;
    this.cancelTimer();
    question.selectedAlternative.value = answerId;
    const result = await this.repository.sendQuizAnswer(
      this.id,
      question.id,
      new QuizAnswerRequestModel(answerId, onTime),
    );
    if (isLeft(result)) return this.actions?.showSendAnswerError();
    const { lastQuestion, nextQuestion, results } = result.value;
    this.lastAnswer.value = lastQuestion;
    this.nextQuestion.value = nextQuestion;
    this.results.value = results;
    question.correctAlternative.value = lastQuestion?.correctAlternative;
    // Credited once, here: a verdict shown again on a resume earns nothing more.
    void this.coins.updateCoins(lastQuestion?.coinsWon ?? 0, CoinsType.quizzes);
    this.verdictOnTime = onTime;
    if (this.disposed) return;
    if (this.isPaused) this.stateToResume = QuizState.showingAnswer;
    else this.showAnswer(onTime, waitingTime ?? quizTiming.verdictMs);
  }

  pause(): void {
    if (this.isPaused) return;
    this.isPaused = true;
    this.stateToResume = undefined;
    this.cancelTimer();
  }

  resume(): void {
    if (!this.isPaused || this.disposed) return;
    this.isPaused = false;
    switch (this.state.value) {
      case QuizState.waitingInput:
        // A question left on screen in the background counts as timed out.
        void this.sendQuizAnswer({ onTime: false });
        return;
      case QuizState.startLoading:
      case QuizState.loading:
      case QuizState.answerLoading: {
        const pending = this.stateToResume;
        this.stateToResume = undefined;
        if (pending === QuizState.waitingInput) this.goToNextQuestion(false);
        else if (pending === QuizState.showingAnswer)
          this.showAnswer(this.verdictOnTime, quizTiming.verdictMs);
        return;
      }
      case QuizState.showingAnswer:
        this.showAnswer(this.verdictOnTime, quizTiming.verdictMs);
        return;
      default:
        return;
    }
  }

  goOut(): void {
    this.actions?.pop();
  }

  private showAnswer(onTime: boolean, waitingTime: number): void {
    if (!onTime) this.actions?.showTimeIsOutFlushBar();
    else if (this.currentQuestion.value?.alternativeIsRight) {
      this.actions?.showRightAnswerFlushBar(this.lastAnswer.value?.coinsWon ?? 0);
    } else this.actions?.showWrongAnswerFlushBar();
    this.state.value = QuizState.showingAnswer;
    this.cancelTimer();
    const timer = setTimeout(() => {
      this.timer = undefined;
      this.goToNextQuestion(false);
    }, waitingTime);
    this.timer = { cancel: () => clearTimeout(timer) };
  }

  private goToNextQuestion(isStarting: boolean): void {
    const next = this.nextQuestion.value;
    if (!next) {
      this.state.value = QuizState.finished;
      const results = this.results.value;
      void this.analytics.logFinishedQuiz(results?.correctAnswers ?? 0, this.id, results?.questionCount ?? 0);
      this.actions?.navToResultPage(isStarting);
      return;
    }
    this.currentQuestion.value = next;
    this.state.value = QuizState.waitingInput;
    this.cancelTimer();
    const timer = setInterval(() => this.timerTick(), quizTiming.tickMs);
    this.timer = { cancel: () => clearInterval(timer) };
    this.countdown.value = quizTiming.countdownStart;
    this.actions?.navToProgressPage();
  }

  private timerTick(): void {
    this.countdown.value -= 1;
    if (this.countdown.value === 0) this.timeout();
  }

  private timeout(): void {
    this.cancelTimer();
    void this.sendQuizAnswer({ onTime: false });
  }

  private cancelTimer(): void {
    this.timer?.cancel();
    this.timer = undefined;
  }
}
