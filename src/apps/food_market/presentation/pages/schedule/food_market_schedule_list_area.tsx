/*
 * Draws one titled group of events as radio options with their sale status beneath. The chosen
 * event lives in the controller, not here, so several groups can share a single selection. Taps on
 * open and blocked events alike are handed to the controller, which takes the choice from there; a
 * blocked event is only wrapped, styled and logged differently.
 */
import { FoodMarketStatus, SmallEventCard, type GeneralEventCardModel } from '@/apps/events';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppRadioButton } from '@/apps/base/app_widgets/selection/app_radio_button';
import { useObservable } from '@/core/utils/use_observable';
import { FoodMarketEventStatusArea } from './food_market_event_status_area';
import type { FoodMarketSchedulePageController } from './food_market_schedule_page_controller';
import styles from './food_market_schedule.module.css';

export interface FoodMarketScheduleListAreaProps {
  controller: FoodMarketSchedulePageController;
  events: readonly GeneralEventCardModel[];
  title: string;
}

/** Events of one day group; only an open sale can be chosen, the others say why they cannot. */
export function FoodMarketScheduleListArea({ controller, events, title }: FoodMarketScheduleListAreaProps) {
  const { logButtonPressed } = useAppBase();
  // Matched by event id, so choosing an event in one group clears the mark in the other, as both
  // read this same value.
  const selected = useObservable(controller.selectedEvent);
  return (
    <div className={styles.area}>
      <div className={styles.listTitle}>{title}</div>
      <div className={styles.list}>
        {events.map((event) => {
          const tile = (
            <AppRadioButton
              id="event_option"
              value={event.id}
              groupValue={selected?.id}
              onChanged={() => controller.chooseEvent(event)}
              title={
                <SmallEventCard
                  id="calendar_event_card"
                  event={event}
                  borderRadius={16}
                  statusLine={<FoodMarketEventStatusArea event={event} />}
                />
              }
            />
          );
          // An event with no food sale has an undefined status here and so falls through to the
          // blocked form, like one not started or sold out.
          if (event.foodmarket?.status === FoodMarketStatus.available)
            return <div key={event.id}>{tile}</div>;
          return (
            <div
              key={event.id}
              role="button"
              tabIndex={0}
              aria-disabled
              className={`${styles.blockedTap} ${styles.blocked}`}
              data-testid="event_option_blocked"
              onClick={() => {
                // The tap is logged and still passed on, because the controller needs it to
                // explain why this event cannot be chosen.
                logButtonPressed('event_option_blocked');
                controller.chooseEvent(event);
              }}
            >
              {tile}
            </div>
          );
        })}
      </div>
    </div>
  );
}
