/*
 * Loads the help centre's two lists and carries out what its cards and buttons ask. The
 * constructor starts the load, each request stores its own list, and the content is ready only
 * when both lists have arrived and the loading flag is down. Navigation goes through the page
 * until dispose drops it, while e-mail and calls go to the URL launcher and need no page.
 */
import type { AppLogger } from '@/core/logs/app_logger';
import { ComposeDataModel } from '@/core/url_launcher/compose_data_model';
import type { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { atLeast } from '@/core/utils/delay';
import { Observable } from '@/core/utils/observable';
import type { FaqQuestionModel } from '../../../data/models/faq_question_model';
import type { FeedbackStatus } from '@/core/utils/feedback_status';
import type { HelpCenterActionModel } from '../../../data/models/help_center_action_model';
import type { ServicesRepository } from '../../../data/repositories/services_repository';
import { servicesSettings } from '../../../services_settings';
import {
  registerQuestionClick,
  sendQuestionFeedback,
  type FaqQuestionOperations,
  type FaqQuestionPageActions,
} from '../../views/question_tile/faq_question_operations';
import { helpActionTarget } from './help_action_target';

/** What the help centre does for its controller. */
export interface HelpCenterPageActions extends FaqQuestionPageActions {
  /**
   * Gets a path and query of the app, such as /surveys/review?cameFromApp=true.
   */
  openLocation(location: string): void;
  /**
   * Gets the help action's link unchanged.
   */
  openRemoteModal(link: string): void;
}

/** The most accessed questions and the help actions, loaded side by side; each keeps its last list. */
export class HelpCenterPageController implements FaqQuestionOperations {
  /**
   * Starts false, but is true before the constructor returns, because initialize runs
   * synchronously up to its first await.
   */
  readonly isLoading = new Observable(false);
  readonly mostAccessedQuestions = new Observable<FaqQuestionModel[] | undefined>(undefined);
  readonly helpActions = new Observable<HelpCenterActionModel[] | undefined>(undefined);

  constructor(
    private page: HelpCenterPageActions | undefined,
    private readonly repository: ServicesRepository,
    private readonly urlLauncher: UrlLauncherService,
    private readonly logger: AppLogger,
  ) {
    void this.initialize();
  }

  /**
   * Undefined means never loaded, so two empty lists show content, while a list beside an
   * undefined one does not.
   */
  get showContent(): boolean {
    return (
      this.mostAccessedQuestions.value !== undefined &&
      this.helpActions.value !== undefined &&
      !this.isLoading.value
    );
  }

  async initialize(): Promise<void> {
    this.isLoading.value = true;
    // Only the questions carry the minimum wait, which is enough to keep the whole page loading
    // for that time. Each branch stores its list by itself, so an error in one does not hold back
    // the other.
    await Promise.all([
      atLeast(this.repository.getMostAccessedQuestions()).then((result) => {
        if (result.side === 'right') this.mostAccessedQuestions.value = result.value;
      }),
      this.repository.getHelpCenterActions().then((result) => {
        if (result.side === 'right') this.helpActions.value = result.value;
      }),
    ]);
    // Lowered only after both branches, so that content never shows while one half is still being
    // reloaded.
    this.isLoading.value = false;
  }

  registerQuestionClick(id: string): Promise<void> {
    return registerQuestionClick(this.repository, id);
  }

  sendQuestionFeedback(question: FaqQuestionModel, status: FeedbackStatus): Promise<void> {
    // Passed as a getter so that the helper sees the page as it is when it asks, undefined after
    // dispose.
    return sendQuestionFeedback(this.repository, question, status, () => this.page);
  }

  runHelpAction(action: HelpCenterActionModel): void {
    const target = helpActionTarget(action.link);
    // On a disposed page the optional calls do nothing; a refused link is logged whether or not
    // the page is there.
    if (target.kind === 'survey') this.page?.openLocation(target.location);
    else if (target.kind === 'modal') this.page?.openRemoteModal(target.link);
    else this.logger.w(`A help action's survey link is no path of the app: ${action.link}`);
  }

  contactEmail(): void {
    void this.urlLauncher.sendEmail(ComposeDataModel.to(servicesSettings.supportEmail));
  }

  callTelephone(phone: string): void {
    void this.urlLauncher.callTelephone(phone);
  }

  dispose(): void {
    // A load under way is not cancelled and still writes its lists; only the calls on the page
    // stop.
    this.page = undefined;
  }
}
