/*
 * Supplies preview stories for the status widgets and the page content. Each story is a small
 * component rather than inline markup, because the texts come from `useAppBase`, a hook that has
 * to run inside a component. Handlers are empty, so a press changes nothing on the page. The texts
 * are borrowed from existing translation keys and need not fit the widget's real use.
 */
import { useAppBase } from '../../app_base_stateless';
import { AppBasePageContent } from '../../app_base_page_content';
import type { PreviewStories } from '../../preview/preview_story';
import { AppPrimaryCircularButton } from '../buttons/app_primary_circular_button';
import { EdgeInsets } from '../edge_insets';
import { AppText } from '../text/app_text';
import { AppBlockErrorArea } from './app_block_error_area';
import { AppDefaultBlockSection } from './app_default_block_section';
import { AppDefaultWarningContainer } from './app_default_warning_container';
import { AppDialogIncentiveContainer } from './app_dialog_incentive_container';
import { AppEmptyPageArea } from './app_empty_page_area';
import { AppWarningBlockArea } from './app_warning_block_area';

/**
 * The fixed height gives the page area free space to share out: its flexible parts above and below
 * the image would have nothing to fill in a container that only wraps its content.
 */
function EmptyPage() {
  const { i18n } = useAppBase();
  return (
    <div style={{ height: 760 }}>
      <AppEmptyPageArea
        pageTitle={i18n.get('apps.general.supportArea.title')}
        title={i18n.get('apps.auth.pages.errorOccurred')}
        description={i18n.get('apps.general.genericRetrieve')}
        imageAsset="assets/images/error_image.svg"
        buttonId="error"
        buttonLabel={i18n.get('apps.general.tryAgain')}
        onPressed={() => {}}
      />
    </div>
  );
}

/**
 * Stacks the block-sized widgets in one column to compare them. The first error area sets a
 * section heading, a box look, its inner padding and a retry; the second passes just `title`, so
 * it shows the default paddings and texts without a box. The warning line likewise appears once
 * with a heading and the default icon, and once with its own icon and no heading. The last section
 * stays in its loading state, so its title is never seen.
 */
function Blocks() {
  const { theme, i18n } = useAppBase();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
      <AppBlockErrorArea
        sectionTitle={i18n.get('apps.calendar.march')}
        decoration={{ backgroundColor: 'var(--brand-medium-color)', borderRadius: 16 }}
        innerPadding={EdgeInsets.all(24)}
        onRetry={() => {}}
      />
      <AppBlockErrorArea title={i18n.get('apps.calendar.june')} />
      <AppWarningBlockArea
        title={i18n.get('apps.general.supportArea.title')}
        text={i18n.get('apps.general.genericRetrieve')}
      />
      <AppWarningBlockArea icon="assets/icons/time.svg" text={i18n.get('apps.auth.pages.dialogErrorText')} />
      <AppDefaultWarningContainer caption={i18n.get('apps.calendar.april')}>
        <AppText textStyle={theme.paragraphMedium} color={theme.neutralHighLightColor}>
          {i18n.get('apps.general.genericRetrieve')}
        </AppText>
      </AppDefaultWarningContainer>
      <AppDefaultBlockSection title={i18n.get('apps.calendar.may')} isLoading>
        <AppText textStyle={theme.paragraphMedium}>…</AppText>
      </AppDefaultBlockSection>
    </div>
  );
}

/**
 * Passes both login texts and `onClose`, so the optional parts, the login sentence and the close
 * icon, are all visible.
 */
function Incentive() {
  const { i18n } = useAppBase();
  return (
    <AppDialogIncentiveContainer
      id="sign_up_incentive_container"
      title={i18n.get('apps.home.pages.home.sections.pelko.linkAccountBanner.dialog.title')}
      description={i18n.get('apps.home.pages.home.sections.pelko.linkAccountBanner.dialog.subtitle')}
      buttonLabel={i18n.get('apps.auth.pages.signUpText')}
      padding={EdgeInsets.zero}
      loginText={i18n.get('apps.general.supportArea.title')}
      loginLinkText={i18n.get('apps.auth.pages.loginText')}
      onCreateAccount={() => {}}
      onLogin={() => {}}
      onClose={() => {}}
    />
  );
}

/**
 * Shows `AppBasePageContent` on its own, with an image and a button. The flex container of fixed
 * height stands in for the page that would normally surround it.
 */
function PageContent() {
  const { i18n } = useAppBase();
  return (
    <div style={{ height: 700, display: 'flex' }}>
      <AppBasePageContent
        imageAsset="assets/images/success_image.svg"
        title={i18n.get('apps.dialogs.fullSignUpIncentiveTitle')}
        description={i18n.get('apps.home.pages.profile.dialogs.fullSignUpContainer.description')}
        padding={EdgeInsets.only({ bottom: 24 })}
        action={
          <AppPrimaryCircularButton id="finish" label={i18n.get('apps.general.next')} onPressed={() => {}} />
        }
      />
    </div>
  );
}

/**
 * An array, since several components are shown under one group. `satisfies` checks the entries
 * against `PreviewStories` while keeping their exact inferred type.
 */
export default [
  {
    group: 'Status',
    component: 'AppEmptyPageArea',
    stories: { error: { render: () => <EmptyPage />, padding: 0 } },
  },
  { group: 'Status', component: 'StatusBlocks', stories: { all: () => <Blocks /> } },
  { group: 'Status', component: 'AppDialogIncentiveContainer', stories: { sign_up: () => <Incentive /> } },
  { group: 'Status', component: 'AppBasePageContent', stories: { success: () => <PageContent /> } },
] satisfies PreviewStories[];
