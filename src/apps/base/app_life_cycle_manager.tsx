import { useEffect, type ReactNode } from 'react';
import { getIt } from '@/core/di/get_it';
import type { AppNavigator } from '@/core/routes/app_navigator';
import { AppLifeCycleChecks, locatorLifeCycleServices } from '@/core/routes/app_life_cycle_checks';

/**
 * Re-checks the app version, the maintenance status and the network each time the app comes back
 * to the foreground (a visible page again, in a browser and in the native shells).
 */
export function AppLifeCycleManager({
  navigator,
  children,
}: {
  navigator: AppNavigator;
  children: ReactNode;
}) {
  useEffect(() => {
    const checks = new AppLifeCycleChecks(locatorLifeCycleServices(getIt, navigator));
    const onVisibilityChange = () => {
      if (document.visibilityState === 'visible') checks.onResumed();
    };
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => {
      document.removeEventListener('visibilitychange', onVisibilityChange);
      checks.dispose();
    };
  }, [navigator]);
  return <>{children}</>;
}
