/*
 * Draws the header picture of a general event and lays a pin with the ticketing status over it.
 * The picture component gets the cover, a flag that says whether it can be used, and a bundled
 * picture to fall back on.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPinLabel } from '@/apps/base/app_widgets/fields/app_pin_label';
import { AppCardImageGradient } from '@/apps/base/app_widgets/images/app_card_image_gradient';
import { blackColor, withOpacity } from '@/core/themes/app_color';
import { getPinStatusTitle } from '../../../../data/models/event_enums';
import type { GeneralEventDetailsModel } from '../../../../data/models/general_event_details_model';
import styles from './general_event_details.module.css';

/**
 * Bundled with the app, so the header does not depend on the event having a picture.
 */
const venuePicture = 'assets/images/services/about_tolmar.png';

/** The header: the event's cover under a dark fade, with the ticket sale's status. */
export function GeneralEventDetailsImage({ event }: { event: GeneralEventDetailsModel }) {
  const { theme, i18n } = useAppBase();
  // May be absent, so `imageCoverIsValid` goes along with it. The fade over it runs from 40% black
  // at the top to fully clear at the bottom.
  const cover = event.images.cover;
  return (
    <div className={styles.header} data-testid="event_details_image">
      <AppCardImageGradient
        image={cover}
        useImage={event.imageCoverIsValid}
        isAsset={false}
        fallbackAsset={venuePicture}
        topColor={withOpacity(blackColor, 0.4)}
        bottomColor={withOpacity(blackColor, 0)}
        fit="cover"
      />
      <span className={styles.pin}>
        <AppPinLabel
          text={getPinStatusTitle(event.ticketing.status)}
          backgroundColor={theme.highlightPureColor}
          semanticsLabel={i18n.get('apps.home.pages.eventDetails.accessibility.mainSection.statusOfEvent')}
        />
      </span>
    </div>
  );
}
