/*
 * Lets the user switch notification topics on or off and then save or cancel, both of which lead
 * on to the next onboarding page. Switches change the topic objects held by the controller, and
 * saving asks the controller to send the result, so no copy of the choices is kept here. Closing
 * pops the sheet and then changes the page, and it is guarded because a save can finish after the
 * sheet has gone.
 */
import { useEffect, useRef } from 'react';
import type { NotificationTopicModel } from '@/apps/notifications';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBlockPopScope } from '@/apps/base/app_block_pop_scope';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppSecondaryCircularButton } from '@/apps/base/app_widgets/buttons/app_secondary_circular_button';
import { AppDefaultBottomSheet } from '@/apps/base/app_widgets/sheets/app_default_bottom_sheet';
import { AppWarningBlockArea } from '@/apps/base/app_widgets/status/app_warning_block_area';
import { AppSwitchToggleWithLabel } from '@/apps/base/app_widgets/switches/app_switch_toggle_with_label';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { contextRouter } from '@/core/routes/context_router';
import { useObservable } from '@/core/utils/use_observable';
import type { OnboardingPageController } from '../controllers/onboarding_page_controller';
import styles from './onboarding.module.css';

/**
 * A component of its own because hooks cannot be called inside the list's `map`. Each row watches
 * one topic, so a tap redraws that row and not the whole sheet. A tap changes the topic in memory;
 * sending waits for the save button.
 */
function TopicSwitch({ topic }: { topic: NotificationTopicModel }) {
  const enabled = useObservable(topic.enabled);
  return (
    <AppSwitchToggleWithLabel
      id="switch_notification"
      label={topic.category}
      value={enabled}
      enabled
      onTap={() => topic.switchTopic()}
    />
  );
}

export interface OnboardingNotificationBottomSheetProps {
  changePage: () => void;
  controller: OnboardingPageController;
}

/** The topics to keep after notifications were allowed; the user leaves it only by its buttons. */
export function OnboardingNotificationBottomSheet({
  changePage,
  controller,
}: OnboardingNotificationBottomSheetProps) {
  const { theme, i18n } = useAppBase();
  const isLoading = useObservable(controller.isNotificationLoading);
  // A ref and not state: the save handler may resume long after the render that created it, and
  // must see the present value, not a captured one.
  const shown = useRef(true);
  // Set to true again on each run because React's strict mode runs the cleanup and the effect once
  // more after mounting in development. With the initial value alone, the sheet would then count
  // as gone and its buttons would do nothing.
  useEffect(() => {
    shown.current = true;
    return () => void (shown.current = false);
  }, []);

  // If the user cancels while a save is pending, the sheet closes at once and the finished save
  // calls this a second time. Without the check that call would pop whatever dialog is open by
  // then and skip a step.
  function close() {
    if (!shown.current) return;
    contextRouter.popDialog();
    changePage();
  }

  // The topics are read when the sheet renders, not observed as a list; when there are none
  // loaded, no switches appear but the buttons still work.
  return (
    <AppBasePage id="notification_bottom_sheet">
      <AppBlockPopScope>
        <AppDefaultBottomSheet
          id="onboarding_notifications"
          title={i18n.get('apps.home.pages.home.header.accessibility.appIconButtons.notificationButton')}
          isLoading={false}
          onClose={close}
          footerChildren={
            <div className={styles.sheetFooter}>
              <AppSecondaryCircularButton
                id="cancel"
                label={i18n.get('apps.general.cancel')}
                onPressed={close}
              />
              <AppPrimaryCircularButton
                id="save"
                label={i18n.get('apps.general.save')}
                isLoading={isLoading}
                onPressed={async () => {
                  // A false result leaves the sheet open with the user's choices intact, so the
                  // save can be repeated.
                  if (await controller.saveNotifications()) close();
                }}
              />
            </div>
          }
        >
          <AppText as="p" textStyle={{ ...theme.paragraphMedium, color: theme.neutralHighLightColor }}>
            {i18n.get('apps.onboarding.widgets.notificationBottomSheet.description')}
          </AppText>
          <div className={styles.topics}>
            {(controller.notificationTopics ?? []).map((topic) => (
              <TopicSwitch key={topic.id} topic={topic} />
            ))}
          </div>
          <div style={{ marginTop: 24 }}>
            <AppWarningBlockArea
              title={i18n.get('apps.onboarding.widgets.notificationBottomSheet.titleCustomize')}
              text={i18n.get('apps.onboarding.widgets.notificationBottomSheet.descriptionCustomize')}
            />
          </div>
        </AppDefaultBottomSheet>
      </AppBlockPopScope>
    </AppBasePage>
  );
}
