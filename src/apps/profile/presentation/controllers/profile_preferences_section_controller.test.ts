/*
 * Checks when a changed device language restarts the app, and where the language card leads. Each
 * test builds its own controller through setUp, with the app fixed to pt_BR and the device's
 * language, the per-app language support and the restart's outcome as the variables. Results are
 * read from the recorded page actions, the restart mock, the logger and the isRestarting flag.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DeviceInfoService } from '@/core/device/device_info_service';
import type { DeviceSettingsService } from '@/core/device/device_settings_service';
import { ProdFlavorConfig } from '@/core/flavors/flavor_config';
import { languageByCode } from '@/core/i18n/supported_languages';
import { RecordingLogger } from '@/test/recording_logger';
import { calledActions, recordingActions } from '@/test/recording_actions';
import { TestI18n } from '@/test/test_i18n';
import {
  ProfilePreferencesSectionController,
  type ProfilePreferencesSectionActions,
} from './profile_preferences_section_controller';

/**
 * The defaults describe a device that supports a language per app and already matches the app, so
 * a test names only what it changes.
 */
function setUp({ perAppLanguage = true, device = 'pt-BR', restartFails = false } = {}) {
  const restart = {
    restartForLanguageChange: vi.fn(async () => {
      // Thrown inside an async function, so the controller sees a rejected promise, as it would
      // from a real restart that fails midway.
      if (restartFails) throw new Error('wiring failed');
    }),
  };
  // Answers false, yet the "continue" test still expects popDialog: closing the dialog does not
  // depend on the answer.
  const deviceSettings = { openAppSettings: vi.fn(async () => false) } as unknown as DeviceSettingsService;
  const logger = new RecordingLogger();
  const controller = new ProfilePreferencesSectionController({
    deviceInfo: { checkDeviceLocaleSupported: async () => perAppLanguage } as DeviceInfoService,
    deviceSettings,
    flavor: new ProdFlavorConfig(),
    i18n: new TestI18n(languageByCode('pt_BR')),
    logger,
    restart,
    // A function, as the controller asks for the locale at each check.
    platformLocale: () => device,
  });
  const actions = recordingActions<ProfilePreferencesSectionActions>();
  controller.attach(actions);
  return { controller, actions, restart, deviceSettings, logger };
}

describe('validateLocaleChange', () => {
  // The columns are the title, the per-app support, the device's locale and whether a restart is
  // expected. Against an app in pt_BR, pt-PT resolves to the same language and changes nothing,
  // while en-GB resolves to another one and restarts.
  it.each([
    ['in a browser, whatever its language', false, 'en-US', false],
    ['the same language', true, 'pt_BR', false],
    ['only another region of it', true, 'pt-PT', false],
    ['another supported language', true, 'en-GB', true],
    ['an unsupported language, which the app shows in its default', true, 'fr-FR', false],
  ])('%s', async (_, perAppLanguage, device, restarts) => {
    const { controller, actions, restart } = setUp({ perAppLanguage, device });
    await controller.validateLocaleChange();
    expect(restart.restartForLanguageChange).toHaveBeenCalledTimes(restarts ? 1 : 0);
    expect(calledActions(actions)).toEqual(restarts ? ['navToSplash'] : []);
    // After a successful restart the flag is expected to stay true, since the splash replaces the
    // page.
    expect(controller.isRestarting.value).toBe(restarts);
  });

  it('a failed restart is logged, frees the page and shows the error that leads to the splash', async () => {
    // The locale must differ in language from pt_BR, or the check would return before it reached
    // the failing restart.
    const { controller, actions, logger } = setUp({ device: 'es-AR', restartFails: true });
    await controller.validateLocaleChange();
    expect(calledActions(actions)).toEqual(['showRestartErrorDialog']);
    expect(controller.isRestarting.value).toBe(false);
    expect(logger.errors).toHaveLength(1);
  });

  it('a second resume during the restart starts no second one', async () => {
    const { controller, restart } = setUp({ device: 'en-US' });
    // Both calls wait for the support check first. The one that continues first raises
    // isRestarting before its next await, so the other finds it raised and returns.
    await Promise.all([controller.validateLocaleChange(), controller.validateLocaleChange()]);
    expect(restart.restartForLanguageChange).toHaveBeenCalledOnce();
  });
});

describe('the language card', () => {
  it.each([
    ['with a language per app: the dialog', true, 'showChangeLanguageSettingDialog'],
    ['without: the app language page', false, 'navToLanguagesPage'],
  ])('%s', async (_, perAppLanguage, action) => {
    const { controller, actions } = setUp({ perAppLanguage });
    await controller.goToLanguagePage();
    expect(calledActions(actions)).toEqual([action]);
  });

  it('"continue" opens the settings, then closes the dialog', async () => {
    const { controller, actions, deviceSettings } = setUp();
    await controller.changeLanguageSetting();
    expect(deviceSettings.openAppSettings).toHaveBeenCalledOnce();
    expect(calledActions(actions)).toEqual(['popDialog']);
  });
});
