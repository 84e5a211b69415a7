/*
 * Tests the path from a failing start-up to a working one. Core initialisation is replaced by a
 * version that throws until a flag is flipped, so the first launch ends on the failure view and
 * the second opens the app. The reload is only recorded, and the test launches the app again
 * itself.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingLogger } from '@/test/recording_logger';
import { recordingAnalytics } from '@/test/session_harness';
import { getIt } from '../di/get_it';
import { AppAnalytics } from '../firebase/app_analytics';
import { ProdFlavorConfig } from '../flavors/flavor_config';
import { AppLogger } from '../logs/app_logger';
import { CoreInitializations } from './core_initializations';
import { initializeApp } from './initialize_app';

// The pages are not under test here, only whether the start-up reaches them.
vi.mock('@/apps/base/base_app', () => ({ BaseApp: () => <main data-testid="base_app" /> }));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('a start-up that throws', () => {
  it('shows the failure view, whose retry starts the app again, which then opens', async () => {
    const logger = new RecordingLogger();
    getIt.registerSingleton(AppLogger, logger);
    const cause = new Error('the translations could not be read');
    let causeGone = false;
    vi.spyOn(CoreInitializations, 'init').mockImplementation(async () => {
      if (!causeGone) throw cause;
      // The start-up fetches the analytics straight after initialisation, so the replacement has
      // to register them for the second launch to get through.
      getIt.registerSingleton(AppAnalytics, recordingAnalytics());
    });
    const reload = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload });
    const container = document.body.appendChild(document.createElement('div'));

    await initializeApp(new ProdFlavorConfig(), container);

    // `initializeApp` returns before the start-up has settled, so the view has to be waited for.
    expect(await screen.findByTestId('startup_failure')).toHaveTextContent('Não foi possível abrir o app');
    expect(screen.queryByTestId('base_app')).toBeNull();
    expect(logger.errors).toEqual([cause]);

    fireEvent.click(screen.getByTestId('startup_failure_retry'));
    expect(reload).toHaveBeenCalledTimes(1);

    // What the reload runs, now that the cause is gone.
    causeGone = true;
    // The same container is used because the React root from the first launch is kept and simply
    // renders the new view.
    await initializeApp(new ProdFlavorConfig(), container);
    expect(await screen.findByTestId('base_app')).toBeInTheDocument();
    expect(screen.queryByTestId('startup_failure')).toBeNull();
  });
});
