/*
 * Places the card with the gates' opening time next to a weather card. The opening time comes from
 * the planner passed in, while the forecast comes from the controller through its own cache, so
 * the two can arrive at different times. The section subscribes to the weather cache and adds the
 * second card once a forecast is there; tapping it goes through the controller's external link
 * opener.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppDetailsLargeCard } from '@/apps/base/app_widgets/cards/app_details_large_card';
import { AppPressedAnimatedContainer } from '@/apps/base/app_widgets/cards/app_pressed_animated_container';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { useCacheData } from '@/core/cache/use_cache_data';
import { DateTimeExtension } from '@/core/extensions/date_time_extension';
import type { AppColor } from '@/core/themes/app_color';
import type { PlannerFanModel } from '../../../data/models/planner_fan_model';
import type { WeatherModel } from '../../../data/models/weather_model';
import { usePlannerFanController } from './planner_fan_controller_context';
import { temperatureText, weatherIcon } from './planner_fan_weather';
import styles from './planner_fan.module.css';

export interface PlannerFanWeatherCardProps {
  id: string;
  weather: WeatherModel;
  /**
   * Its presence alone decides whether the card reacts to a tap, so leave it undefined, rather
   * than passing an empty function, when there is nothing to open.
   */
  onTap?: () => void;
  backgroundColor: AppColor;
}

/** The forecast's temperature, time and kind; a tap opens the forecast's page when it has one. */
export function PlannerFanWeatherCard({ id, weather, onTap, backgroundColor }: PlannerFanWeatherCardProps) {
  // The same test on onTap drives both the tap behaviour and the button semantics, so a card
  // without a link is not announced as a button. The weather link text at the bottom is drawn in
  // either case.
  const { theme, i18n } = useAppBase();
  return (
    <AppPressedAnimatedContainer
      id={id}
      onPressed={onTap}
      isTappable={onTap !== undefined}
      semanticsButton={onTap !== undefined}
      borderRadius={16}
      color={backgroundColor}
    >
      <div className={styles.weather}>
        <AppText textStyle={theme.headingLarge} color={theme.neutralHighLightColor}>
          {temperatureText(weather.temp)}
        </AppText>
        <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighDarkColor}>
          {DateTimeExtension.formatHourWithMinutes(weather.time)}
        </AppText>
        <AppSvg asset={weatherIcon(weather.weather)} width={24} color={theme.highlightPureColor} />
        <AppText textStyle={theme.linkSmall} color={theme.highlightPureColor}>
          {i18n.get('apps.plannerFan.sections.weather')}
        </AppText>
      </div>
    </AppPressedAnimatedContainer>
  );
}

/** The gates' opening time beside the forecast; the forecast takes no room while there is none. */
export function PlannerFanScheduleAndWeatherSection({ planner }: { planner: PlannerFanModel }) {
  const { theme, i18n } = useAppBase();
  const controller = usePlannerFanController();
  // Redraws this section when the forecast changes. The tab above subscribes to the planner cache
  // alone, so without this line a forecast that arrives later would not show up by itself.
  useCacheData(controller.weatherCache);
  const weather = controller.weather;
  // May be missing: the schedule card then stays with its title and without the line for the time.
  const opening = planner.date.gateOpeningTime;
  // The optional chaining covers the time before a forecast exists. Holding the link in a const
  // lets TypeScript keep it narrowed to a string inside the tap closure below.
  const link = weather?.link;
  // Three outcomes follow from the forecast: none leaves the schedule card alone, one without a
  // link adds a card that cannot be tapped, and one with a link adds a card that opens it. An
  // empty link counts as none, because the test is for truthiness.
  return (
    <div className={styles.schedule}>
      <div className={styles.scheduleCard}>
        <AppDetailsLargeCard
          id="gates_schedule_card"
          leading={
            <AppSvg asset="assets/icons/tolerance.svg" width={24} color={theme.neutralHighMediumColor} />
          }
          title={i18n.get('apps.plannerFan.sections.schedule.title')}
        >
          {opening && (
            <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighDarkColor}>
              {i18n.get('apps.plannerFan.sections.schedule.subtitle', [
                DateTimeExtension.formatHourWithMinutes(opening),
              ])}
            </AppText>
          )}
        </AppDetailsLargeCard>
      </div>
      {weather && (
        <div className={styles.weatherCard}>
          <PlannerFanWeatherCard
            id="weather_card"
            weather={weather}
            backgroundColor={theme.brandDarkColor}
            onTap={link ? () => controller.openExternalLink(link) : undefined}
          />
        </div>
      )}
    </div>
  );
}
