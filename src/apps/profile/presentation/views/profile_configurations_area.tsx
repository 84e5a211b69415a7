/*
 * Lists the profile's settings as cards built from a small table. Security, preferences and
 * evaluation push a route, the terms open the documents page, and the personal data card leaves
 * its destination to the profile controller. Adding a card means adding an entry, and the table's
 * order is the order on screen.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppRedirectCard } from '@/apps/base/app_widgets/cards/app_redirect_card';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { usePageProvider } from '@/apps/base/page_providers';
import { showDocumentsPage } from '@/apps/document';
import { contextRouter } from '@/core/routes/context_router';
import { ProfilePageController } from '../controllers/profile_page_controller';
import styles from './profile.module.css';

const page = 'apps.home.pages.profile.profilePage';

/** The settings cards: my data, security, preferences, terms and the app's evaluation. */
export function ProfileConfigurationsArea() {
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(ProfilePageController);
  // Each entry is the card's id, the translation key of its title and its tap. The id also serves
  // as the React key, so it must be unique. The evaluation entry is the one that pushes its route
  // with the protected option.
  const cards: Array<[string, string, () => void]> = [
    ['my_data', `${page}.sections.settings.myData`, () => controller.getRouteOnFullSignUpCompleted()],
    ['security', `${page}.sections.security.title`, () => void contextRouter.push('/profile/security')],
    ['preferences', `${page}.preference`, () => void contextRouter.push('/profile/preferences')],
    ['privacy_terms', `${page}.sections.legal.terms`, () => void showDocumentsPage()],
    [
      'evaluation',
      `${page}.sections.evaluation.title`,
      () => void contextRouter.push('/surveys/review?cameFromApp=true', { protected: true }),
    ],
  ];
  return (
    <section className={styles.cards} aria-label={i18n.get(`${page}.sections.settings.title`)}>
      <AppText as="h2" textStyle={theme.headingSmall} color={theme.neutralHighLightColor}>
        {i18n.get(`${page}.sections.settings.title`)}
      </AppText>
      {cards.map(([id, title, tap]) => (
        <AppRedirectCard key={id} id={id} title={i18n.get(title)} onPressed={tap} />
      ))}
    </section>
  );
}
