/*
 * Renders a fixed-size progressbar span whose colour comes from the theme unless the caller passes
 * one.
 */
import { colorCss, type AppColor } from '@/core/themes/app_color';
import { useAppBase } from '../../app_base_stateless';
import styles from './indicators.module.css';

/** The 24 px spinner of a loading button; `brandPureColor` by default. */
export function AppButtonLoadingIndicator({ color }: { size?: number; color?: AppColor }) {
  // The fallback applies only when `color` is missing: 0, a fully transparent colour, is a valid
  // value and is kept.
  const { theme } = useAppBase();
  return (
    <span
      className={styles.spinner}
      role="progressbar"
      data-testid="button_loading_indicator"
      style={{ width: 24, height: 24, borderWidth: 2.5, color: colorCss(color ?? theme.brandPureColor) }}
    />
  );
}
