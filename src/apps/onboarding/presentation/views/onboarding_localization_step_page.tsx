/*
 * Shows the location step and turns its main button into a permission request followed by a move
 * to the next page. The permission and busy state are observed on the page's controller, so the
 * view must be rendered below a page that provides it. The second button moves on without asking.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { usePageProvider } from '@/apps/base/page_providers';
import { useObservable } from '@/core/utils/use_observable';
import { isLocationGranted } from '@/core/location/location_permission_status';
import type { OnboardingStep } from '../../data/models/onboarding_step';
import { OnboardingPageController } from '../controllers/onboarding_page_controller';
import { MaybeLaterButton } from './maybe_later_button';
import { OnboardingInfoContainer } from './onboarding_info_container';
import { OnboardingStepBackground } from './onboarding_step_background';

/** The step that asks for the location. */
export function OnboardingLocalizationStepPage({ step }: { step: OnboardingStep }) {
  const { i18n } = useAppBase();
  const controller = usePageProvider(OnboardingPageController);
  const isLoading = useObservable(controller.isLocationLoading);
  const granted = isLocationGranted(useObservable(controller.locationPermission));
  return (
    <OnboardingStepBackground step={step}>
      <OnboardingInfoContainer
        buttonId="enable_localization"
        step={step}
        buttonLabel={i18n.get(
          granted
            ? 'apps.general.continue'
            : 'apps.onboarding.widgets.permissionsPage.locationPage.primaryButton',
        )}
        isLoading={isLoading}
        onPressed={async () => {
          // The controller is read again after the wait, because `granted` belongs to the render
          // in which the button was pressed and may be out of date by now. Without a grant nothing
          // moves here; the user goes on through a dialog or the second button.
          await controller.enableLocation();
          if (controller.isLocationGranted) controller.changePage();
        }}
        secondButton={<MaybeLaterButton onPressed={() => controller.changePage()} />}
      />
    </OnboardingStepBackground>
  );
}
