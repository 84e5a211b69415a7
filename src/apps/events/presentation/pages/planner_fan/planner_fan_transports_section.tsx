/*
 * Draws the transport part of the planner as a chain of choices held by the shared controller.
 * Pressing a way of travelling or a gate chip only calls a setter on the controller; what appears
 * next follows from its flags and values when the section is drawn again. The gate block supplies
 * chips, an address or public transport lines, and the map and the parking areas come below it. No
 * choice is kept in local React state, so the parts can't disagree about what is selected.
 */
import { ParkingLotsTrackContainer } from '@/apps/parking';
import { GateChipsCarousel, TransportItineraryCard, TransportType } from '@/apps/public_transport';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppDetailsLargeCard } from '@/apps/base/app_widgets/cards/app_details_large_card';
import { AppSelectableCircularButtonWithLabel } from '@/apps/base/app_widgets/selection/app_selectable_circular_button_with_label';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { withOpacity } from '@/core/themes/app_color';
import { usePlannerFanController } from './planner_fan_controller_context';
import { PlannerFanTransportsMap } from './planner_fan_transports_map';
import styles from './planner_fan.module.css';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

const keys = 'apps.plannerFan.sections.transports';

/**
 * The array order is the order of the buttons on screen. Each type does three jobs: it is sent to
 * the controller, compared to mark the selected button, and used as the last part of the label's
 * translation key, so a new entry also needs a translation under transportsOptions.
 */
const options = [
  { id: 'transports_bus_option', icon: 'assets/icons/bus.svg', type: TransportType.bus },
  { id: 'transports_subway_option', icon: 'assets/icons/subway.svg', type: TransportType.subway },
  { id: 'transports_car_option', icon: 'assets/icons/car.svg', type: TransportType.car },
  { id: 'transports_others_option', icon: 'assets/icons/home/route.svg', type: TransportType.others },
] as const;

/**
 * Two blocks appear independently. The first holds the gate chips, with a warning above them for
 * car and the gate's address below them when car information is shown. The second lists the
 * itineraries of the chosen gate and needs both the controller's flag and a gate. Picking a chip
 * goes through setCurrentGateIndex, and a link in an itinerary through openExternalLink.
 */
function PlannerFanTransportsGatesSelection() {
  const { theme, i18n } = useAppBase();
  const controller = usePlannerFanController();
  const names = controller.gateNames.value;
  const gateIndex = controller.currentGateIndex.value;
  // The address and the lines test this gate object, not the index, because index 0 is a valid
  // choice but falsy.
  const gate = controller.currentGate.value;
  return (
    <>
      {controller.showTransportsGatesCarrousel && (
        <div className={styles.stack}>
          {controller.currentTransportType.value === TransportType.car && (
            <AppDetailsLargeCard
              id="planner_fan_schedule_card"
              title={i18n.get(`${keys}.warningCard.title`)}
              titleColor={theme.feedbackErrorPureColor}
            >
              <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighDarkColor}>
                {i18n.get(`${keys}.warningCard.description`)}
              </AppText>
            </AppDetailsLargeCard>
          )}
          <AppText textStyle={theme.headingSmall} color={theme.neutralHighLightColor}>
            {i18n.get(`${keys}.sections.gatesSelection.title`)}
          </AppText>
          <GateChipsCarousel
            labels={names}
            selected={gateIndex}
            onSelected={(index) => controller.setCurrentGateIndex(index)}
            horizontalPadding={0}
          />
          {controller.showCarInformation && gate && (
            <AppDetailsLargeCard
              id="schedule_and_weather_schedule_card"
              title={i18n.get('apps.general.address')}
            >
              <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighDarkColor}>
                {gate.address}
              </AppText>
            </AppDetailsLargeCard>
          )}
        </div>
      )}
      {controller.showPublicTransportContent && gate && (
        <div className={styles.stack} data-testid="planner_transport_lines">
          <AppText textStyle={theme.captionMedium} color={theme.neutralHighLightColor} upperCase>
            {i18n.get(`${keys}.publicTransportLabel`, [gate.name])}
          </AppText>
          {controller.filteredItineraries.value.map((itinerary, index) => (
            <TransportItineraryCard
              key={index}
              itinerary={itinerary}
              onPressed={(url) => controller.openExternalLink(url)}
            />
          ))}
        </div>
      )}
    </>
  );
}

/** How the fan gets there: the way of travelling, then gates, lines, the map and the free spots. */
export function PlannerFanTransportsSection() {
  // Neither the gate block nor the map calls this hook in its own body. Both are plain components
  // without memo, so they are drawn again whenever this section is.
  useRedrawOnRead();
  const { theme, i18n } = useAppBase();
  const controller = usePlannerFanController();
  const chosen = controller.currentTransportType.value;
  // A missing value hides the parking areas, but an empty list is truthy: with car information
  // shown, the container is still drawn and receives no areas.
  const occupancy = controller.parkingOccupancy.value;
  const panel = withOpacity(theme.brandLightColor, 0.4);
  return (
    <section className={styles.panel} data-testid="planner_transports">
      <div className={styles.stack}>
        <AppText textStyle={theme.headingMedium} color={theme.neutralHighLightColor}>
          {i18n.get(`${keys}.sections.info.title`)}
        </AppText>
        {controller.showTransportsInfo && (
          <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighDarkColor}>
            {i18n.get(`${keys}.sections.info.description`)}
          </AppText>
        )}
      </div>
      <div className={styles.options}>
        {options.map((option) => (
          <AppSelectableCircularButtonWithLabel
            key={option.id}
            id={option.id}
            iconPath={option.icon}
            label={i18n.get(`${keys}.sections.transportsOptions.${option.type}`)}
            isSelected={chosen === option.type}
            onPressed={() => controller.setCurrentTransportOptionType(option.type)}
          />
        ))}
      </div>
      <PlannerFanTransportsGatesSelection />
      {controller.showMapContent && <PlannerFanTransportsMap />}
      {occupancy && controller.showCarInformation && (
        <ParkingLotsTrackContainer
          areas={occupancy}
          tileColor={panel}
          iconBoxColor={panel}
          bodyColor={panel}
        />
      )}
    </section>
  );
}
