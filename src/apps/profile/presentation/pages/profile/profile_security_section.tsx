/*
 * Offers the password change, the linked accounts and the deletion of the account. The first two
 * only push a route, while the deletion passes through several steps: the card opens a
 * confirmation, its button calls the controller, the controller asks for the survey, and only a
 * sent survey leads to the deletion page. The controller holds no dialog code; the actions made
 * here open the overlays and turn the survey's result into what it expects.
 */
import { useEffect, useMemo, useState } from 'react';
import { AuthRepository, LoginType } from '@/apps/auth';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppRedirectCard } from '@/apps/base/app_widgets/cards/app_redirect_card';
import { AppWarningDialog } from '@/apps/base/app_widgets/dialogs/app_warning_dialog';
import { AppScaffold } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppCircleAvatar } from '@/apps/base/app_widgets/selection/app_circle_avatar';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { usePageController } from '@/apps/base/use_page_controller';
import { SurveyPage, SurveyParamsModel } from '@/apps/survey';
import { getIt } from '@/core/di/get_it';
import { contextRouter } from '@/core/routes/context_router';
import {
  ProfileSecuritySectionController,
  type ProfileSecuritySectionActions,
} from '../../controllers/profile_security_section_controller';
import { NotNowAndPrimaryButtons } from '../../views/profile_dialogs';
import styles from '../../views/profile.module.css';

const security = 'apps.home.pages.profile.profilePage.sections.security';
/**
 * Login types for which the password card is hidden. A type missing from this list gets the card,
 * so a new social login has to be added here as well.
 */
const socialLogins: readonly LoginType[] = [LoginType.google, LoginType.facebook, LoginType.apple];

/**
 * Shows whose account is about to be deleted before the user proceeds. Proceeding deletes nothing
 * yet, it only starts the survey.
 */
function DeleteAccountDialog({ controller }: { controller: ProfileSecuritySectionController }) {
  const { theme, i18n } = useAppBase();
  // May be undefined: the avatar is then drawn without a picture address and the name is left out.
  const user = controller.loggedUser?.user;
  return (
    <AppWarningDialog
      id="delete_account"
      title={i18n.get(`${security}.deleteAccount.title`)}
      description={i18n.get(`${security}.deleteAccount.description`)}
      showCloseButton
      middleChild={
        <div className={styles.dialogUser}>
          <AppCircleAvatar
            size={64}
            isLoggedIn={controller.isLoggedIn}
            isLoading={false}
            pictureUrl={user?.picture.value}
            semanticsLabel={i18n.get('apps.home.pages.home.header.accessibility.appCircleAvatar')}
          />
          {user && (
            <AppText textStyle={theme.headingSmall} color={theme.neutralHighLightColor}>
              {user.getFirstAndMiddleName()}
            </AppText>
          )}
        </div>
      }
      actions={
        <NotNowAndPrimaryButtons
          primaryId="open_settings"
          primaryLabel={i18n.get('apps.general.proceed')}
          onPrimary={() => void controller.showDeleteValidation()}
        />
      }
    />
  );
}

function securityActions(controller: ProfileSecuritySectionController): ProfileSecuritySectionActions {
  return {
    // Opened straight from the card, without passing through the controller, which comes in only
    // when the user proceeds.
    openDeleteAccountDialog: () => void showAppDialog(<DeleteAccountDialog controller={controller} />),
    // Resolves only when the survey is closed, and the controller waits for that before it decides
    // on the deletion page.
    openDeleteAccountSurvey: async () => {
      // Closes the confirmation first. Called after the survey had opened, it would be aimed at
      // the wrong overlay, and without it the confirmation would still be there when the survey
      // closes.
      contextRouter.popDialog();
      const sent = await showAppDialog<string>(
        <SurveyPage params={new SurveyParamsModel('delete')} cameFromApp hideResult />,
      );
      // A survey closed without a result may give null, which becomes undefined to match the
      // declared type; a returned text passes through unchanged and counts as sent.
      return sent ?? undefined;
    },
    navToDeletePage: () => void contextRouter.push('/profile/security/delete'),
  };
}

/** The account's security: the password, the linked partner accounts and the deletion. */
export function ProfileSecuritySection() {
  const { i18n } = useAppBase();
  const controller = usePageController(() => new ProfileSecuritySectionController(getIt.get(AuthRepository)));
  // Kept for as long as the controller is the same, so the effect below attaches once per
  // controller and not at each render.
  const actions = useMemo(() => securityActions(controller), [controller]);
  useEffect(() => controller.attach(actions), [controller, actions]);
  // Decided once, when the page is built.
  const [showsPassword] = useState(() => {
    const user = controller.loggedUser?.user;
    // Nobody logged in means no card, and neither does a social login: with LoginType.google the
    // list contains the type and the result is false. Other login types give true.
    return user !== undefined && !socialLogins.includes(user.loginType);
  });
  // The route to the linked accounts is the only one pushed with protection options, asking for
  // both a login and a full sign-up; the password and deletion routes are pushed without them.
  return (
    <AppBasePage id="profile_security_section" providers={[controller]}>
      <AppScaffold
        title={i18n.get(`${security}.title`)}
        body={
          <div className={`${styles.cards} ${styles.column}`}>
            {showsPassword && (
              <AppRedirectCard
                id="change_password_card"
                title={i18n.get(`${security}.changePassword`)}
                onPressed={() => void contextRouter.push('/profile/security/changePassword')}
              />
            )}
            <AppRedirectCard
              id="manage_accounts_card"
              title={i18n.get(`${security}.manageAccounts`)}
              onPressed={() =>
                void contextRouter.push('/profile/security/manageAccounts', {
                  protected: true,
                  fullSignUpProtected: true,
                })
              }
            />
            <AppRedirectCard
              id="delete_account_card"
              title={i18n.get(`${security}.deleteAccount.title`)}
              onPressed={actions.openDeleteAccountDialog}
            />
          </div>
        }
      />
    </AppBasePage>
  );
}
