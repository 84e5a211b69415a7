/*
 * Lays out the titled cards section with a tab bar and one page per tab. The selected index lives
 * in the page controller's observable: a tap calls selectTab, the observable changes, and the
 * re-render marks the new tab as selected. It must be rendered under a page that provides that
 * controller.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { usePageProvider } from '@/apps/base/page_providers';
import { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';
import { AppTabBarCustom } from '@/apps/base/app_widgets/tabs/app_tab_bar_custom';
import { AppTabBarItem } from '@/apps/base/app_widgets/tabs/app_tab_bar_item';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { colorCss } from '@/core/themes/app_color';
import { useObservable } from '@/core/utils/use_observable';
import { SocialProfilePageController } from '../controllers/social_profile_page_controller';
import { SocialProfileNoContentArea } from './social_profile_no_content_area';
import styles from './social_profile.module.css';

/**
 * The order gives the index the controller stores, and each key ends a translation key: "medal" is
 * index 1 and reads apps.socialProfile.sections.cards.tab.medal. Tabs and pages are both mapped
 * from this list, so they cannot differ in number.
 */
const tabKeys = ['album', 'medal', 'ranking'] as const;

/** The user's cards by kind; no kind has content yet, and the tabs change only by a tap. */
export function SocialProfileCardsSection() {
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(SocialProfilePageController);
  // Without this subscription a tap would change the controller's value but leave the old tab
  // marked.
  const selectedTab = useObservable(controller.selectedTab);
  return (
    <section
      className={styles.cardsSection}
      style={{ background: colorCss(theme.neutralLowDarkColor) }}
      aria-labelledby="social_profile_cards_title"
    >
      <AppText
        as="h2"
        id="social_profile_cards_title"
        className={styles.cardsHeading}
        textStyle={theme.headingMedium}
        color={theme.neutralHighPureColor}
      >
        {i18n.get('apps.socialProfile.sections.cards.title')}
      </AppText>
      <AppTabBarCustom
        tabs={tabKeys.map((key, index) => (
          <AppTabBarItem
            key={key}
            label={i18n.get(`apps.socialProfile.sections.cards.tab.${key}`)}
            selected={selectedTab === index}
          />
        ))}
        pages={tabKeys.map((key) => (
          <SocialProfileNoContentArea key={key} />
        ))}
        tabsPadding={EdgeInsets.symmetric({ horizontal: 24 })}
        physics="neverScroll"
        isLoading={false}
        scrollable={false}
        onChange={(index) => controller.selectTab(index)}
      />
    </section>
  );
}
