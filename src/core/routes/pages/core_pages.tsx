import type { PageBuilder } from '../app_route';
import { notAvailable } from './not_available';

/** Pages of the core itself. */
export const corePages = {
  OfflinePage: notAvailable('OfflinePage'),
} satisfies Record<string, PageBuilder>;
