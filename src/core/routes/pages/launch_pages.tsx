/*
 * Provides the pages of the app's start and of authentication: splash, maintenance, onboarding,
 * sign-in, password reset and account deletion. The splash is imported statically and the rest
 * load on demand. Onboarding and sign-in also receive the `redirectTo` that the navigation guard
 * put into their location, which is how the user gets back to the page first asked for.
 */
import { OnboardingRepository, OnboardingType } from '@/apps/onboarding';
import { getIt } from '../../di/get_it';
import type { PageBuilder } from '../app_route';
// The first page of every start comes with the app's own code, not after it.
import { SplashPage } from '@/apps/splash/presentation/pages/splash_page';
import { lazyPage } from '../lazy_page';
import { readRedirectTo } from '../redirect_to';

/**
 * The values accepted in an onboarding location: `/onboardings/ticket` gives `ticket`, and a value
 * outside the list opens the not-found page.
 */
const onboardingTypes = Object.values(OnboardingType);

const MaintenancePage = lazyPage(
  () => import('@/apps/splash/presentation/pages/maintenance/maintenance_page'),
  'MaintenancePage',
);
const AppLaunchStatusPage = lazyPage(
  () => import('@/apps/splash/presentation/pages/app_launch/app_launch_status_page'),
  'AppLaunchStatusPage',
);
const OnboardingPage = lazyPage(
  () => import('@/apps/onboarding/presentation/pages/onboarding_page'),
  'OnboardingPage',
  // Fetched ahead during the splash's wait, the first step's texts come with the page's code.
  ({ type }) => {
    // Prefetching can happen before the repository is registered; in that case only the page's
    // code is fetched and the texts are left for later.
    if (getIt.isRegistered(OnboardingRepository))
      getIt.get(OnboardingRepository).prefetchOnboardingSteps(type);
  },
);

const AuthPage = lazyPage(() => import('@/apps/auth/presentation/pages/auth/auth_page'), 'AuthPage');
const ResetPasswordPage = lazyPage(
  () => import('@/apps/auth/presentation/pages/reset_password/reset_password_page'),
  'ResetPasswordPage',
);
const CodeConfirmationPage = lazyPage(
  () => import('@/apps/auth/presentation/pages/code_confirmation/code_confirmation_page'),
  'CodeConfirmationPage',
);
const AuthDeletePasswordPage = lazyPage(
  () => import('@/apps/auth/presentation/pages/delete/auth_delete_password_page'),
  'AuthDeletePasswordPage',
);
const AuthDeleteFeedbackPage = lazyPage(
  () => import('@/apps/auth/presentation/pages/delete/auth_delete_feedback_page'),
  'AuthDeleteFeedbackPage',
);

/** Launch and authentication. */
export const launchPages = {
  SplashPage: () => <SplashPage />,
  MaintenancePage: () => <MaintenancePage />,
  AppLaunchStatusPage: () => <AppLaunchStatusPage />,
  OnboardingPage: (s) => (
    <OnboardingPage
      type={s.member('type', onboardingTypes)}
      redirectTo={readRedirectTo(s.query('redirectTo'))}
    />
  ),
  // `/auth?openBottom=login&redirectTo=%2Ftickets` gives `login` and `/tickets`.
  AuthPage: (s) => (
    <AuthPage
      openBottom={s.query('openBottom')}
      // None when absent: the landing page then goes on to the home page after sign-in.
      redirectTo={s.query('redirectTo') === undefined ? undefined : readRedirectTo(s.query('redirectTo'))}
    />
  ),
  ResetPasswordPage: (s) => <ResetPasswordPage stayOnCurrentPage={s.flag('stayOnCurrentPage')} />,
  // An `InvalidRouteParameter` thrown while the email is read makes `PageEntryFactory` show the
  // not-found page for this location, without logging an error.
  CodeConfirmationPage: (s) => <CodeConfirmationPage email={s.requiredQuery('email')} />,
  AuthDeletePasswordPage: () => <AuthDeletePasswordPage />,
  AuthDeleteFeedbackPage: () => <AuthDeleteFeedbackPage />,
} satisfies Record<string, PageBuilder>;
