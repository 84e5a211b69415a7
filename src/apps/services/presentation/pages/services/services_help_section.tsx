/*
 * Draws three cards under the help heading. Two push a route inside the app, while the bug report
 * goes through the page's controller, which hands an e-mail to the link service. The section keeps
 * no state of its own.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppRedirectCard } from '@/apps/base/app_widgets/cards/app_redirect_card';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { usePageProvider } from '@/apps/base/page_providers';
import { withOpacity } from '@/core/themes/app_color';
import { useContextRouter } from '@/core/routes/context_router';
import { ServicesPageController } from './services_page_controller';
import { ServicesSection } from './services_section';

/** The FAQ, the help centre and a bug report by e-mail. */
export function ServicesHelpSection() {
  const { theme, i18n } = useAppBase();
  // Both routes are pushed without protection options, unlike the member shortcuts on the same
  // page.
  const router = useContextRouter();
  // The controller comes from the providers of the surrounding page, so this section has to be
  // rendered inside a page that lists a ServicesPageController.
  const controller = usePageProvider(ServicesPageController);
  return (
    <ServicesSection heading={i18n.get('apps.general.help')}>
      <AppRedirectCard
        id="frequent_questions_card"
        title={i18n.get('apps.services.helpSection.frequentQuestions')}
        onPressed={() => void router.push('/services/faq')}
      />
      <AppRedirectCard
        id="help_center_card"
        title={i18n.get('apps.services.helpSection.helpCenter')}
        onPressed={() => void router.push('/services/helpCenter')}
      />
      <AppRedirectCard
        id="report_bug_card"
        title={i18n.get('apps.services.helpSection.reportBug')}
        leadingIcon={<AppSvg asset="assets/icons/bug.svg" width={24} color={theme.neutralHighMediumColor} />}
        leadingColor={withOpacity(theme.brandLightColor, 0.4)}
        verticalPadding={8}
        onPressed={() => controller.sendBugReport()}
      />
    </ServicesSection>
  );
}
