/*
 * Builds the survey's sheet around one controller and turns the controller's requests into
 * navigation and dialogs. The controller gets its repositories from `getIt`, loads the survey once
 * started, and its observables redraw the sheet. It is also handed to the base page as a provider,
 * and the views inside take no props. Closing by hand follows the same order as the controller
 * does after a send with `hideResult`: first `onClose`, then `popDialog`.
 */
import { useMemo } from 'react';
import { AuthRepository, CoinsRepository } from '@/apps/auth';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBlockPopScope } from '@/apps/base/app_block_pop_scope';
import { AppGenericErrorDialog } from '@/apps/base/app_widgets/dialogs/app_generic_error_dialog';
import { AppStepsIndicator } from '@/apps/base/app_widgets/lists/app_steps_indicator';
import { AppDefaultBottomSheet } from '@/apps/base/app_widgets/sheets/app_default_bottom_sheet';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { usePageController } from '@/apps/base/use_page_controller';
import { useStartOnce } from '@/apps/base/use_start_once';
import { getIt } from '@/core/di/get_it';
import { contextRouter } from '@/core/routes/context_router';
import { encodeRedirectTo } from '@/core/routes/redirect_to';
import { useObservable } from '@/core/utils/use_observable';
import { SurveyModelType } from '../../data/models/survey_model_type';
import type { SurveyParamsModel } from '../../data/models/survey_params_model';
import { SurveyRepository } from '../../data/repositories/survey_repository';
import { SurveyController, type SurveyControllerActions } from '../controllers/survey_controller';
import { SurveyFixedBottom } from '../views/survey_fixed_bottom';
import { SurveyManagerWidget } from '../views/survey_manager_widget';
import { SurveyVisitorArea } from '../views/survey_visitor_area';
import styles from '../views/survey_views.module.css';

/**
 * Common start of the translation keys for the fallback title, the load error and the problem
 * heading.
 */
const evaluation = 'apps.home.pages.profile.profilePage.sections.evaluation';
const sheetColor = 0xff242424;

export interface SurveyPageContentProps {
  params: SurveyParamsModel;
  /**
   * Used only in the address of the thank-you page.
   */
  cameFromApp: boolean;
  /**
   * Handed on to the controller; nothing here branches on it. The caller has to pass an `onClose`
   * and `popDialog` that fit it.
   */
  hideResult: boolean;
  /** The survey page's close, run before the sheet's own close. */
  onClose: () => void;
  /** The sheet's own close: the sheet itself, or with `hideResult` the page or dialog holding it. */
  popDialog: (result?: string) => void;
}

const initSurvey = (controller: SurveyController) => void controller.init();

/** The survey's sheet: step indicator, the visitor's fields, the question and the step buttons. */
export function SurveyPageContent({
  params,
  cameFromApp,
  hideResult,
  onClose,
  popDialog,
}: SurveyPageContentProps) {
  const { i18n } = useAppBase();
  // Keeps the same actions object between renders until `cameFromApp` or `popDialog` changes.
  const actions = useMemo<SurveyControllerActions>(
    () => ({
      // The path can have a query of its own, such as
      // `/surveys/ev-2026-final?entityId=7&entityType=event`. Unencoded, its `&` would end
      // `redirectTo` early and `entityType` would count as a parameter of `/auth`.
      navToLogin: (path) => contextRouter.go(`/auth?openBottom=login&redirectTo=${encodeRedirectTo(path)}`),
      navToSuccessSection: (excellent, coins, reportProblem) => {
        // The sheet goes first, so that the thank-you page does not open beneath it.
        contextRouter.popDialog();
        const query = `excellent=${excellent}&coins=${coins}&reportProblem=${reportProblem}&cameFromApp=${cameFromApp}`;
        void contextRouter.push(`/survey/success?${query}`);
      },
      popDialog,
      // Leaves the sheet open, so the answers are still there for another try.
      showSendErrorDialog: () => void showAppDialog(<AppGenericErrorDialog />),
    }),
    [cameFromApp, popDialog],
  );
  const controller = usePageController(
    () =>
      new SurveyController(
        getIt.get(SurveyRepository),
        getIt.get(CoinsRepository),
        getIt.get(AuthRepository),
        {
          params,
          hideResult,
          onClose,
        },
      ),
    actions,
  );
  useStartOnce(controller, initSurvey);
  const loading = useObservable(controller.loading);
  // Undefined during the first load as well as after a failed one, so `hasError` is true in both
  // cases; `isLoading` tells them apart.
  const survey = useObservable(controller.survey);
  const page = useObservable(controller.currentPage);

  // Also runs when a back navigation is refused. It passes no result, which sets it apart from the
  // 'true' that follows a send.
  function close() {
    onClose();
    popDialog();
  }

  // Empty while loading, also on a retry. After a failed load there is no survey, and the generic
  // title appears above the error.
  const title = loading ? '' : (survey?.title ?? i18n.get(`${evaluation}.genericTitle`));
  return (
    <AppBasePage id="survey" providers={[controller]}>
      <AppBlockPopScope onRefused={close}>
        <AppDefaultBottomSheet
          id="survey_menu"
          title={title}
          isLoading={loading}
          backgroundColor={sheetColor}
          onClose={close}
          error={{
            hasError: survey === undefined,
            message: i18n.get(`${evaluation}.errors.onInit`),
            // Runs on the same controller, which raises its loading flag again and so replaces the
            // error with the loader.
            onRetry: () => void controller.init(),
          }}
          footerChildren={<SurveyFixedBottom />}
        >
          {survey && (
            <div className={styles.content}>
              <AppStepsIndicator currentStep={page} stepCount={survey.questions.length} padding="0" />
              {survey.surveyType === SurveyModelType.problem && <ProblemHeading />}
              <div>
                <SurveyVisitorArea />
                <SurveyManagerWidget />
              </div>
            </div>
          )}
        </AppDefaultBottomSheet>
      </AppBlockPopScope>
    </AppBasePage>
  );
}

/**
 * Appears on every step of a problem survey, since the condition looks at the survey's type and
 * not at the page.
 */
function ProblemHeading() {
  const { theme, i18n } = useAppBase();
  return (
    <AppText as="h3" textStyle={theme.headingSmall} color={theme.neutralHighLightColor}>
      {i18n.get(`${evaluation}.firstTitleReportProblem`)}
    </AppText>
  );
}
