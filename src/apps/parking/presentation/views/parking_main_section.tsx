/*
 * Chooses between two sets of cards by the controller's `buttonEnabled`: the terms of a
 * reservation, or a notice that none can be made. Both read the event from the same page
 * controller, and the notice also follows the observable occupancy. The choice made in
 * `ParkingMainSection` is what permits the reservation cards to read the parking block without
 * checking for it.
 */
import { getPriceTypeText } from '@/apps/events';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppDetailsLargeCard } from '@/apps/base/app_widgets/cards/app_details_large_card';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { usePageProvider } from '@/apps/base/page_providers';
import { DateTimeExtension } from '@/core/extensions/date_time_extension';
import type { AppTheme } from '@/core/themes/app_theme';
import { useObservable } from '@/core/utils/use_observable';
import { ParkingPageController } from '../controllers/parking_page_controller';
import { ParkingLotsTrackContainer } from './parking_lots_track_container';
import styles from './parking.module.css';

const keys = 'apps.home.pages.parking.sections.main';

/** A card's one line under its title; none when the offer lacks what the line needs. */
function CardLine({ text, theme }: { text: string | undefined; theme: AppTheme }) {
  // Only `undefined` drops the line; an empty string would still draw a text element.
  if (text === undefined) return null;
  return (
    <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighDarkColor}>
      {text}
    </AppText>
  );
}

/**
 * Render this only while `buttonEnabled` holds, as `ParkingMainSection` does. The three cards stay
 * in place even when a detail is missing; just the affected title or line is left out.
 */
function ReservationCards() {
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(ParkingPageController);
  // The assertions are not checked at run time: without an event or its parking block, the reads
  // below would throw.
  const parking = controller.event.value!.parking!;
  const warning = { ...theme.headingSmall, color: theme.feedbackErrorPureColor };
  const icon = (asset: string, color = theme.neutralHighMediumColor) => (
    <AppSvg asset={asset} width={24} color={color} />
  );
  // A missing price type stops here, before `getPriceTypeText` is called, and the payment card
  // then shows its title alone.
  const price = parking.priceType && getPriceTypeText(parking.priceType, parking.formatPrice);
  // Without a start the time card loses its title but keeps the line with the permitted stay, for
  // example 5 hours.
  const start = parking.initDateTimeParking;
  return (
    <>
      <AppDetailsLargeCard
        id="parking_payment_card"
        title={i18n.get(`${keys}.cards.reserves.title`)}
        leading={icon('assets/icons/home/payment.svg')}
      >
        <CardLine text={price} theme={theme} />
      </AppDetailsLargeCard>
      <AppDetailsLargeCard
        id="maximum_reservation_time"
        title={start && DateTimeExtension.formatToEventDetails(start)}
        leading={icon('assets/icons/clock.svg')}
        semanticsLabel={i18n.get(`${keys}.accessibility.clock`)}
      >
        <CardLine
          text={i18n.get(`${keys}.cards.parkingTime.description`, [String(parking.parkingTime)])}
          theme={theme}
        />
      </AppDetailsLargeCard>
      <AppDetailsLargeCard
        id="reservations_status_attention"
        title={i18n.get('apps.plannerFan.sections.transports.warningCard.title')}
        titleStyle={warning}
        leading={icon('assets/icons/information.svg', theme.feedbackErrorPureColor)}
        semanticsLabel={i18n.get(`${keys}.accessibility.payment`)}
      >
        <CardLine text={parking.maxReservationText} theme={theme} />
      </AppDetailsLargeCard>
    </>
  );
}

/**
 * Also serves items that have no parking block at all, so it must not read `parking`.
 */
function NoReservation() {
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(ParkingPageController);
  // Observed separately, so the tile can appear or change when the occupancy does. An empty list
  // still counts as present and shows a tile with 0 spots.
  const occupancy = useObservable(controller.parkingOccupancy);
  // The comparison with `true` makes a missing event count as away from the venue. Occupancy alone
  // is not enough for the tile: an event held elsewhere gets the notice only.
  const atVenue = controller.event.value?.localIsTolmarVRIX === true;
  return (
    <>
      <AppDetailsLargeCard
        id="reservations_status"
        title={i18n.get(`${keys}.cards.reserves.unavailableReservation`)}
        titleStyle={{ ...theme.headingSmall, color: theme.feedbackErrorPureColor }}
        leading={<AppSvg asset="assets/icons/alert.svg" width={24} color={theme.feedbackErrorPureColor} />}
        semanticsLabel={i18n.get('apps.general.generalAccessibility.iconsAccessibility.info')}
      >
        <CardLine text={i18n.get(`${keys}.cards.reserves.noReservationDescription`)} theme={theme} />
      </AppDetailsLargeCard>
      {occupancy && atVenue && <ParkingLotsTrackContainer areas={occupancy} />}
    </>
  );
}

/** The reservation offer, or the notice with the live free spots of an event at the venue. */
export function ParkingMainSection() {
  // The reserve bar reads the same `buttonEnabled`, which keeps these cards and the button in
  // agreement.
  const controller = usePageProvider(ParkingPageController);
  return (
    <div className={styles.mainSection} data-testid="parking_main_section">
      {controller.buttonEnabled ? <ReservationCards /> : <NoReservation />}
    </div>
  );
}
