/*
 * Turns a matched location into the page element for the profile, full sign-up and social profile
 * routes. The constants hold lazy components, and the table wraps each in a builder under the name
 * that route_table.ts reads. A builder that needs data takes it from the RouteState and passes it
 * on as plain props, so a bad path value throws here, before the element exists. `satisfies`
 * checks each builder against PageBuilder yet keeps the exact key names for the route table.
 */
import type { PageBuilder } from '../app_route';
import { readRedirectTo } from '../redirect_to';
import { lazyPage } from '../lazy_page';

/**
 * The import sits inside a function, so evaluating this table does not by itself request the
 * page's module. A static import would load the page together with the table.
 */
const FullSignUpPage = lazyPage(
  () => import('@/apps/full_sign_up/presentation/pages/full_sign_up/full_sign_up_page'),
  'FullSignUpPage',
);
const FullSignUpSuccessPage = lazyPage(
  () => import('@/apps/full_sign_up/presentation/pages/full_sign_up/full_sign_up_success_page'),
  'FullSignUpSuccessPage',
);
const FullSignUpEditPersonalDataPage = lazyPage(
  () => import('@/apps/full_sign_up/presentation/pages/personal_data/full_sign_up_edit_personal_data_page'),
  'FullSignUpEditPersonalDataPage',
);
const FullSignUpEditContactPage = lazyPage(
  () => import('@/apps/full_sign_up/presentation/pages/contact/full_sign_up_edit_contact_page'),
  'FullSignUpEditContactPage',
);
const FullSignUpChangePhonePage = lazyPage(
  () => import('@/apps/full_sign_up/presentation/pages/contact/full_sign_up_change_phone_page'),
  'FullSignUpChangePhonePage',
);
const FullSignUpEditAddressPage = lazyPage(
  () => import('@/apps/full_sign_up/presentation/pages/address/full_sign_up_edit_address_page'),
  'FullSignUpEditAddressPage',
);
const ProfileLanguagesPage = lazyPage(
  () => import('@/apps/profile/presentation/pages/profile_languages/profile_languages_page'),
  'ProfileLanguagesPage',
);
const ProfileLocalizationPage = lazyPage(
  () => import('@/apps/profile/presentation/pages/profile_localization/profile_localization_page'),
  'ProfileLocalizationPage',
);
const ProfileManageAccountsPage = lazyPage(
  () => import('@/apps/profile/presentation/pages/profile_manage_accounts/profile_manage_accounts_page'),
  'ProfileManageAccountsPage',
);
const SocialProfilePage = lazyPage(
  () => import('@/apps/social_profile/presentation/pages/social_profile_page'),
  'SocialProfilePage',
);
const SocialProfileDetailsPage = lazyPage(
  () => import('@/apps/social_profile/presentation/pages/social_profile_details_page'),
  'SocialProfileDetailsPage',
);

const ProfilePage = lazyPage(
  () => import('@/apps/profile/presentation/pages/profile/profile_page'),
  'ProfilePage',
);
const ProfileMyDataSection = lazyPage(
  () => import('@/apps/profile/presentation/pages/profile/profile_my_data_section'),
  'ProfileMyDataSection',
);
const ProfileSecuritySection = lazyPage(
  () => import('@/apps/profile/presentation/pages/profile/profile_security_section'),
  'ProfileSecuritySection',
);
const ProfilePreferencesSection = lazyPage(
  () => import('@/apps/profile/presentation/pages/profile/profile_preferences_section'),
  'ProfilePreferencesSection',
);
const ProfileChangePasswordPage = lazyPage(
  () => import('@/apps/profile/presentation/pages/profile_change_password/profile_change_password_page'),
  'ProfileChangePasswordPage',
);

/** Profile and full sign-up. */
export const profilePages = {
  ProfilePage: () => <ProfilePage />,
  ProfileMyDataSection: () => <ProfileMyDataSection />,
  ProfilePreferencesSection: () => <ProfilePreferencesSection />,
  ProfileLocalizationPage: () => <ProfileLocalizationPage />,
  // "/profile/security/changePassword" matches a chain of three routes with pages: the profile
  // page, this section and the password page.
  ProfileSecuritySection: () => <ProfileSecuritySection />,
  ProfileChangePasswordPage: () => <ProfileChangePasswordPage />,
  ProfileManageAccountsPage: () => <ProfileManageAccountsPage />,
  // Its route "/profile/languages" is declared at the top level, so its chain holds this page
  // alone, while "/profile/localization" brings the profile page with it.
  ProfileLanguagesPage: () => <ProfileLanguagesPage />,
  FullSignUpPage: (s) => (
    <FullSignUpPage
      // None when absent: the success page then leads to the profile.
      redirectTo={s.query('redirectTo') === undefined ? undefined : readRedirectTo(s.query('redirectTo'))}
    />
  ),
  // "personalData/edit" is one route of two segments, so the chain is the sign-up page and this
  // one, with no link for "/fullSignUp/personalData".
  FullSignUpEditPersonalDataPage: () => <FullSignUpEditPersonalDataPage />,
  FullSignUpEditContactPage: () => <FullSignUpEditContactPage />,
  FullSignUpEditAddressPage: () => <FullSignUpEditAddressPage />,
  FullSignUpChangePhonePage: () => <FullSignUpChangePhonePage />,
  // Only an absent key gives "/profile". A key that is present but empty or refused goes through
  // readRedirectTo and gives "/", so "?redirectTo=" and no key at all lead to different places.
  FullSignUpSuccessPage: (s) => (
    <FullSignUpSuccessPage
      redirectTo={s.query('redirectTo') === undefined ? '/profile' : readRedirectTo(s.query('redirectTo'))}
    />
  ),
  SocialProfilePage: () => <SocialProfilePage />,
  // The id arrives decoded: "/socialProfile/recognitions/a%2Fb" gives "a/b". An absent or empty
  // one throws InvalidRouteParameter.
  SocialProfileDetailsPage: (s) => <SocialProfileDetailsPage id={s.path('id')} />,
} satisfies Record<string, PageBuilder>;
