/*
 * Draws an onboarding step that asks for nothing: its one button calls the controller's
 * `changePage`. `isLast` changes the label alone; the press takes the same path on the last step,
 * so the controller decides what finishing means.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { usePageProvider } from '@/apps/base/page_providers';
import type { OnboardingStep } from '../../data/models/onboarding_step';
import { OnboardingPageController } from '../controllers/onboarding_page_controller';
import { OnboardingInfoContainer } from './onboarding_info_container';
import { OnboardingStepBackground } from './onboarding_step_background';

/** A step of text and picture; "finish" on the last step. */
export function OnboardingStaticStepPage({ step, isLast }: { step: OnboardingStep; isLast: boolean }) {
  const { i18n } = useAppBase();
  const controller = usePageProvider(OnboardingPageController);
  return (
    <OnboardingStepBackground step={step}>
      <OnboardingInfoContainer
        buttonId="continue"
        step={step}
        buttonLabel={i18n.get(isLast ? 'apps.general.finish' : 'apps.general.continue')}
        onPressed={() => controller.changePage()}
      />
    </OnboardingStepBackground>
  );
}
