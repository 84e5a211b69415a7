/*
 * Draws a list of cards from a fixed table, each opening one edit route of the full sign-up. It
 * has no controller: a tap pushes the route directly, and the titles are translated during
 * rendering.
 */
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppRedirectCard } from '@/apps/base/app_widgets/cards/app_redirect_card';
import { AppScaffold } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { contextRouter } from '@/core/routes/context_router';
import styles from '../../views/profile.module.css';

const myData = 'apps.home.pages.profile.profilePage.sections.myDataPage';

/**
 * Each entry holds an id, a translation key and a route. The id serves both as the React key and
 * as the card's own id, so it must be unique. Titles are kept as keys because i18n is only at hand
 * inside the component.
 */
const cards: ReadonlyArray<[string, string, string]> = [
  ['personal_information', `${myData}.information`, '/fullSignUp/personalData/edit'],
  ['contact', `${myData}.contact`, '/fullSignUp/contact/edit'],
  ['address', 'apps.auth.pages.fullSignUp.addressPage.address', '/fullSignUp/address/edit'],
];

/** The three parts of the full sign-up a user who completed it can edit. */
export function ProfileMyDataSection() {
  const { i18n } = useAppBase();
  return (
    <AppBasePage id="profile_my_data_section">
      <AppScaffold
        title={i18n.get(`${myData}.title`)}
        body={
          <div className={`${styles.cards} ${styles.column}`}>
            {cards.map(([id, title, location]) => (
              <AppRedirectCard
                key={id}
                id={id}
                title={i18n.get(title)}
                onPressed={() => void contextRouter.push(location)}
              />
            ))}
          </div>
        }
      />
    </AppBasePage>
  );
}
