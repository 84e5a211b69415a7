import { NotificationsRepository } from '@/apps/notifications';
import type { ServiceLocator } from '@/core/di/get_it';
import { DynamicLinksService } from '@/core/firebase/dynamic_links_service';
import { OutsideArrivals } from '@/core/firebase/outside_arrivals';

/**
 * Push messages, then shared links, once the app is entered; once per run, as the start-up runs
 * again (after an account deletion, the offline retry) and each listener would route every arrival.
 */
export function startLinkServices(locator: ServiceLocator): Promise<void> {
  return locator.get(OutsideArrivals).startOnce(async () => {
    if (locator.isRegistered(NotificationsRepository))
      await locator.get(NotificationsRepository).initialize();
    if (locator.isRegistered(DynamicLinksService)) await locator.get(DynamicLinksService).initialize();
  });
}
