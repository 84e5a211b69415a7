import { useEffect } from 'react';
import { showAppBottomSheet } from '@/apps/base/overlay/show_app_dialog';
import { contextRouter } from '@/core/routes/context_router';
import { useCurrentRoute } from '@/core/routes/current_route';
import { AuthDeletePasswordPageContent } from './auth_delete_password_page_content';

/**
 * The way into the deletion: once on top, it leaves the stack and opens the password sheet over the
 * page below it (the profile's security section).
 */
export function AuthDeletePasswordPage() {
  // Also a link to the success page builds this page, under it: it waits until it is on top.
  const isTop = useCurrentRoute()?.isTop ?? true;
  useEffect(() => {
    if (!isTop) return;
    const timer = setTimeout(() => {
      contextRouter.pop();
      void showAppBottomSheet(<AuthDeletePasswordPageContent />, { isDismissible: false, enableDrag: false });
    }, 0);
    return () => clearTimeout(timer);
  }, [isTop]);
  return null;
}
