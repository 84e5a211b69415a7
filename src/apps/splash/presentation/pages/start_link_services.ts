import { NotificationsRepository } from '@/apps/notifications';
import type { ServiceLocator } from '@/core/di/get_it';
import { DynamicLinksService } from '@/core/firebase/dynamic_links_service';

/** Push messages, then shared links, once the app is entered: neither may get past a blocking page. */
export async function startLinkServices(locator: ServiceLocator): Promise<void> {
  if (locator.isRegistered(NotificationsRepository)) await locator.get(NotificationsRepository).initialize();
  if (locator.isRegistered(DynamicLinksService)) await locator.get(DynamicLinksService).initialize();
}
