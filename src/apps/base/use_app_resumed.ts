import { useEffect } from 'react';

/** Runs `onResumed` each time the app comes back to the foreground. */
export function useAppResumed(onResumed: () => void): void {
  useEffect(() => {
    const onVisibilityChange = () => {
      if (document.visibilityState === 'visible') onResumed();
    };
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => document.removeEventListener('visibilitychange', onVisibilityChange);
  }, [onResumed]);
}
