import type { ReactNode } from 'react';
import styles from './shimmer.module.css';

/** While loading, the child is painted through the moving shimmer; otherwise it shows unchanged. */
export function AppShimmer({ isLoading, children }: { isLoading: boolean; children: ReactNode }) {
  if (!isLoading) return <>{children}</>;
  return (
    <div className={styles.shimmer} data-testid="shimmer" aria-busy>
      {children}
    </div>
  );
}
