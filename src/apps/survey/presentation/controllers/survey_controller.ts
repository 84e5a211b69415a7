import { CoinsType, type AuthRepository, type CoinsRepository } from '@/apps/auth';
import { isLeft } from '@/core/app_error';
import { isValidEmail } from '@/core/local_field_validator/email_validator';
import { delay } from '@/core/utils/delay';
import { Observable } from '@/core/utils/observable';
import { SurveyModelType } from '../../data/models/survey_model_type';
import type { SurveyModel } from '../../data/models/survey_model';
import type { SurveyParamsModel } from '../../data/models/survey_params_model';
import type { SurveyQuestionModel } from '../../data/models/survey_question_model';
import type { SurveyRepository } from '../../data/repositories/survey_repository';

/** What the sheet does for the controller. */
export interface SurveyControllerActions {
  /** Leaves the survey for the sign-in landing page, which brings the user back to `path`. */
  navToLogin(path: string): void;
  /** Closes the sheet and opens the thank-you page. */
  navToSuccessSection(excellent: boolean, coins: number, reportProblem: boolean): void;
  /** Closes the holder of a survey opened with `hideResult`, handing it `result`. */
  popDialog(result?: string): void;
  showSendErrorDialog(): void;
}

export interface SurveyControllerInputs {
  params: SurveyParamsModel;
  hideResult: boolean;
  /** The survey page's own close, run before the sheet goes after a send with `hideResult`. */
  onClose: () => void;
}

/** Loads the survey, steps through its questions, checks a visitor's name and e-mail and sends. */
export class SurveyController {
  readonly survey = new Observable<SurveyModel | undefined>(undefined);
  // The sheet loads at its opening: its first frame shows the loader, not the error state.
  readonly loading = new Observable(true);
  readonly sending = new Observable(false);
  readonly showErrors = new Observable(false);
  readonly currentPage = new Observable(0);
  /** Counts every change of an answer, the visitor's fields or the session, for the derived values. */
  readonly answers = new Observable(0);

  private actions?: SurveyControllerActions;
  private stopWatching: Array<() => void> = [];

  constructor(
    private readonly repository: SurveyRepository,
    private readonly coinsRepository: CoinsRepository,
    private readonly authRepository: AuthRepository,
    private readonly inputs: SurveyControllerInputs,
  ) {}

  attach(actions: SurveyControllerActions): void {
    this.actions = actions;
  }

  dispose(): void {
    this.actions = undefined;
    this.watch(undefined);
  }

  get hasUserLogged(): boolean {
    return this.authRepository.isLoggedIn;
  }

  get currentQuestion(): SurveyQuestionModel | undefined {
    return this.survey.value?.questions[this.currentPage.value];
  }

  get isLastQuestion(): boolean {
    const survey = this.survey.value;
    return survey !== undefined && survey.questions.length === this.currentPage.value + 1;
  }

  /** A full name: two parts or more once the blanks at its ends are gone. */
  get isNameValid(): boolean {
    const name = this.survey.value?.userName.value ?? '';
    return name !== '' && name.trim().split(' ').length >= 2;
  }

  get isEmailValid(): boolean {
    const survey = this.survey.value;
    return survey !== undefined && isValidEmail(survey.userEmail.value);
  }

  get visitorFilledData(): boolean {
    return this.hasUserLogged || (this.isEmailValid && this.isNameValid);
  }

  get nameError(): string | undefined {
    const survey = this.survey.value;
    if (!this.showErrors.value || !survey) return undefined;
    if (survey.userName.value === '') return 'apps.general.invalidEmptyField';
    return this.isNameValid ? undefined : 'apps.auth.validations.signUp.invalidFullName';
  }

  get emailError(): string | undefined {
    return this.showErrors.value && !this.isEmailValid ? 'apps.auth.validations.invalidEmail' : undefined;
  }

  /** Whether the step's button shows as active; it says nothing about what a press does. */
  get enableButton(): boolean {
    return this.currentQuestion?.hasOptionSelected() === true && this.visitorFilledData;
  }

  /** What a press of the step's button does; none while there is nothing to do or a send runs. */
  get sendButtonPressed(): (() => void) | undefined {
    const survey = this.survey.value;
    const question = this.currentQuestion;
    if (!survey || !question) return undefined;
    if (this.visitorFilledData && question.isValid() && survey.isValid(this.hasUserLogged)) {
      if (this.sending.value) return undefined;
      return this.isLastQuestion ? () => void this.sendSurvey() : () => this.nextPage();
    }
    return () => this.setShowErrors();
  }

  async init(): Promise<void> {
    this.loading.value = true;
    const [result] = await Promise.all([this.repository.getRateApp(this.inputs.params), delay(1000)]);
    if (!isLeft(result)) {
      this.currentPage.value = 0;
      this.showErrors.value = false;
      this.survey.value = result.value;
      this.watch(result.value);
      if (result.value.requiredUser && !this.hasUserLogged) {
        this.actions?.navToLogin(`/surveys${this.inputs.params.pathParams}`);
      }
    }
    this.loading.value = false;
  }

  nextPage(): void {
    this.currentPage.value += 1;
    this.showErrors.value = false;
  }

  previousPage(): void {
    if (this.currentPage.value > 0) this.currentPage.value -= 1;
  }

  setShowErrors(show = true): void {
    this.showErrors.value = show;
  }

  async sendSurvey(): Promise<void> {
    const survey = this.survey.value;
    if (!survey || this.sending.value) return;
    this.sending.value = true;
    const result = await this.repository.sendAnswerReview(survey);
    if (isLeft(result)) {
      this.actions?.showSendErrorDialog();
      this.sending.value = false;
      return;
    }
    const { coins, showInAppReview } = result.value;
    if (coins > 0) void this.coinsRepository.updateCoins(coins, CoinsType.surveys);
    const actions = this.actions;
    // The sheet is gone: nothing of it is left to close or to leave from.
    if (!actions) return;
    if (this.inputs.hideResult) {
      // Sending stays on: the sheet and its holder are closing.
      this.inputs.onClose();
      actions.popDialog('true');
      return;
    }
    actions.navToSuccessSection(showInAppReview, coins, survey.surveyType === SurveyModelType.problem);
    this.sending.value = false;
  }

  private watch(survey: SurveyModel | undefined): void {
    this.stopWatching.forEach((stop) => stop());
    this.stopWatching = [];
    if (!survey) return;
    const changed = () => (this.answers.value += 1);
    this.stopWatching = [
      ...survey.questions.map((question) => question.onAnswerChanged(changed)),
      survey.userName.subscribe(changed),
      survey.userEmail.subscribe(changed),
      this.authRepository.loggedUser.subscribe(changed),
    ];
  }
}
