import type { PageBuilder } from '../app_route';
import { readRedirectTo } from '../redirect_to';
import { notAvailable } from './not_available';

/** Profile and full sign-up. */
export const profilePages = {
  ProfilePage: notAvailable('ProfilePage'),
  ProfileMyDataSection: notAvailable('ProfileMyDataSection'),
  ProfilePreferencesSection: notAvailable('ProfilePreferencesSection'),
  ProfileLocalizationPage: notAvailable('ProfileLocalizationPage'),
  ProfileSecuritySection: notAvailable('ProfileSecuritySection'),
  ProfileChangePasswordPage: notAvailable('ProfileChangePasswordPage'),
  ProfileManageAccountsPage: notAvailable('ProfileManageAccountsPage'),
  ProfileLanguagesPage: notAvailable('ProfileLanguagesPage'),
  FullSignUpPage: notAvailable('FullSignUpPage', (s) => ({
    redirectTo: s.query('redirectTo') === undefined ? undefined : readRedirectTo(s.query('redirectTo')),
  })),
  FullSignUpEditPersonalDataPage: notAvailable('FullSignUpEditPersonalDataPage'),
  FullSignUpEditContactPage: notAvailable('FullSignUpEditContactPage'),
  FullSignUpEditAddressPage: notAvailable('FullSignUpEditAddressPage'),
  FullSignUpChangePhonePage: notAvailable('FullSignUpChangePhonePage'),
  FullSignUpSuccessPage: notAvailable('FullSignUpSuccessPage', (s) => ({
    redirectTo: readRedirectTo(s.query('redirectTo')),
  })),
  SocialProfilePage: notAvailable('SocialProfilePage'),
  SocialProfileDetailsPage: notAvailable('SocialProfileDetailsPage', (s) => ({ id: s.path('id') })),
} satisfies Record<string, PageBuilder>;
