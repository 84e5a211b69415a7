import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppCachedImage } from '@/apps/base/app_widgets/images/app_cached_image';
import { contextRouter } from '@/core/routes/context_router';
import { inAppLocation } from '@/core/routes/in_app_location';
import type { GenericBannerModel, PlannerFanModel } from '../../../data/models/planner_fan_model';
import { usePlannerFanController } from './planner_fan_controller_context';
import styles from './planner_fan.module.css';

/**
 * Where a banner tap leads: outside through the link launcher, or to a page of this app. An internal
 * link that would leave the app is not followed.
 */
export function openBannerLink(banner: GenericBannerModel, openExternal: (url: string) => void): void {
  if (banner.hasExternalLink) return openExternal(banner.link!);
  if (!banner.hasInternalLink) return;
  const location = inAppLocation(banner.link!);
  if (location !== undefined) void contextRouter.push(location);
}

/** The promotional banner, while it has a picture. */
export function PlannerFanBannerSection({ planner }: { planner: PlannerFanModel }) {
  const { logButtonPressed } = useAppBase();
  const controller = usePlannerFanController();
  const banner = planner.promoBanner;
  if (!planner.isBannerValid || !banner) return null;
  return (
    <button
      type="button"
      className={styles.banner}
      data-testid="banner"
      aria-label={banner.cover?.alt}
      role={banner.link ? undefined : 'img'}
      onClick={() => {
        openBannerLink(banner, (url) => controller.openExternalLink(url));
        logButtonPressed('banner');
      }}
    >
      <AppCachedImage useImage image={banner.cover} fit="cover" width="100%" height={120} />
    </button>
  );
}
