import { appOverlays } from '@/apps/base/overlay/overlay_store';
import { contextRouter } from '@/core/routes/context_router';

/**
 * Pushes a page over the open sheets: they stay open with what was typed, hidden, and show again
 * when that page is popped (a later `go` closes them instead).
 */
export async function pushOverSheets<T = unknown>(location: string): Promise<T | undefined> {
  const show = appOverlays.hideAll();
  try {
    return await contextRouter.push<T>(location);
  } finally {
    show();
  }
}
