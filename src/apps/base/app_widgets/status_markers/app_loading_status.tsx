import type { AppColor } from '@/core/themes/app_color';
import { useAppBase } from '../../app_base_stateless';
import { AppSvg } from '../icons/app_svg';
import styles from './status_markers.module.css';

/** A 16 px loading icon turning through 3.14 rad every 1.5 s, for something still pending. */
export function AppLoadingStatus({ color }: { color?: AppColor }) {
  const { theme } = useAppBase();
  return (
    <span className={styles.loading} data-testid="loading_status" aria-hidden>
      <AppSvg asset="assets/icons/loading.svg" width={16} color={color ?? theme.highlightPureColor} />
    </span>
  );
}
