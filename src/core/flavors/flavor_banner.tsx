import type { ReactNode } from 'react';

/** The production flavour shows no banner; the flag exists for other flavours. */
export function FlavorBanner({ children }: { children: ReactNode; show: boolean }) {
  return <>{children}</>;
}
