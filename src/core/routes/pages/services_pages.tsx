/*
 * Builds the pages of services, surveys, notifications and the question search from the state of a
 * matched location. Lazy components come first, then the table of builders whose keys
 * route_table.ts picks from. Optional query values pass through as undefined, flags and numbers
 * fall back to a default, and path values or a fixed choice throw InvalidRouteParameter when they
 * do not fit. SurveyParamsModel is imported statically because a builder constructs it, so it
 * loads with this table and not with the survey page.
 */
import { SurveyParamsModel } from '@/apps/survey';
import type { PageBuilder } from '../app_route';
import { lazyPage } from '../lazy_page';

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

/**
 * `as const` keeps the two literal types, so `member` returns "categories" | "questions" and not a
 * plain string. The comparison is exact: "Categories" is refused.
 */
const faqSearchOrigins = ['categories', 'questions'] as const;

const ServicesPage = lazyPage(
  () => import('@/apps/services/presentation/pages/services/services_page'),
  'ServicesPage',
);
const AboutTolmarPage = lazyPage(
  () => import('@/apps/services/presentation/pages/about_tolmar/about_tolmar_page'),
  'AboutTolmarPage',
);
const KnowTolmarPage = lazyPage(
  () => import('@/apps/services/presentation/pages/know_tolmar/know_tolmar_page'),
  'KnowTolmarPage',
);
const HelpCenterPage = lazyPage(
  () => import('@/apps/services/presentation/pages/help_center/help_center_page'),
  'HelpCenterPage',
);
const HubAttendanceFeedbackPage = lazyPage(
  () => import('@/apps/services/presentation/pages/hub_attendance/hub_attendance_feedback_page'),
  'HubAttendanceFeedbackPage',
);
const CovidPreventionPage = lazyPage(
  () => import('@/apps/services/presentation/pages/hub_attendance/covid_prevention_page'),
  'CovidPreventionPage',
);
const LocalComplexPage = lazyPage(
  () => import('@/apps/services/presentation/pages/local_complex/local_complex_page'),
  'LocalComplexPage',
);
const TolmarMapPage = lazyPage(
  () => import('@/apps/services/presentation/pages/tolmar_map/tolmar_map_page'),
  'TolmarMapPage',
);
const FrequentQuestionsPage = lazyPage(
  () => import('@/apps/services/presentation/pages/frequent_questions/frequent_questions_page'),
  'FrequentQuestionsPage',
);
const CategoryQuestionsPage = lazyPage(
  () => import('@/apps/services/presentation/pages/frequent_questions/category_questions_page'),
  'CategoryQuestionsPage',
);
const FaqSearchPage = lazyPage(
  () => import('@/apps/services/presentation/pages/research_question/faq_search_page'),
  'FaqSearchPage',
);

/** Services, surveys and notifications. */
export const servicesPages = {
  NotificationsTopicsPage: () => <NotificationsTopicsPage />,
  // Only the id is required; entityId and entityType stay undefined when the query lacks them. The
  // flags need the exact text "true", so "cameFromApp=1" reads as false.
  SurveyPage: (s) => (
    <SurveyPage
      params={new SurveyParamsModel(s.path('id'), s.query('entityId'), s.query('entityType'))}
      cameFromApp={s.flag('cameFromApp')}
      hideResult={s.flag('hideResult')}
    />
  ),
  // Accepts one to nine digits for the coins: "12" gives 12, while "-5", "1.5", a ten-digit number
  // or no value gives 0. A malformed amount therefore never stops the page from being built.
  SurveySuccessPage: (s) => (
    <SurveySuccessPage
      excellent={s.flag('excellent')}
      coins={s.wholeNumber('coins')}
      reportProblem={s.flag('reportProblem')}
      cameFromApp={s.flag('cameFromApp')}
    />
  ),
  ServicesPage: () => <ServicesPage />,
  AboutTolmarPage: () => <AboutTolmarPage />,
  KnowTolmarPage: () => <KnowTolmarPage />,
  HelpCenterPage: () => <HelpCenterPage />,
  HubAttendanceFeedbackPage: () => <HubAttendanceFeedbackPage />,
  CovidPreventionPage: () => <CovidPreventionPage />,
  LocalComplexPage: (s) => <LocalComplexPage eid={s.path('eid')} />,
  TolmarMapPage: () => <TolmarMapPage />,
  FrequentQuestionsPage: () => <FrequentQuestionsPage />,
  CategoryQuestionsPage: (s) => (
    <CategoryQuestionsPage type={s.query('type')} categoryId={s.query('categoryId')} />
  ),
  // Reuses the list component with a question id. For "/services/faq/categories/questions/12" the
  // chain holds the list's route and then this one, so the same component appears under both, here
  // with qid "12" and without a type.
  CategoryQuestionPage: (s) => (
    <CategoryQuestionsPage categoryId={s.query('categoryId')} qid={s.path('qid')} />
  ),
  NotificationsListPage: () => <NotificationsListPage />,
  // `member` reads path parameters unless told otherwise, and "/search/faqs" has none, so without
  // 'query' every location would throw. A missing previousPage throws too: there is no default
  // origin.
  FaqSearchPage: (s) => <FaqSearchPage previousPage={s.member('previousPage', faqSearchOrigins, 'query')} />,
} satisfies Record<string, PageBuilder>;
