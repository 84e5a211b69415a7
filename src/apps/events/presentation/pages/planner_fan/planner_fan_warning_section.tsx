/*
 * Turns the planner's alerts into a stack of cards that share one look, with the icon and title in
 * the error colour and the body in neutral text.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppDetailsLargeCard } from '@/apps/base/app_widgets/cards/app_details_large_card';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import type { PlannerFanModel } from '../../../data/models/planner_fan_model';
import styles from './planner_fan.module.css';

/** The backend's alerts, in its order. */
export function PlannerFanWarningSection({ planner }: { planner: PlannerFanModel }) {
  const { theme } = useAppBase();
  // Without alerts nothing is rendered, not even the empty stack element.
  if (planner.alerts.length === 0) return null;
  // The cards all carry the id warning_card, so the index is what tells them apart for React, and
  // duplicate alerts are still both drawn.
  return (
    <div className={styles.stack}>
      {planner.alerts.map((alert, index) => (
        <AppDetailsLargeCard
          key={index}
          id="warning_card"
          leading={<AppSvg asset="assets/icons/alert.svg" width={24} color={theme.feedbackErrorPureColor} />}
          title={alert.title}
          titleColor={theme.feedbackErrorPureColor}
        >
          <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighDarkColor}>
            {alert.body}
          </AppText>
        </AppDetailsLargeCard>
      ))}
    </div>
  );
}
