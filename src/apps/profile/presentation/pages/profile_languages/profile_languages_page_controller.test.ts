/*
 * Exercises the language controller against fakes that write to one shared `steps` list, so the
 * order of storing, restarting and going to the splash can be compared as a single array. Each
 * test gets its own controller from setUp, usually picks a language with setOption, then runs
 * changeCurrentLocale. The expectations rely on TestI18n starting in Portuguese.
 */
import { describe, expect, it } from 'vitest';
import type { FlavorConfig } from '@/core/flavors/flavor_config';
import { SupportedLanguages, type SupportedLanguage } from '@/core/i18n/supported_languages';
import { calledActions, recordingActions } from '@/test/recording_actions';
import { RecordingLogger } from '@/test/recording_logger';
import { TestI18n } from '@/test/test_i18n';
import {
  ProfileLanguagesPageController,
  type ProfileLanguagesPageActions,
} from './profile_languages_page_controller';

/**
 * Only the object's identity matters: the controller passes it on to `restart` unread, and the
 * fake checks that the same one arrives.
 */
const flavor = { destinationApp: 'pelko' } as unknown as FlavorConfig;

/**
 * The default `restart` succeeds at once; a test passes one that throws to reach the failure path.
 */
function setUp(restart: (flavor: FlavorConfig) => Promise<void> = async () => {}) {
  const steps: string[] = [];
  // The override records the language but leaves currentLocale as it was, so canUpdate stays true
  // after the store.
  const i18n = Object.assign(new TestI18n(), {
    changeCurrentLocale: async (language: SupportedLanguage) => {
      steps.push(`store ${language.code}`);
    },
  });
  const logger = new RecordingLogger();
  const controller = new ProfileLanguagesPageController({
    i18n,
    flavor,
    logger,
    restart: async (given) => {
      // Recorded before the given restart runs, so the step appears even when that one throws. A
      // failed `expect` below would be caught by the controller and surface as a restart error,
      // not at this line.
      steps.push('restart');
      expect(given).toBe(flavor);
      await restart(given);
    },
  });
  const actions = recordingActions<ProfileLanguagesPageActions>();
  actions.navToSplash.mockImplementation(() => steps.push('splash'));
  controller.attach(actions);
  return { controller, actions, steps, logger };
}

describe('choosing a language', () => {
  it('starts on the language in use, with "update" off until another is chosen', () => {
    const { controller } = setUp();
    expect(controller.locale.value).toBe(SupportedLanguages.portuguese);
    expect(controller.canUpdate).toBe(false);
    controller.setOption(SupportedLanguages.english);
    expect(controller.canUpdate).toBe(true);
    // canUpdate compares codes with the language in use and doesn't remember taps, so choosing
    // Portuguese again turns it off.
    controller.setOption(SupportedLanguages.portuguese);
    expect(controller.canUpdate).toBe(false);
  });

  it('sends nothing for the language in use', async () => {
    const { controller, steps } = setUp();
    await controller.changeCurrentLocale();
    expect(steps).toEqual([]);
  });
});

describe('the restart in another language', () => {
  it('stores the choice, restarts, then goes to the splash, loading all along', async () => {
    const { controller, steps } = setUp();
    controller.setOption(SupportedLanguages.spanish);
    // Not awaited on purpose: the method runs synchronously up to its first await, so isLoading is
    // already true on the next line.
    const running = controller.changeCurrentLocale();
    expect(controller.isLoading.value).toBe(true);
    // Both this choice and the second call are refused while loading, which is why `steps` holds a
    // single store, of es_ES and not en_US.
    controller.setOption(SupportedLanguages.english);
    await controller.changeCurrentLocale();
    await running;
    expect(steps).toEqual(['store es_ES', 'restart', 'splash']);
    expect(controller.isLoading.value).toBe(true);
  });

  it('skips the splash when the page is gone', async () => {
    const { controller, actions, steps } = setUp();
    controller.setOption(SupportedLanguages.english);
    const running = controller.changeCurrentLocale();
    // Disposing drops the actions while the store is still pending. The restart goes on
    // regardless; only the navigation is skipped.
    controller.dispose();
    await running;
    expect(steps).toEqual(['store en_US', 'restart']);
    expect(calledActions(actions)).toEqual([]);
  });

  it('a failed restart is logged, clears the loading and shows the error, whose button leads on', async () => {
    const { controller, actions, logger } = setUp(async () => {
      throw new Error('wiring failed');
    });
    controller.setOption(SupportedLanguages.english);
    await controller.changeCurrentLocale();
    expect(controller.isLoading.value).toBe(false);
    expect(calledActions(actions)).toEqual(['showRestartError']);
    expect(logger.errors).toHaveLength(1);
  });
});
