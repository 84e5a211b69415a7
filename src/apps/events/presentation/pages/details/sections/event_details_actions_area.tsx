/*
 * Builds the page bar's overflow menu from the event's current state and wires each item to the
 * controller. The list is computed by a plain function that takes the event, the controller and
 * the translations, so it uses no hooks and can be called outside a component. The component
 * supplies those inputs on each render, sizes the menu from the screen width, and leaves opening,
 * placing and closing to EventOverlayMenu.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import type { AppI18n } from '@/core/i18n/app_i18n';
import { useScreenWidth } from '@/apps/base/app_widgets/lists/use_screen_width';
import type { EventModel } from '../../../../data/models/event_model';
import type { EventDetailsController } from '../event_details_controller';
import type { EventDetailsOptionItem } from './event_details_option_item';
import { EventOverlayMenu } from './event_overlay_menu';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

const headerLabels = 'apps.home.pages.eventDetails.accessibility.header';
const itemPadding = '16px 20px';

/** The items of the actions menu: a past event can only be shared. */
export function eventMenuItems(
  event: EventModel,
  controller: EventDetailsController,
  i18n: AppI18n,
): EventDetailsOptionItem[] {
  // Built before the past-event check because both results use it: alone for a past event, and
  // between follow and save for the others.
  const share: EventDetailsOptionItem = {
    icon: 'assets/icons/share.svg',
    label: i18n.get('apps.general.share'),
    iconSemanticsLabel: i18n.get(`${headerLabels}.share`),
    padding: itemPadding,
    onTap: () => void controller.shareEvent(event),
    isFocused: false,
  };
  // Returning here keeps the follow and calendar actions out of reach once the event is over.
  if (event.date.isPastEvent) return [share];
  // One read decides both the icon and the label, so the filled heart and the "following" text
  // cannot disagree within a render. The icon's semantics label stays the same in both states.
  const followed = event.isFollowingEvent;
  return [
    {
      icon: followed ? 'assets/icons/heart_filled.svg' : 'assets/icons/heart_not_filled.svg',
      label: i18n.get(
        followed
          ? 'apps.home.pages.eventDetails.actions.following'
          : 'apps.home.pages.eventDetails.actions.follow',
      ),
      iconSemanticsLabel: i18n.get(`${headerLabels}.follow`),
      padding: itemPadding,
      // The same call serves both states; no target state is passed, only the event.
      onTap: () => void controller.followEvent(event),
      isFocused: true,
    },
    share,
    {
      icon: 'assets/icons/calendar.svg',
      label: i18n.get('apps.home.pages.eventDetails.actions.saveOnCalendar'),
      iconSemanticsLabel: i18n.get(`${headerLabels}.saveCalendar`),
      padding: itemPadding,
      onTap: () => void controller.scheduleOnCalendar(event),
      isFocused: false,
    },
  ];
}

/** The page bar's menu of follow, share and save to calendar. */
export function EventDetailsActionsArea({
  event,
  controller,
}: {
  event: EventModel;
  controller: EventDetailsController;
}) {
  useRedrawOnRead();
  const { theme, i18n } = useAppBase();
  // Redraws the follow item when the follow state changes.
  const screenWidth = useScreenWidth();
  // The width is a fraction of the screen: 400 gives a menu of 264. The items are rebuilt here on
  // each render, so a changed follow state shows up as soon as this component redraws.
  return (
    <EventOverlayMenu
      id="options_menu"
      items={eventMenuItems(event, controller, i18n)}
      icon="assets/icons/home/more_vertical.svg"
      iconColor={theme.neutralHighLightColor}
      semanticsLabel={i18n.get(`${headerLabels}.actions`)}
      menuWidth={screenWidth * 0.66}
    />
  );
}
