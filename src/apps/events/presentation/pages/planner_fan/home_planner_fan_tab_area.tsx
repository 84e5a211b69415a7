/*
 * Lays out the planner tab from top to bottom once the planner event is available. It subscribes
 * to the planner cache, reads the event from the controller and hands it to the sections that take
 * it as a prop; the utilities and transports sections get no planner from here.
 */
import { useCacheData } from '@/core/cache/use_cache_data';
import { PlannerFanBannerSection } from './planner_fan_banner_section';
import { usePlannerFanController } from './planner_fan_controller_context';
import { PlannerFanKnowSection } from './planner_fan_know_section';
import { PlannerFanMainInfoArea } from './planner_fan_main_info_area';
import { PlannerFanScheduleAndWeatherSection } from './planner_fan_schedule_and_weather_section';
import { PlannerFanTransportsSection } from './planner_fan_transports_section';
import { PlannerFanUtilitiesSection } from './planner_fan_utilities_section';
import { PlannerFanWarningSection } from './planner_fan_warning_section';
import styles from './planner_fan.module.css';

/** The planner tab of the venue section: everything the fan needs for the planner event. */
export function HomePlannerFanTabArea() {
  const controller = usePlannerFanController();
  // The subscription is what redraws the tab when the planner arrives, as plannerFan is a plain
  // property. It has to stay above the early return, because React needs the same hooks on every
  // render.
  useCacheData(controller.plannerCache);
  const planner = controller.plannerFan;
  if (!planner) return null;
  // The banner and the know section stand outside the padded wrapper. The know section puts that
  // class on its own title instead.
  return (
    <div className={styles.tab} data-testid="planner_fan_tab">
      <div className={styles.padded}>
        <PlannerFanMainInfoArea planner={planner} />
      </div>
      <div className={styles.padded}>
        <PlannerFanUtilitiesSection />
      </div>
      <div className={styles.padded}>
        <PlannerFanWarningSection planner={planner} />
      </div>
      <div className={styles.padded}>
        <PlannerFanScheduleAndWeatherSection planner={planner} />
      </div>
      <div className={styles.padded}>
        <PlannerFanTransportsSection />
      </div>
      <PlannerFanBannerSection planner={planner} />
      <PlannerFanKnowSection planner={planner} />
    </div>
  );
}
