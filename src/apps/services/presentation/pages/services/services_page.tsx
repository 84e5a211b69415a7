/*
 * Builds the services tab and owns its controller. The page creates the controller with its
 * navigation actions and the link service, then provides it to the sections below, which look it
 * up instead of receiving it as a prop. The version caption stands apart: it asks the platform
 * itself and fills in when the answer comes.
 */
import { useEffect, useState } from 'react';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppScaffold } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppDefaultScaffoldBackground } from '@/apps/base/app_widgets/scaffold/app_scaffold_backgrounds';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { usePageController } from '@/apps/base/use_page_controller';
import { AppPackageInfo } from '@/core/device/app_package_info';
import { getIt } from '@/core/di/get_it';
import { contextRouter } from '@/core/routes/context_router';
import { withOpacity } from '@/core/themes/app_color';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { ServicesAboutTolmarSection } from './services_about_tolmar_section';
import { ServicesHelpSection } from './services_help_section';
import { ServicesPageController, type ServicesPageActions } from './services_page_controller';
import { ServicesShortcutsSection } from './services_shortcuts_section';
import styles from './services_sections.module.css';

/**
 * Lives outside any component, where hooks cannot be called, so it uses the shared router object.
 * The food market asks for both a signed-in user and a full sign-up.
 */
const actions: ServicesPageActions = {
  navToFoodMarketHome: () =>
    void contextRouter.push('/foodMarket', { protected: true, fullSignUpProtected: true }),
};

/** The installed version and build, once the platform has told them; nothing before or on a failure. */
function AppVersionCaption() {
  const { theme } = useAppBase();
  // Undefined stands for not known yet as well as failed; the paragraph is drawn in both cases,
  // without text.
  const [version, setVersion] = useState<string>();
  useEffect(() => {
    // The request cannot be cancelled, so this flag lets a late answer be dropped. A rejection is
    // swallowed by the second handler and leaves the caption empty.
    let shown = true;
    getIt
      .get(AppPackageInfo)
      .versionAndBuild()
      .then(
        (text) => shown && setVersion(text),
        () => undefined,
      );
    // Runs on unmount; an answer that arrives afterwards no longer sets state.
    return () => {
      shown = false;
    };
  }, []);
  return (
    <p className={styles.version} data-testid="app_version">
      {version !== undefined && (
        <AppText
          textStyle={{ ...theme.paragraphSmall, fontSize: 12 }}
          color={withOpacity(theme.neutralHighLightColor, 0.5)}
        >{`v.${version}`}</AppText>
      )}
    </p>
  );
}

/** The services tab: member shortcuts, the venue's pages, help and the app's version. */
export function ServicesPage() {
  const { i18n } = useAppBase();
  // Passed as a factory, so the hook decides when a controller is built. The same instance goes to
  // the providers below, where the shortcuts and help sections find it.
  const controller = usePageController(
    () => new ServicesPageController(actions, getIt.get(UrlLauncherService)),
  );
  return (
    <AppBasePage id="services" providers={[controller]}>
      <AppScaffold
        title={i18n.get('apps.services.title')}
        backgroundLayer={<AppDefaultScaffoldBackground />}
        bodyPadding="0 0 20px"
        body={
          <div className={styles.column}>
            <ServicesShortcutsSection />
            <ServicesAboutTolmarSection />
            <ServicesHelpSection />
            <AppVersionCaption />
          </div>
        }
      />
    </AppBasePage>
  );
}
