import { SurveyParamsModel } from '@/apps/survey';
import type { PageBuilder } from '../app_route';
import { lazyPage } from '../lazy_page';
import { notAvailable } from './not_available';

const NotificationsListPage = lazyPage(
  () => import('@/apps/notifications/presentation/pages/list/notifications_list_page'),
  'NotificationsListPage',
);
const NotificationsTopicsPage = lazyPage(
  () => import('@/apps/notifications/presentation/pages/topics/notifications_topics_page'),
  'NotificationsTopicsPage',
);
const SurveyPage = lazyPage(() => import('@/apps/survey/presentation/pages/survey_page'), 'SurveyPage');
const SurveySuccessPage = lazyPage(
  () => import('@/apps/survey/presentation/pages/survey_success_page'),
  'SurveySuccessPage',
);

const faqSearchOrigins = ['categories', 'questions'] as const;

/** Services, surveys and notifications. */
export const servicesPages = {
  NotificationsTopicsPage: () => <NotificationsTopicsPage />,
  SurveyPage: (s) => (
    <SurveyPage
      params={new SurveyParamsModel(s.path('id'), s.query('entityId'), s.query('entityType'))}
      cameFromApp={s.flag('cameFromApp')}
      hideResult={s.flag('hideResult')}
    />
  ),
  SurveySuccessPage: (s) => (
    <SurveySuccessPage
      excellent={s.flag('excellent')}
      coins={s.wholeNumber('coins')}
      reportProblem={s.flag('reportProblem')}
      cameFromApp={s.flag('cameFromApp')}
    />
  ),
  ServicesPage: notAvailable('ServicesPage'),
  AboutTolmarPage: notAvailable('AboutTolmarPage'),
  KnowTolmarPage: notAvailable('KnowTolmarPage'),
  HelpCenterPage: notAvailable('HelpCenterPage'),
  HubAttendanceFeedbackPage: notAvailable('HubAttendanceFeedbackPage'),
  CovidPreventionPage: notAvailable('CovidPreventionPage'),
  LocalComplexPage: notAvailable('LocalComplexPage', (s) => ({ eid: s.path('eid') })),
  TolmarMapPage: notAvailable('TolmarMapPage'),
  FrequentQuestionsPage: notAvailable('FrequentQuestionsPage'),
  CategoryQuestionsPage: notAvailable('CategoryQuestionsPage', (s) => ({
    type: s.query('type'),
    categoryId: s.query('categoryId'),
  })),
  CategoryQuestionPage: notAvailable('CategoryQuestionsPage', (s) => ({
    categoryId: s.query('categoryId'),
    qid: s.path('qid'),
  })),
  NotificationsListPage: () => <NotificationsListPage />,
  FaqSearchPage: notAvailable('FaqSearchPage', (s) => ({
    previousPage: s.member('previousPage', faqSearchOrigins, 'query'),
  })),
} satisfies Record<string, PageBuilder>;
