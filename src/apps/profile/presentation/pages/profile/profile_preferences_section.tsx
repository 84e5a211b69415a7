/*
 * Shows the preference cards and restarts the app when the device's language for it has changed.
 * The language card asks the controller, which opens either a dialog leading to the device
 * settings or the app's own language page. When the app is resumed, the controller compares the
 * languages again, so a change made in those settings is picked up on return. While a restart
 * runs, its isRestarting flag locks the page against taps and against going back.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBlockPopScope } from '@/apps/base/app_block_pop_scope';
import { AppRedirectCard } from '@/apps/base/app_widgets/cards/app_redirect_card';
import { showAppGenericErrorDialog } from '@/apps/base/app_widgets/dialogs/app_message_dialog';
import { AppWarningDialog } from '@/apps/base/app_widgets/dialogs/app_warning_dialog';
import { AppScaffold } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { useAppResumed } from '@/apps/base/use_app_resumed';
import { usePageController } from '@/apps/base/use_page_controller';
import { AppRestarter } from '@/core/core_initializations/app_restarter';
import { DeviceInfoService } from '@/core/device/device_info_service';
import { DeviceSettingsService } from '@/core/device/device_settings_service';
import { getIt } from '@/core/di/get_it';
import { FlavorConfig } from '@/core/flavors/flavor_config';
import { AppI18n } from '@/core/i18n/app_i18n';
import { AppLogger } from '@/core/logs/app_logger';
import { contextRouter } from '@/core/routes/context_router';
import { useObservable } from '@/core/utils/use_observable';
import {
  ProfilePreferencesSectionController,
  type ProfilePreferencesSectionActions,
} from '../../controllers/profile_preferences_section_controller';
import { NotNowAndPrimaryButtons } from '../../views/profile_dialogs';
import styles from '../../views/profile.module.css';

const sections = 'apps.home.pages.profile.profilePage.sections';

/**
 * Continuing opens the device settings and closes this dialog afterwards; nothing is changed in
 * the app at that point, as the new language is noticed only by the check on resume.
 */
function ChangeLanguageDialog({ controller }: { controller: ProfilePreferencesSectionController }) {
  const { i18n } = useAppBase();
  return (
    <AppWarningDialog
      id="change_language"
      title={i18n.get(`${sections}.selectLanguage.changeLanguageSettings`)}
      description={i18n.get(`${sections}.selectLanguage.descriptionModalLanguageSettings`)}
      showCloseButton={false}
      actions={
        <NotNowAndPrimaryButtons
          primaryId="continue"
          primaryLabel={i18n.get('apps.general.continue')}
          onPrimary={() => void controller.changeLanguageSetting()}
        />
      }
    />
  );
}

/**
 * The dialog needs the controller and the controller needs these actions, so they are made from a
 * finished controller and attached later.
 */
function preferencesActions(
  controller: ProfilePreferencesSectionController,
): ProfilePreferencesSectionActions {
  return {
    navToLanguagesPage: () => void contextRouter.push('/profile/languages'),
    showChangeLanguageSettingDialog: () =>
      void showAppDialog(<ChangeLanguageDialog controller={controller} />),
    navToSplash: () => contextRouter.go('/splash'),
    popDialog: () => contextRouter.popDialog(),
    // The interface declares no result and the controller does not wait for this one; the order
    // inside is what counts. The splash must come after the dialog is closed, or the user would be
    // taken away before reading the error.
    showRestartErrorDialog: async () => {
      await showAppGenericErrorDialog();
      contextRouter.go('/splash');
    },
  };
}

/** Notifications, location and language; follows a change of the device's language per app. */
export function ProfilePreferencesSection() {
  const { i18n } = useAppBase();
  const controller = usePageController(
    () =>
      new ProfilePreferencesSectionController({
        deviceInfo: getIt.get(DeviceInfoService),
        deviceSettings: getIt.get(DeviceSettingsService),
        flavor: getIt.get(FlavorConfig),
        i18n: getIt.get(AppI18n),
        logger: getIt.get(AppLogger),
        restart: getIt.get(AppRestarter),
        // Passed as a function so each check reads the language of that moment; a plain string
        // would keep the one from when the page was built and a change would go unseen.
        platformLocale: () => navigator.language,
      }),
  );
  // Remade only with a new controller, which keeps the attaching effect below from running at each
  // render.
  const actions = useMemo(() => preferencesActions(controller), [controller]);
  useEffect(() => controller.attach(actions), [controller, actions]);
  // The callback keeps its identity between renders for the same controller. Calling it on every
  // resume is harmless, as the controller returns early when the language is unchanged or a
  // restart is already running.
  useAppResumed(useCallback(() => void controller.validateLocaleChange(), [controller]));
  const isRestarting = useObservable(controller.isRestarting);
  // Two cards have a fixed route; the language card goes through the controller because its target
  // depends on what the device supports.
  const cards: Array<[string, string, () => void]> = [
    [
      'notification_card',
      `${sections}.settings.notification`,
      () => void contextRouter.push('/profile/notifications'),
    ],
    [
      'localization_card',
      `${sections}.localization.title`,
      () => void contextRouter.push('/profile/localization'),
    ],
    ['language_card', `${sections}.selectLanguage.languages`, () => void controller.goToLanguagePage()],
  ];
  // Kept in a variable because both branches below draw the same page, with or without the block
  // on going back.
  const page = (
    <AppScaffold
      title={i18n.get('apps.home.pages.profile.profilePage.preference')}
      absorbTaps={isRestarting}
      body={
        <div className={`${styles.cards} ${styles.column}`}>
          {cards.map(([id, title, tap]) => (
            <AppRedirectCard key={id} id={id} title={i18n.get(title)} onPressed={tap} />
          ))}
        </div>
      }
    />
  );
  // Adding or removing the wrapper changes the element type at this place, so React mounts the
  // scaffold anew when the flag flips. State that must survive a restart attempt belongs in the
  // controller, not inside the page's body.
  return (
    <AppBasePage id="preferences" providers={[controller]}>
      {isRestarting ? <AppBlockPopScope>{page}</AppBlockPopScope> : page}
    </AppBasePage>
  );
}
