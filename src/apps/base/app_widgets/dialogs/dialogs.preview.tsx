/*
 * Lists the preview stories for the dialogs. Most stories hand `PreviewOpener` a function that
 * creates the dialog; the link story instead draws its own button and calls a service.
 * `ErrorWithSupport` and `Partner` exist because their dialogs need texts from `useAppBase`, a
 * hook that has to run inside a component and not in the story table.
 */
import { getIt } from '@/core/di/get_it';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { useAppBase } from '../../app_base_stateless';
import { PreviewOpener } from '../../preview/preview_opener';
import type { PreviewStories } from '../../preview/preview_story';
import { AppPrimaryCircularButton } from '../buttons/app_primary_circular_button';
import { AppSvg } from '../icons/app_svg';
import { AppCustomWarningDialog } from './app_custom_warning_dialog';
import { AppDisabledSectionDialog } from './app_disabled_section_dialog';
import { AppFullSignUpDialog } from './app_full_sign_up_dialog';
import { AppGenericErrorDialog } from './app_generic_error_dialog';
import { AppSupportActionArea } from './app_support_action_area';
import { AppUserNotLogged } from './app_user_not_logged';
import { AppWarningDialog } from './app_warning_dialog';

/**
 * Covers the optional parts of the warning frame: an illustration between title and text, the
 * close icon, and the support row in place of buttons. The row gets no `modalLink`, so a tap
 * closes the dialog and goes to the help centre.
 */
function ErrorWithSupport() {
  const { i18n } = useAppBase();
  return (
    <AppWarningDialog
      id="recovery_error"
      title={i18n.get('apps.auth.pages.errorOccurred')}
      description={i18n.get('apps.auth.pages.dialogErrorText')}
      showCloseButton
      middleChild={<AppSvg asset="assets/icons/error.svg" width={48} />}
      actions={<AppSupportActionArea />}
    />
  );
}

/**
 * The coin, at width 40, takes the place of a partner logo. The link button does nothing when
 * pressed, so the preview closes through the icon, which uses the default pop.
 */
function Partner() {
  const { i18n } = useAppBase();
  return (
    <AppCustomWarningDialog
      id="partner_link"
      title={i18n.get('apps.home.pages.home.sections.pelko.linkAccountBanner.dialog.title')}
      description={i18n.get('apps.home.pages.home.sections.pelko.linkAccountBanner.dialog.subtitle')}
      headerImage={<AppSvg asset="assets/icons/coin.svg" width={40} />}
      actions={
        <AppPrimaryCircularButton
          id="link"
          label={i18n.get('apps.auth.pages.loginText')}
          onPressed={() => {}}
        />
      }
    />
  );
}

/**
 * `satisfies` checks the entries against `PreviewStories` while keeping their narrower inferred
 * types.
 */
export default [
  {
    group: 'Dialogs',
    component: 'AppWarningDialog',
    stories: {
      generic_error: () => <PreviewOpener dialog={() => <AppGenericErrorDialog />} />,
      disabled_section: () => <PreviewOpener dialog={() => <AppDisabledSectionDialog />} />,
      with_support: () => <PreviewOpener dialog={() => <ErrorWithSupport />} />,
    },
  },
  {
    group: 'Dialogs',
    component: 'AppCustomWarningDialog',
    stories: { partner: () => <PreviewOpener dialog={() => <Partner />} /> },
  },
  {
    group: 'Dialogs',
    component: 'SignInDialogs',
    stories: {
      // The location has a query of its own, so pressing either button shows how one query is
      // nested inside the `redirectTo` value of another.
      user_not_logged: () => (
        <PreviewOpener dialog={() => <AppUserNotLogged redirectTo="/tickets/7?plannerFan=true" />} />
      ),
      full_sign_up: () => <PreviewOpener dialog={() => <AppFullSignUpDialog redirectTo="/foodMarket" />} />,
    },
  },
  {
    group: 'Dialogs',
    component: 'UrlLauncherErrorDialog',
    stories: {
      // The service is looked up on the press and not while drawing, so the story itself renders
      // without it. Any dialog that follows is opened by the service.
      refused_link: () => (
        <AppPrimaryCircularButton
          id="open_dialog"
          label="javascript:"
          onPressed={() => void getIt.get(UrlLauncherService).launchExternalApp('javascript:alert(1)')}
        />
      ),
    },
  },
] satisfies PreviewStories[];
