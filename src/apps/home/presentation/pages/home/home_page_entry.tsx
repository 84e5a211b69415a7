import { lazy, Suspense } from 'react';

// The first page's own code names only this module: the home's many chunks are listed here,
// not in the start-up code every launch downloads.
const LoadedHomePage = lazy(() => import('./home_page').then((module) => ({ default: module.HomePage })));

export function HomePage() {
  return (
    <Suspense fallback={null}>
      <LoadedHomePage />
    </Suspense>
  );
}
