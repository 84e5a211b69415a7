import { useAppBase } from '@/apps/base/app_base_stateless';
import { colorCss } from '@/core/themes/app_color';
import type { Observable } from '@/core/utils/observable';
import { useObservable } from '@/core/utils/use_observable';
import styles from './quiz.module.css';

/**
 * The countdown disc: a sweep over the question's 30 seconds, drawn by the browser alone (the
 * controller's ticks keep the time), with the seconds left in its centre.
 */
export function QuizDynamicCircularProgress({
  countdown,
  animated,
}: {
  countdown: Observable<number>;
  animated: boolean;
}) {
  const { theme } = useAppBase();
  const seconds = useObservable(countdown);
  return (
    <span className={styles.disc} data-animated={animated} data-testid="quiz_countdown_disc">
      <span
        className={styles.discNumber}
        style={{ backgroundColor: colorCss(theme.highlightPureColor) }}
        data-testid="quiz_countdown"
      >
        {seconds}
      </span>
    </span>
  );
}
