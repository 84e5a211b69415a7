/*
 * Renders one event as a wide tappable card, taking its strings straight from the model and its
 * colours from the theme. The picture area lays a pin with the type name over a darkened image;
 * under it come the date, the optional title and a line built by `eventPlaceLine`. A tap hands the
 * event's own type and id to `openEventDetails`, and the card keeps no state of its own.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPressedAnimatedContainer } from '@/apps/base/app_widgets/cards/app_pressed_animated_container';
import { AppPinLabel } from '@/apps/base/app_widgets/fields/app_pin_label';
import { AppCardImageGradient } from '@/apps/base/app_widgets/images/app_card_image_gradient';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { blackColor, withOpacity } from '@/core/themes/app_color';
import type { GeneralEventCardModel } from '../../../data/models/general_event_card_model';
import { eventPlaceLine } from './event_place_line';
import styles from './event_cards.module.css';
import { openEventDetails } from './open_event_details';
import { eventPictureFallback } from './small_event_card_image';

export interface EventMainCardProps {
  /** Analytics and accessibility id. */
  id: string;
  /**
   * `event.id` goes into the details route, while the separate `id` prop goes only to the
   * pressable container.
   */
  event: GeneralEventCardModel;
}

/** The wide card of an event: its picture with the type, the date, the title and the place. */
export function EventMainCard({ id, event }: EventMainCardProps) {
  const { theme, i18n } = useAppBase();
  // An empty `details` counts as absent here, as the test is for truthiness. With details "" and
  // category "Concert", the line for the place "Arena" reads "Arena • Concert".
  const more = event.details ? event.details : event.category;
  // The gradient runs from clear black at the top to 0.4 black at the bottom. An undefined title
  // drops its whole element, and a present one sits under `aria-hidden`, so screen readers pass
  // over it.
  return (
    <AppPressedAnimatedContainer
      id={id}
      onPressed={() => openEventDetails(event.itemType, event.id)}
      borderRadius={16}
      color={theme.brandDarkColor}
      semanticsButton
      isTappable
    >
      <div className={styles.mainPicture}>
        <AppCardImageGradient
          image={event.images.callToDetails}
          useImage
          topColor={withOpacity(blackColor, 0)}
          bottomColor={withOpacity(blackColor, 0.4)}
          isAsset={false}
          fallbackAsset={eventPictureFallback}
          fit="cover"
        />
        <span className={styles.pin}>
          <AppPinLabel
            text={event.type.name}
            backgroundColor={theme.highlightPureColor}
            semanticsLabel={i18n.get('apps.home.pages.eventDetails.accessibility.eventSection.type', [
              event.type.name,
            ])}
          />
        </span>
      </div>
      <div className={styles.mainText}>
        <AppText textStyle={theme.captionSmall} color={theme.highlightPureColor}>
          {event.dateText}
        </AppText>
        {event.title !== undefined && (
          <span aria-hidden>
            <AppText textStyle={theme.headingSmall} color={theme.neutralHighLightColor} singleLine>
              {event.title}
            </AppText>
          </span>
        )}
        <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighDarkColor} singleLine>
          {eventPlaceLine(event.local, more)}
        </AppText>
      </div>
    </AppPressedAnimatedContainer>
  );
}
