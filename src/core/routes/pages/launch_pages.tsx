import { OnboardingType } from '@/apps/onboarding';
import type { PageBuilder } from '../app_route';
import { lazyPage } from '../lazy_page';
// The first page of every start comes with the app's own code, not after it.
import { SplashPage } from '@/apps/splash/presentation/pages/splash_page';
import { readRedirectTo } from '../redirect_to';
import { notAvailable } from './not_available';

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
  AuthPage: notAvailable('AuthPage', (s) => ({
    openBottom: s.query('openBottom'),
    // None when absent: the landing page then goes on to the home page after sign-in.
    redirectTo: s.query('redirectTo') === undefined ? undefined : readRedirectTo(s.query('redirectTo')),
  })),
  ResetPasswordPage: notAvailable('ResetPasswordPage', (s) => ({
    stayOnCurrentPage: s.flag('stayOnCurrentPage'),
  })),
  CodeConfirmationPage: notAvailable('CodeConfirmationPage', (s) => ({ email: s.requiredQuery('email') })),
  AuthDeletePasswordPage: notAvailable('AuthDeletePasswordPage'),
  AuthDeleteFeedbackPage: notAvailable('AuthDeleteFeedbackPage'),
} satisfies Record<string, PageBuilder>;
