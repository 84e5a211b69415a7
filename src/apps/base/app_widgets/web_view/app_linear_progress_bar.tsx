import { colorCss } from '@/core/themes/app_color';
import { useAppBase } from '../../app_base_stateless';
import styles from './web_view.module.css';

/** The thin bar across the top of a web page while it loads. */
export function AppLinearProgressBar() {
  const { theme, i18n } = useAppBase();
  return (
    <span
      className={styles.progress}
      role="progressbar"
      aria-label={i18n.get('apps.accessibility.loading')}
      data-testid="linear_progress_bar"
      style={{ color: colorCss(theme.highlightPureColor) }}
    />
  );
}
