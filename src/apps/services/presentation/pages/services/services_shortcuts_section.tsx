/*
 * Draws a row of shortcut buttons whose access rules travel with the navigation, not with the
 * drawing: the buttons look the same whoever is signed in. Games and tickets push their routes
 * here with protection options, while the food market goes through the controller's page actions,
 * which carry their own.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppShortcutButton } from '@/apps/base/app_widgets/buttons/app_shortcut_button';
import { usePageProvider } from '@/apps/base/page_providers';
import { useContextRouter } from '@/core/routes/context_router';
import { ServicesPageController } from './services_page_controller';
import styles from './services_sections.module.css';

/** Four member features: the games for a signed-in user, tickets and food also with a full sign-up. */
export function ServicesShortcutsSection() {
  const { i18n } = useAppBase();
  const router = useContextRouter();
  // Needs a surrounding page that provides this controller, as the services page does.
  const controller = usePageProvider(ServicesPageController);
  // Undefined once the controller is disposed; the food market button then gets no handler instead
  // of one that would fail. The field is not observable, so the value is the one held at the time
  // of this render.
  const page = controller.page;
  return (
    <section className={styles.shortcuts} aria-label={i18n.get('apps.services.title')}>
      <AppShortcutButton
        id="fun"
        iconPath="assets/icons/game.svg"
        caption={i18n.get('apps.services.shortcutsSection.fun')}
        semanticsLabel={i18n.get('apps.services.accessibility.fun')}
        onPressed={() => void router.push('/gamification', { protected: true })}
      />
      <AppShortcutButton
        id="tickets"
        iconPath="assets/icons/event.svg"
        caption={i18n.get('apps.services.shortcutsSection.tickets')}
        semanticsLabel={i18n.get('apps.services.accessibility.tickets')}
        onPressed={() => void router.push('/tickets', { protected: true, fullSignUpProtected: true })}
      />
      <AppShortcutButton
        id="foodMarket"
        iconPath="assets/icons/food_market/restaurant.svg"
        caption={i18n.get('apps.foodMarket.title')}
        semanticsLabel={i18n.get('apps.foodMarket.accessibility.goTo')}
        onPressed={page && (() => page.navToFoodMarketHome())}
      />
      <AppShortcutButton
        id="transport"
        iconPath="assets/icons/bus.svg"
        caption={i18n.get('apps.services.shortcutsSection.transport')}
        semanticsLabel={i18n.get('apps.services.accessibility.transport')}
      />
    </section>
  );
}
