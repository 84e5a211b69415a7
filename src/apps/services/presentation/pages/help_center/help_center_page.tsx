/*
 * Draws the help centre and gives its controller the ways out of the page. The controller calls
 * the actions object to navigate or to open a remote modal, and the sections get the controller
 * through the base page's providers. The body is progress during a load, the sections once both
 * lists are there, or else the error area. A refresh, a retry and a return from the full FAQ all
 * run the same initialize.
 */
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { RemoteModalPresenter } from '@/apps/base/app_widgets/dialogs/remote_modal_presenter';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { AppLogger } from '@/core/logs/app_logger';
import { contextRouter } from '@/core/routes/context_router';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { useObservable } from '@/core/utils/use_observable';
import { ServicesRepository } from '../../../data/repositories/services_repository';
import { faqQuestionPageActions } from '../../views/question_tile/faq_question_page_actions';
import { HelpCenterPageController, type HelpCenterPageActions } from './help_center_page_controller';
import {
  HelpCenterActionsSection,
  MostAccessedQuestionsSection,
  OtherOptionsHelCenterSection,
} from './help_center_sections';
import styles from './help_center.module.css';
import { CentredProgress } from '../../views/centred_progress';
import { LoadErrorArea } from '../../views/load_error_area';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/**
 * Built once for the module, since nothing in it depends on a render.
 */
const actions: HelpCenterPageActions = {
  ...faqQuestionPageActions('/services/helpCenter'),
  openLocation: (location) => void contextRouter.push(location),
  // The presenter is looked up at each call, not when the module loads, so it need only be
  // registered by the time a link is opened.
  openRemoteModal: (link) => getIt.get(RemoteModalPresenter).showModalSheet(link),
};

/** The help centre: the most accessed questions, the backend's help actions and the other channels. */
export function HelpCenterPage() {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  const controller = usePageController(
    () =>
      new HelpCenterPageController(
        actions,
        getIt.get(ServicesRepository),
        getIt.get(UrlLauncherService),
        getIt.get(AppLogger),
      ),
  );
  const loading = useObservable(controller.isLoading);
  const content = controller.showContent;

  // Back from the full FAQ, the answers' verdicts may have changed.
  async function navToFaq() {
    // The reload waits for the push to settle; started at once, it could fetch the verdicts as
    // they were before the visit.
    await contextRouter.push('/services/faq');
    void controller.initialize();
  }

  let body;
  // This test comes first because showContent is also false during a load, and a reload would
  // otherwise show the error area.
  if (loading) {
    body = <CentredProgress />;
  } else if (content) {
    body = (
      <div className={styles.body}>
        <div className={styles.questions}>
          <MostAccessedQuestionsSection onShowAll={() => void navToFaq()} />
        </div>
        <HelpCenterActionsSection />
        <OtherOptionsHelCenterSection />
      </div>
    );
  } else {
    // Reached when a load has ended and at least one list has never arrived. Once both have, a
    // failed reload falls back to the earlier lists instead.
    body = (
      <LoadErrorArea
        description={i18n.get('apps.services.helpCenter.errorOnInit')}
        onRetry={() => void controller.initialize()}
      />
    );
  }

  // The refresh handler settles at once without waiting for the load; the progress view in the
  // body shows the wait.
  return (
    <AppBasePage id="help_center" providers={[controller]}>
      <AppScaffold
        title={i18n.get('apps.services.helpSection.helpCenter')}
        onRefresh={async () => void controller.initialize()}
        bodyType={content ? AppScaffoldBodyType.scroll : AppScaffoldBodyType.fixed}
        body={body}
      />
    </AppBasePage>
  );
}
