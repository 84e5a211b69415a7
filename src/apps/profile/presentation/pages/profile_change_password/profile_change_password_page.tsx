/*
 * Assembles the change-password page around one controller, which the input fields reach through
 * the page's providers and the bottom button gets as a prop. The button reads validity and loading
 * from the controller and starts changePassword. The controller answers through the actions
 * object, which opens dialogs, shows the success message or pops the page. While isLoading is true
 * the scaffold absorbs taps, so the form can't be tapped during a change.
 */
import { useMemo } from 'react';
import { AuthRepository } from '@/apps/auth';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppBottomContainerButton } from '@/apps/base/app_widgets/cards/app_bottom_container_button';
import {
  appMessageDialogs,
  showAppGenericErrorDialog,
  showAppMessageDialog,
  type AppMessageDialogModel,
} from '@/apps/base/app_widgets/dialogs/app_message_dialog';
import { AppScaffold } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';
import { contextRouter } from '@/core/routes/context_router';
import {
  ProfileChangePasswordPageController,
  type ProfileChangePasswordPageActions,
} from '../../controllers/profile_change_password_page_controller';
import { showSuccess } from '../../views/profile_dialogs';
import styles from '../../views/profile.module.css';
import { ChangePasswordFields } from './change_password_fields';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

const page = 'apps.home.pages.profile.profilePage.sections.security.changePasswordPage';

/**
 * `satisfies` checks each entry against AppMessageDialogModel but keeps the exact keys, so a
 * misspelt `changePasswordDialogs.x` fails to compile. Titles, descriptions and button labels are
 * translation keys, not finished texts.
 */
const changePasswordDialogs = {
  invalidPassword: {
    id: 'dialog_invalid_password',
    title: `${page}.invalidPassword.title`,
    description: `${page}.invalidPassword.description`,
    buttonId: 'invalid_password',
    buttonLabel: 'apps.general.tryAgain',
  },
  samePassword: {
    id: 'same_password',
    title: 'apps.auth.validations.invalidPassword',
    description: `${page}.samePassword`,
    buttonId: 'got_it',
    buttonLabel: 'apps.general.warningPrimaryButton',
  },
} satisfies Record<string, AppMessageDialogModel>;

/**
 * Nothing here depends on the component, so a single module-level object serves every mount and
 * keeps its identity across renders.
 */
const actions: ProfileChangePasswordPageActions = {
  showSuccessMessage: () => showSuccess(`${page}.alertSuccessfullyPassword`),
  pop: () => contextRouter.pop(),
  // `void` drops the result of the dialog call, here and in the three actions below, so the
  // controller goes on without waiting for the dialog to close.
  showInvalidPasswordDialog: () => void showAppMessageDialog(changePasswordDialogs.invalidPassword),
  // Uses the shared limit-exceeded model, so a change to that one shows up wherever else it is
  // used.
  showLimitExceededDialog: () => void showAppMessageDialog(appMessageDialogs.limitExceeded),
  showSamePasswordDialog: () => void showAppMessageDialog(changePasswordDialogs.samePassword),
  showErrorDialog: () => void showAppGenericErrorDialog(),
};

/**
 * A press while the button is disabled is not lost: it goes to setDisabledButtonClicked, whereas
 * an enabled press starts changePassword. isEnabled and isActive come from two separate controller
 * getters and may differ.
 */
function ChangePasswordButton({ controller }: { controller: ProfileChangePasswordPageController }) {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  return (
    <AppBottomContainerButton>
      <AppPrimaryCircularButton
        id="change_password"
        label={i18n.get(`${page}.buttonChange`)}
        isEnabled={controller.isValidationValid}
        isActive={controller.validationButtonIsActive}
        isLoading={controller.isLoading.value}
        onPressed={() => void controller.changePassword()}
        onPressedDisabled={() => controller.setDisabledButtonClicked()}
      />
    </AppBottomContainerButton>
  );
}

/** The signed-in user replaces the account's password. */
export function ProfileChangePasswordPage() {
  useRedrawOnRead();
  const { theme, i18n } = useAppBase();
  // The factory takes its services from the getIt container, so AuthRepository and AppI18n must be
  // registered by the time it runs.
  const controller = usePageController(
    () => new ProfileChangePasswordPageController(getIt.get(AuthRepository), getIt.get(AppI18n)),
    useMemo(() => actions, []),
  );
  // Listing the controller in `providers` is what lets ChangePasswordFields find it with
  // usePageProvider. The button doesn't depend on that list.
  return (
    <AppBasePage id="change_password" providers={[controller]}>
      <AppScaffold
        title={i18n.get('apps.home.pages.profile.profilePage.sections.security.changePassword')}
        absorbTaps={controller.isLoading.value}
        body={
          <div className={styles.column}>
            <AppText as="p" textStyle={theme.paragraphMedium} color={theme.neutralHighMediumColor}>
              {i18n.get(`${page}.description`)}
            </AppText>
            <ChangePasswordFields />
          </div>
        }
        bottomView={<ChangePasswordButton controller={controller} />}
      />
    </AppBasePage>
  );
}
