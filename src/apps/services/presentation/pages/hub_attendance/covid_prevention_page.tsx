/*
 * Stacks the three sections of the health page in one scaffold: information first, then
 * recommendations, then help. It loads nothing and has no controller, so the base page gets no
 * providers, and the sections take no props from it.
 */
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppScaffold } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import {
  CovidPreventionInfoSection,
  CovidPreventionNeedHelpSection,
  CovidPreventionRecommendationsSection,
} from './covid_prevention_sections';

/** The venue's health recommendations. */
export function CovidPreventionPage() {
  const { i18n } = useAppBase();
  return (
    <AppBasePage id="covid_prevention">
      <AppScaffold
        title={i18n.get('apps.services.hubAttendance.title')}
        bodyPadding="0 24px 40px"
        body={
          <>
            <CovidPreventionInfoSection />
            <CovidPreventionRecommendationsSection />
            <CovidPreventionNeedHelpSection />
          </>
        }
      />
    </AppBasePage>
  );
}
