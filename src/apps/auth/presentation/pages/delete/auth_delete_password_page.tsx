import { useEffect } from 'react';
import { showAppBottomSheet } from '@/apps/base/overlay/show_app_dialog';
import { contextRouter } from '@/core/routes/context_router';
import { AuthDeletePasswordPageContent } from './auth_delete_password_page_content';

/**
 * The way into the deletion: it leaves the stack at once and opens the password sheet over the page
 * below it (the profile's security section).
 */
export function AuthDeletePasswordPage() {
  useEffect(() => {
    const timer = setTimeout(() => {
      contextRouter.pop();
      void showAppBottomSheet(<AuthDeletePasswordPageContent />, { isDismissible: false, enableDrag: false });
    }, 0);
    return () => clearTimeout(timer);
  }, []);
  return null;
}
