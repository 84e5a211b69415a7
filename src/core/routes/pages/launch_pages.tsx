import { OnboardingType } from '@/apps/onboarding';
import type { PageBuilder } from '../app_route';
import type { RouteState } from '../route_state';
import { notAvailable } from './not_available';

const onboardingTypes = Object.values(OnboardingType);

function redirectTo(state: RouteState): string | undefined {
  return state.query('redirectTo');
}

/** Launch and authentication. */
export const launchPages = {
  SplashPage: notAvailable('SplashPage'),
  MaintenancePage: notAvailable('MaintenancePage'),
  AppLaunchStatusPage: notAvailable('AppLaunchStatusPage'),
  OnboardingPage: notAvailable('OnboardingPage', (s) => ({
    type: s.member('type', onboardingTypes),
    redirectTo: redirectTo(s) ?? '/',
  })),
  AuthPage: notAvailable('AuthPage', (s) => ({
    openBottom: s.query('openBottom'),
    redirectTo: redirectTo(s),
  })),
  ResetPasswordPage: notAvailable('ResetPasswordPage', (s) => ({
    stayOnCurrentPage: s.flag('stayOnCurrentPage'),
  })),
  CodeConfirmationPage: notAvailable('CodeConfirmationPage', (s) => ({ email: s.requiredQuery('email') })),
  AuthDeletePasswordPage: notAvailable('AuthDeletePasswordPage'),
  AuthDeleteFeedbackPage: notAvailable('AuthDeleteFeedbackPage'),
} satisfies Record<string, PageBuilder>;
