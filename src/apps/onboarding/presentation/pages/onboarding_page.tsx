/*
 * Connects one onboarding controller to the screen: the controller decides what happens, and this
 * page carries it out through the router, pager, dialogs and alerts. After mounting, the actions
 * are attached and then the steps are loaded; the controller's observables bring the result back
 * into the render. Step views reach the same controller through the page's providers, while
 * dialogs and the sheet receive it as a prop. Swipes travel the other way, from the area's scroll
 * handler into `setCurrentPage`.
 */
import { useEffect, useMemo, useState } from 'react';
import { NotificationsRepository, showNotificationDisabledDialog } from '@/apps/notifications';
import { AppBasePage } from '@/apps/base/app_base_page';
import { showAppBottomSheet, showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { AppFlushBarManager } from '@/core/flush_bar/app_flush_bar_manager';
import { AlertType, FlushBarModel } from '@/core/flush_bar/flush_bar_model';
import { AppI18n } from '@/core/i18n/app_i18n';
import { LocationService } from '@/core/location/location_service';
import { AppLogger } from '@/core/logs/app_logger';
import { contextRouter } from '@/core/routes/context_router';
import { useObservable } from '@/core/utils/use_observable';
import type { OnboardingStep } from '../../data/models/onboarding_step';
import { OnboardingStepType } from '../../data/models/onboarding_type';
import { OnboardingRepository } from '../../data/repositories/onboarding_repository';
import {
  OnboardingPageController,
  type OnboardingPageActions,
} from '../controllers/onboarding_page_controller';
import { AppDefaultOnboardingArea } from '../views/app_default_onboarding_area';
import {
  OnboardingLocationDisabledDialog,
  OnboardingLocationNotGrantedDialog,
} from '../views/onboarding_location_dialogs';
import { OnboardingLocalizationStepPage } from '../views/onboarding_localization_step_page';
import { OnboardingNotificationBottomSheet } from '../views/onboarding_notification_bottom_sheet';
import { OnboardingNotificationStepPage } from '../views/onboarding_notification_step_page';
import { OnboardingPager } from '../views/onboarding_pager';
import { OnboardingStaticStepPage } from '../views/onboarding_static_step_page';

export interface OnboardingPageProps {
  /** An `OnboardingType` name. */
  type: string;
  /** The location that replaces the onboarding at its end. */
  redirectTo: string;
}

/**
 * The services are looked up when the controller is built, so they must be registered before the
 * page first renders.
 */
function createController(type: string): OnboardingPageController {
  return new OnboardingPageController(type, {
    onboarding: getIt.get(OnboardingRepository),
    location: getIt.get(LocationService),
    notifications: getIt.get(NotificationsRepository),
    logger: getIt.get(AppLogger),
  });
}

/** The steps of one onboarding, then the location the user was going to. */
export function OnboardingPage({ type, redirectTo }: OnboardingPageProps) {
  // The lazy initialiser builds one pager and keeps it across renders, so the row attached by the
  // area is the one that `animateToPage` scrolls.
  const [pager] = useState(() => new OnboardingPager());
  const controller = usePageController(() => createController(type));
  // Memoised so that the attach effect does not run on every render. A changed `redirectTo` yields
  // a new set of actions for the same controller, which keeps its steps and position.
  const actions = useMemo<OnboardingPageActions>(
    () => ({
      redirectToPage: () => contextRouter.replace(redirectTo),
      animateToPage: (index) => pager.animateToPage(index),
      showLocationDisabledDialog: () =>
        void showAppDialog(<OnboardingLocationDisabledDialog controller={controller} />),
      showLocationNotGrantedDialog: () =>
        void showAppDialog(<OnboardingLocationNotGrantedDialog controller={controller} />),
      // Tapping outside and dragging are turned off because closing the sheet must also move the
      // onboarding on. The sheet's own close path does both; a plain dismissal would leave the
      // user on the step.
      showNotificationsBottomSheet: () =>
        void showAppBottomSheet(
          <OnboardingNotificationBottomSheet
            changePage={() => controller.changePage()}
            controller={controller}
          />,
          { isDismissible: false, enableDrag: false },
        ),
      showDisabledNotificationsDialog: () => showNotificationDisabledDialog(),
      showSaveNotificationsError: () =>
        getIt.get(AppFlushBarManager).showAlert(
          new FlushBarModel({
            type: AlertType.error,
            title: getIt.get(AppI18n).get('apps.onboarding.widgets.notificationBottomSheet.saveError'),
          }),
        ),
    }),
    [controller, pager, redirectTo],
  );
  // Effects run in the order they are written, so the actions are in place before loading starts.
  // A failed load needs them at once, since it goes straight to the redirect.
  useEffect(() => {
    controller.attach(actions);
  }, [controller, actions]);
  // Loads once per controller, whatever else re-renders. `void` drops the promise, because React
  // takes an effect's return value as its cleanup.
  useEffect(() => void controller.initializeOnboarding(), [controller]);

  const steps = useObservable(controller.steps);
  const isLoading = useObservable(controller.isLoading);
  const currentPage = useObservable(controller.currentPage);

  // Page types without a case get the static page. The last step is the one at length minus one:
  // of three steps, index 2 is last, and a single step is last at index 0.
  function stepPage(step: OnboardingStep, index: number) {
    switch (step.pageType) {
      case OnboardingStepType.localization:
        return <OnboardingLocalizationStepPage step={step} />;
      case OnboardingStepType.notification:
        return <OnboardingNotificationStepPage step={step} />;
      default:
        return <OnboardingStaticStepPage step={step} isLast={index === (steps?.length ?? 0) - 1} />;
    }
  }

  // The id is built from the type, so `app` gives `app_onboarding`, which is also the page id sent
  // with button events. Changing the pattern changes those events.
  return (
    <AppBasePage id={`${type}_onboarding`} providers={[controller]}>
      <AppDefaultOnboardingArea
        steps={steps}
        isLoading={isLoading}
        attachPager={pager.attach}
        currentPage={currentPage}
        onPageChanged={(index) => controller.setCurrentPage(index)}
        onSkip={() => void controller.skipOnboarding()}
        stepBuilder={stepPage}
      />
    </AppBasePage>
  );
}
