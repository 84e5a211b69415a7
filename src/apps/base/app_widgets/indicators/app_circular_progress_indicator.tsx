/*
 * Renders a progressbar span for content areas; unlike AppButtonLoadingIndicator it carries a
 * translated label, so assistive technology can name what is going on.
 */
import { colorCss } from '@/core/themes/app_color';
import { useAppBase } from '../../app_base_stateless';
import styles from './indicators.module.css';

/** The indeterminate spinner where content loads, in `highlightPureColor`. */
export function AppCircularProgressIndicator() {
  const { theme, i18n } = useAppBase();
  return (
    <span
      className={styles.spinner}
      role="progressbar"
      aria-label={i18n.get('apps.accessibility.loading')}
      data-testid="circular_progress_indicator"
      style={{ width: 36, height: 36, borderWidth: 4, color: colorCss(theme.highlightPureColor) }}
    />
  );
}
