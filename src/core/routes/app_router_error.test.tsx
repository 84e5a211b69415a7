/*
 * Renders a router's page stack in the app root, makes it throw in a place that no page's own
 * error boundary covers, and follows the recovery. The router keeps its stack outside React, so
 * the failed render loses nothing and the retry can draw the same pages. Both the error log and
 * the crash reports are counted before and after the retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingLogger } from '@/test/recording_logger';
import { AppRoot, createAppRoot } from '../core_initializations/app_root';
import { getIt } from '../di/get_it';
import { CrashReporter } from '../firebase/crash_reporter';
import { WebCrashReporter } from '../firebase/web_crash_reporter';
import { AppLogger } from '../logs/app_logger';
import { AppRouterImpl } from './app_router';
import { AppRouterView } from './app_stack_view';
import type { AppRoute } from './app_route';

let root: Root | undefined;
let router: AppRouterImpl | undefined;

afterEach(() => {
  act(() => root?.unmount());
  router?.dispose();
  root = router = undefined;
  document.body.innerHTML = '';
});

const routes: AppRoute[] = [
  { path: '/splash', page: () => <p>splash</p> },
  { path: '/news', page: () => <p>news</p> },
];

async function renderRouter() {
  const logger = new RecordingLogger();
  const reporter = new WebCrashReporter(false);
  await reporter.setCollectionEnabled(true);
  getIt.registerSingleton(AppLogger, logger);
  getIt.registerSingleton(CrashReporter, reporter);
  // The router's constructor reads the address and the history reads the entry's state, so both
  // are reset first; at '/' no deep link is left pending.
  window.history.replaceState(null, '', '/');
  router = new AppRouterImpl({ routes, notFoundPage: () => <p>not found</p> });
  root = createAppRoot(document.body.appendChild(document.createElement('div')));
  await act(async () =>
    root!.render(
      <AppRoot>
        <AppRouterView router={router!} />
      </AppRoot>,
    ),
  );
  expect(screen.getByText('splash')).toBeInTheDocument();
  return { router, logger, reporter };
}

describe('a render error in the page stack outside every page', () => {
  it('shows the recover view, is reported once, and the retry draws the stack again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { router, logger, reporter } = await renderRouter();
    const fault = new Error('the stack failed to render');
    let broken = true;
    // Bound before the spy takes its place, so the replacement can still reach the real method
    // without calling itself.
    const scopeOf = router.scopeOf.bind(router);
    // The page's scope is looked up around the page, outside its own boundary.
    vi.spyOn(router, 'scopeOf').mockImplementation((entry) => {
      if (broken && entry.location === '/news') throw fault;
      return scopeOf(entry);
    });

    // The promise of `push` settles only when the page leaves the stack, so it is dropped here;
    // awaiting it would hang the test.
    await act(async () => void router.push('/news'));

    expect(await screen.findByTestId('root_error')).toHaveTextContent('Algo deu errado');
    expect(screen.queryByText('Unexpected Application Error!')).toBeNull();
    expect(logger.errors).toEqual([fault]);
    await waitFor(() => expect(reporter.reports).toHaveLength(1));

    // Must come before the click: the retry renders the stack at once, and the lookup for '/news'
    // would throw again.
    broken = false;
    fireEvent.click(screen.getByTestId('root_error_retry'));
    expect(await screen.findByText('news')).toBeInTheDocument();
    expect(screen.queryByTestId('root_error')).toBeNull();
    // The push had changed the stack before the render failed, so both pages are there without a
    // second push.
    expect(router.stack.map((entry) => entry.location)).toEqual(['/splash', '/news']);
    expect(logger.errors).toHaveLength(1);
    expect(reporter.reports).toHaveLength(1);

    // The history still follows the stack.
    await router.historySettled();
    // The browser follows the stack through a queue, so the test waits before the pop and again
    // before it reads the address.
    act(() => router.pop());
    await router.historySettled();
    expect(window.location.pathname).toBe('/splash');
    expect(screen.getByText('splash')).toBeVisible();
  });
});
