/*
 * Draws the notification step by filling the shared background and info container with the step's
 * content and two ways on. The main button starts the controller's notification request, and the
 * second one calls `changePage` without asking. The request's progress comes back through the
 * controller's observable, not through the promise, which the button handler drops.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { usePageProvider } from '@/apps/base/page_providers';
import { useObservable } from '@/core/utils/use_observable';
import type { OnboardingStep } from '../../data/models/onboarding_step';
import { OnboardingPageController } from '../controllers/onboarding_page_controller';
import { MaybeLaterButton } from './maybe_later_button';
import { OnboardingInfoContainer } from './onboarding_info_container';
import { OnboardingStepBackground } from './onboarding_step_background';

/** The step that asks for notifications, then offers the topics. */
export function OnboardingNotificationStepPage({ step }: { step: OnboardingStep }) {
  const { i18n } = useAppBase();
  const controller = usePageProvider(OnboardingPageController);
  // Subscribed here so that a change of the flag renders the step again and reaches the container.
  const isLoading = useObservable(controller.isNotificationLoading);
  return (
    <OnboardingStepBackground step={step}>
      <OnboardingInfoContainer
        buttonId="activate_notification"
        step={step}
        buttonLabel={i18n.get('apps.onboarding.widgets.permissionsPage.notificationPage.primaryButton')}
        isLoading={isLoading}
        onPressed={() => void controller.enableNotification()}
        secondButton={<MaybeLaterButton onPressed={() => controller.changePage()} />}
      />
    </OnboardingStepBackground>
  );
}
