/*
 * Lists the supported languages as checkbox tiles above an update button. A tap on a tile only
 * changes the controller's `locale`; nothing is applied until the button calls
 * changeCurrentLocale, which stores the language, restarts the app and then calls navToSplash, or
 * showRestartError if a step throws. isLoading is true while that runs and blocks taps on the
 * page.
 */
import { useMemo } from 'react';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBlockPopScope } from '@/apps/base/app_block_pop_scope';
import { AuthCheckboxTile } from '@/apps/base/app_widgets/auth/auth_checkbox_tile';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppBottomContainerButton } from '@/apps/base/app_widgets/cards/app_bottom_container_button';
import { AppGenericErrorDialog } from '@/apps/base/app_widgets/dialogs/app_generic_error_dialog';
import { AppScaffold } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { usePageController } from '@/apps/base/use_page_controller';
import { AppRestarter } from '@/core/core_initializations/app_restarter';
import { getIt } from '@/core/di/get_it';
import { FlavorConfig } from '@/core/flavors/flavor_config';
import { AppI18n } from '@/core/i18n/app_i18n';
import { supportedLanguages } from '@/core/i18n/supported_languages';
import { AppLogger } from '@/core/logs/app_logger';
import { contextRouter } from '@/core/routes/context_router';
import { useObservable } from '@/core/utils/use_observable';
import {
  ProfileLanguagesPageController,
  type ProfileLanguagesPageActions,
} from './profile_languages_page_controller';
import styles from './profile_languages.module.css';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

const texts = 'apps.home.pages.profile.profilePage.sections.selectLanguage';

/**
 * The tiles work as a single choice: each compares its code with the selected one, so with es_ES
 * selected only the tile of that code is checked. Tapping the checked tile sets the same language
 * again and never clears it.
 */
function ProfileLanguagesPageContent({ controller }: { controller: ProfileLanguagesPageController }) {
  const { theme, i18n } = useAppBase();
  const selected = useObservable(controller.locale);
  return (
    <div className={styles.content}>
      <AppText as="p" textStyle={theme.paragraphMedium} color={theme.neutralHighMediumColor}>
        {i18n.get(`${texts}.description`)}
      </AppText>
      {supportedLanguages.map((language) => {
        // The key is built from `language.name`, so a language added to supportedLanguages also
        // needs a translation under this prefix.
        const label = i18n.get(`${texts}.${language.name}`);
        return (
          <AuthCheckboxTile
            key={language.code}
            id={`switch_${language.name}`}
            label={label}
            semanticsLabel={label}
            isChecked={selected.code === language.code}
            hasError={false}
            isCentered
            onToggle={() => controller.setOption(language)}
          />
        );
      })}
    </div>
  );
}

/** The app's language; a new one restarts the app through the splash. */
export function ProfileLanguagesPage() {
  // `canUpdate` is a plain getter read in this component, while the useObservable on `locale` sits
  // in the content component. This hook is what lets the button follow a new choice.
  useRedrawOnRead();
  const { i18n } = useAppBase();
  const actions = useMemo<ProfileLanguagesPageActions>(
    () => ({
      navToSplash: () => contextRouter.go('/splash'),
      // Closing the error dialog goes to the splash too, so a failed restart doesn't leave the
      // user on this page.
      showRestartError: () =>
        void showAppDialog(<AppGenericErrorDialog onClosed={() => contextRouter.go('/splash')} />),
    }),
    [],
  );
  // i18n, flavor and logger are looked up when the controller is built and kept by it, so the
  // restart doesn't change which instances it uses.
  const controller = usePageController(
    () =>
      new ProfileLanguagesPageController({
        i18n: getIt.get(AppI18n),
        flavor: getIt.get(FlavorConfig),
        logger: getIt.get(AppLogger),
        // The controller destructures `restart` and calls it without an object, so it can't rely
        // on `this`. The arrow function looks up AppRestarter at call time and invokes the method
        // on it.
        restart: (flavor) => getIt.get(AppRestarter).restartForLanguageChange(flavor),
      }),
    actions,
  );
  const isLoading = useObservable(controller.isLoading);
  // `pointerEvents: 'none'` stops only mouse and touch, over the whole page including the title
  // bar. The isLoading checks in setOption and changeCurrentLocale refuse repeated calls however
  // they arrive.
  const page = (
    <div className={styles.page} style={{ pointerEvents: isLoading ? 'none' : undefined }}>
      <AppScaffold
        title={i18n.get(`${texts}.languages`)}
        absorbTaps={isLoading}
        body={<ProfileLanguagesPageContent controller={controller} />}
        bottomView={
          <AppBottomContainerButton padding="16px 24px">
            <AppPrimaryCircularButton
              id="update"
              label={i18n.get('apps.general.update')}
              isEnabled={controller.canUpdate}
              isActive={controller.canUpdate}
              isLoading={isLoading}
              onPressed={() => void controller.changeCurrentLocale()}
            />
          </AppBottomContainerButton>
        }
      />
    </div>
  );
  // The blocking scope is a sibling with no child instead of a wrapper around the page. Wrapping
  // the page only while loading would change its place in the tree and make React remount it each
  // time isLoading flips.
  return (
    <AppBasePage id="profile_languages" providers={[controller]}>
      {isLoading && <AppBlockPopScope>{null}</AppBlockPopScope>}
      {page}
    </AppBasePage>
  );
}
