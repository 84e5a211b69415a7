/*
 * Holds the two warnings that can interrupt the location step, one for a device with location off
 * and one for a refused permission. Both receive the controller as a prop and close themselves
 * through the router. Every way out also changes the page, except the button that leads to the
 * settings, which leaves the user on the step to try again.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppSecondaryCircularButton } from '@/apps/base/app_widgets/buttons/app_secondary_circular_button';
import { AppWarningDialog } from '@/apps/base/app_widgets/dialogs/app_warning_dialog';
import { contextRouter } from '@/core/routes/context_router';
import type { OnboardingPageController } from '../controllers/onboarding_page_controller';
import styles from './onboarding.module.css';

/**
 * The dialog is popped first, so it is gone before the pager moves or, on the last step, before
 * the redirect replaces the onboarding.
 */
function closeAndMoveOn(controller: OnboardingPageController) {
  contextRouter.popDialog();
  controller.changePage();
}

/** The device's location is off: open its settings and stay, or move on. */
export function OnboardingLocationDisabledDialog({ controller }: { controller: OnboardingPageController }) {
  const { i18n } = useAppBase();
  return (
    <AppWarningDialog
      id="location_disabled"
      title={i18n.get('apps.onboarding.locationDisabledDialog.title')}
      description={i18n.get('apps.onboarding.locationDisabledDialog.description')}
      showCloseButton
      onClose={() => closeAndMoveOn(controller)}
      actions={
        <div className={styles.dialogActions}>
          <AppSecondaryCircularButton
            id="not_now"
            label={i18n.get('apps.general.notNow')}
            onPressed={() => closeAndMoveOn(controller)}
          />
          <AppPrimaryCircularButton
            id="enable_localization"
            label={i18n.get('apps.onboarding.locationDisabledDialog.primaryButton')}
            onPressed={() => {
              // There is no `changePage` here: the dialog closes without waiting for the settings,
              // and the step below is still there to be pressed again. If the location is still
              // off by then, this dialog comes back.
              controller.changeLocationServiceStatus();
              contextRouter.popDialog();
            }}
          />
        </div>
      }
    />
  );
}

/** The location was refused: the onboarding goes on without it. */
export function OnboardingLocationNotGrantedDialog({ controller }: { controller: OnboardingPageController }) {
  // The close icon and the button do the same thing, so a refusal cannot hold the user on the
  // step.
  const { i18n } = useAppBase();
  return (
    <AppWarningDialog
      id="location_not_granted"
      title={i18n.get('apps.onboarding.locationNotGrantedDialog.title')}
      description={i18n.get('apps.onboarding.locationNotGrantedDialog.description')}
      showCloseButton
      onClose={() => closeAndMoveOn(controller)}
      actions={
        <AppPrimaryCircularButton
          id="got_it"
          label={i18n.get('apps.general.warningPrimaryButton')}
          onPressed={() => closeAndMoveOn(controller)}
        />
      }
    />
  );
}
