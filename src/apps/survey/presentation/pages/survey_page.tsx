import { useEffect } from 'react';
import { AppBasePage } from '@/apps/base/app_base_page';
import { showAppBottomSheet } from '@/apps/base/overlay/show_app_dialog';
import { contextRouter } from '@/core/routes/context_router';
import { useAppNavigator, useCurrentRoute } from '@/core/routes/current_route';
import type { SurveyParamsModel } from '../../data/models/survey_params_model';
import { SurveyPageContent } from './survey_page_content';

export interface SurveyPageProps {
  params: SurveyParamsModel;
  /** Leaving the thank-you page goes back instead of home. */
  cameFromApp: boolean;
  /** The page (or the dialog holding it) closes with the sheet, and a send answers "true" instead of thanking. */
  hideResult: boolean;
}

/** Shows nothing itself: it opens the survey's sheet over whatever opened it. */
export function SurveyPage({ params, cameFromApp, hideResult }: SurveyPageProps) {
  const navigator = useAppNavigator();
  const inRoute = useCurrentRoute() !== null;

  useEffect(() => {
    // Opened by a link with nothing beneath, a page of its own is left: home goes under the sheet.
    const leaveRoute = (result?: string) => {
      if (navigator.canPop()) navigator.pop(result);
      else navigator.go('/');
    };
    const timer = setTimeout(() => {
      if (!hideResult && inRoute) leaveRoute();
      const closeHolder = (result?: string) =>
        inRoute ? leaveRoute(result) : contextRouter.popDialog(result);
      void showAppBottomSheet(
        <SurveyPageContent
          params={params}
          cameFromApp={cameFromApp}
          hideResult={hideResult}
          onClose={hideResult ? () => contextRouter.popDialog() : () => {}}
          popDialog={hideResult ? closeHolder : (result) => contextRouter.popDialog(result)}
        />,
        { isDismissible: false, enableDrag: false },
      );
    }, 0);
    return () => clearTimeout(timer);
    // Opened once per page: the route gives a new page for other parameters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <AppBasePage id="survey" />;
}
