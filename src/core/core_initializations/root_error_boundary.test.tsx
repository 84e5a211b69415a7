/*
 * Renders the real AppRoot around a page, a breakable layer, the overlay host and the flush bar
 * area, then makes something outside the page throw. Each case runs against a healthy first render
 * and returns a Fault, which says what to do before and after the retry. The test follows one
 * path: the error view replaces the app, the error is logged and reported once, and the retry
 * brings the page back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { AppFlushBarArea } from '@/apps/base/app_widgets/flush_bar/app_flush_bar_area';
import { AppOverlayHost } from '@/apps/base/overlay/app_overlay_host';
import { appOverlays } from '@/apps/base/overlay/overlay_store';
import { RecordingLogger } from '@/test/recording_logger';
import { TestI18n } from '@/test/test_i18n';
import { getIt } from '../di/get_it';
import { CrashReporter } from '../firebase/crash_reporter';
import { WebCrashReporter } from '../firebase/web_crash_reporter';
import { AppFlushBarManager, AppFlushBarManagerImpl } from '../flush_bar/app_flush_bar_manager';
import { AppI18n } from '../i18n/app_i18n';
import { AppLogger } from '../logs/app_logger';
import { Observable } from '../utils/observable';
import { useObservable } from '../utils/use_observable';
import { AppRoot, createAppRoot } from './app_root';

let root: Root | undefined;

interface Fault {
  /** Whatever the fault has mended by itself by the time the user retries. */
  mend?: () => void;
  /**
   * For what can be checked only once the retry has run, such as the answer of an overlay it
   * closed.
   */
  afterRetry?: () => Promise<void>;
}

afterEach(() => {
  // React unmounts while its container is still in the document; clearing the body afterwards
  // drops the container that renderApp appended.
  act(() => root?.unmount());
  root = undefined;
  document.body.innerHTML = '';
});

function BrokenDialog(): never {
  throw new Error('the dialog failed to render');
}

/**
 * Kept outside React so that a case can flip it at any time; the layer subscribes and renders
 * again. It outlives the unmount, so the case that sets it must also set it back.
 */
const rootLayerBroken = new Observable(false);

/** Stands for a provider or layer of the root, failing while its data is bad. */
function RootLayer() {
  if (useObservable(rootLayerBroken)) throw new Error('the root layer failed to render');
  return null;
}

async function renderApp() {
  const logger = new RecordingLogger();
  const reporter = new WebCrashReporter(false);
  await reporter.setCollectionEnabled(true);
  getIt.registerSingleton(AppLogger, logger);
  getIt.registerSingleton(CrashReporter, reporter);
  getIt.registerSingleton(AppI18n, new TestI18n());
  getIt.registerSingleton(AppFlushBarManager, new AppFlushBarManagerImpl());
  // The overlay store is shared by the whole module, so a dialog left open would otherwise show up
  // in this render.
  appOverlays.reset();
  const container = document.body.appendChild(document.createElement('div'));
  root = createAppRoot(container);
  await act(async () =>
    root!.render(
      <AppRoot>
        <main data-testid="the_page">page</main>
        <RootLayer />
        <AppOverlayHost />
        <AppFlushBarArea />
      </AppRoot>,
    ),
  );
  return { logger, reporter };
}

describe('a render error outside every page', () => {
  it.each<[string, () => Fault]>([
    [
      'a dialog that always fails',
      () => {
        // The dialog throws on every render, so the retry succeeds only because it closes the
        // overlays first. That closing also settles the pending answer with undefined.
        const answer = appOverlays.open('dialog', <BrokenDialog />);
        return { afterRetry: async () => expect(await answer).toBeUndefined() };
      },
    ],
    [
      'a root layer whose data went bad',
      () => {
        rootLayerBroken.value = true;
        return { mend: () => (rootLayerBroken.value = false) };
      },
    ],
  ])('from %s is reported once and the app comes back on retry', async (_, breakIt) => {
    const { logger, reporter } = await renderApp();

    let fault: Fault = {};
    await act(async () => {
      fault = breakIt();
    });

    expect(await screen.findByTestId('root_error')).toHaveTextContent('Algo deu errado');
    expect(logger.errors).toHaveLength(1);
    await waitFor(() => expect(reporter.reports).toHaveLength(1));

    // Must come before the click: the retry mounts the children afresh, and a layer still reading
    // true would throw again and log a second error.
    fault.mend?.();
    fireEvent.click(screen.getByTestId('root_error_retry'));
    expect(await screen.findByTestId('the_page')).toBeInTheDocument();
    expect(screen.queryByTestId('root_error')).toBeNull();
    expect(screen.queryByTestId('overlay_dialog')).toBeNull();
    await fault.afterRetry?.();
    // Still one, so the remount raised no new error.
    expect(logger.errors).toHaveLength(1);
  });
});
