/*
 * Drives the resume checks against plain in-memory services and a fake clock, then looks at the
 * navigator's locations and at the dialogs and messages that were recorded. The service functions
 * read one mutable state object when they are called, so a test changes a field between two
 * resumes to play a change in the outside world. Resuming returns before its checks finish, which
 * is why the clock has to be moved before anything is expected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppVersionStatus, type AppVersionModel } from '@/apps/splash';
import { left, right, unknownError, type AppError, type Either } from '../app_error';
import { ConnectivityStatus } from '../connectivity/connectivity_status';
import { MemoryNavigator } from './memory_navigator';
import { AppLifeCycleChecks } from './app_life_cycle_checks';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function checks(start = '/news') {
  const state = {
    connectivity: ConnectivityStatus.online,
    version: right({ storeUrls: 'https://store.example', versionStatus: AppVersionStatus.updated }) as Either<
      AppError,
      AppVersionModel
    >,
    online: true,
  };
  const navigator = new MemoryNavigator(start);
  const dialogs: AppVersionModel[] = [];
  const messages: string[] = [];
  const subject = new AppLifeCycleChecks({
    navigator,
    appVersion: async () => state.version,
    connectivity: async () => state.connectivity,
    showForceUpdateDialog: (model) => dialogs.push(model),
    showNoNetworkMessage: () => messages.push('offline'),
    isDeviceOnline: () => state.online,
    // Built on setTimeout so that the fake clock decides when the network check goes on.
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  });
  const resume = async () => {
    subject.onResumed();
    // Moves the clock by exactly the delay of the network check; the async variant also lets the
    // promises of the version and maintenance checks complete.
    await vi.advanceTimersByTimeAsync(1000);
  };
  return { state, navigator, dialogs, messages, subject, resume };
}

describe('the checks on resume', () => {
  it('shows the forced update only for a forced update', async () => {
    const { state, dialogs, resume } = checks();
    await resume();
    // A failed lookup is a left, which the check passes over just like an up-to-date version.
    state.version = left(unknownError);
    await resume();
    expect(dialogs).toEqual([]);
    state.version = right({
      storeUrls: 'https://store.example',
      versionStatus: AppVersionStatus.forceUpdate,
    });
    await resume();
    expect(dialogs.map((model) => model.versionStatus)).toEqual([AppVersionStatus.forceUpdate]);
  });

  it('pushes the maintenance page once, and pops it when the service is back', async () => {
    const { state, navigator, resume } = checks();
    state.connectivity = ConnectivityStatus.maintenance;
    await resume();
    // The location is already the maintenance page, so the second resume finds nothing to push.
    await resume();
    expect(navigator.locations).toEqual(['/news', '/maintenance']);
    state.connectivity = ConnectivityStatus.online;
    await resume();
    expect(navigator.locations).toEqual(['/news']);
  });

  it('starts over at the splash when the maintenance page it finds was opened by the splash', async () => {
    // Starting on the page means the checks did not push it themselves, so they go to the splash
    // instead of popping.
    const { navigator, resume } = checks('/maintenance');
    await resume();
    expect(navigator.locations).toEqual(['/splash']);
  });

  it('leaves the maintenance page alone while offline', async () => {
    const { state, navigator, resume } = checks();
    state.connectivity = ConnectivityStatus.maintenance;
    await resume();
    // Offline matches neither the push nor the pop branch.
    state.connectivity = ConnectivityStatus.offline;
    await resume();
    expect(navigator.locations).toEqual(['/news', '/maintenance']);
  });

  it('tells about a missing network one second after the resume', async () => {
    const { state, messages, subject } = checks();
    state.online = false;
    subject.onResumed();
    await vi.advanceTimersByTimeAsync(999);
    expect(messages).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(messages).toEqual(['offline']);
  });

  it('does nothing once its view is gone', async () => {
    const { state, navigator, messages, subject } = checks();
    state.connectivity = ConnectivityStatus.maintenance;
    state.online = false;
    subject.onResumed();
    // Disposed while the checks are still waiting; they test the flag after their awaits, so the
    // answers arrive but are dropped.
    subject.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(navigator.locations).toEqual(['/news']);
    expect(messages).toEqual([]);
  });
});
