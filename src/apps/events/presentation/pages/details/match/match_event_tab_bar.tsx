/*
 * Draws the two tabs of the match page and passes a press on to the controller, whose tabIndex in
 * turn decides which tab is marked as selected. The bar keeps no state of its own.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppTabBarItem } from '@/apps/base/app_widgets/tabs/app_tab_bar_item';
import type { MatchEventDetailsPageController } from './match_event_details_page_controller';
import styles from './match_event_details.module.css';

/**
 * The order is the tab index: the controller takes 0 as the about page, to which each load
 * returns, and shows the score header for any other index.
 */
const labels = [
  'apps.home.pages.home.sections.pelko.matches.postDetails.about',
  'apps.home.pages.home.sections.pelko.matches.postDetails.lineUp',
];

/** About and line-up, while the club has published its line-up. */
export function MatchEventTabBar({ controller }: { controller: MatchEventDetailsPageController }) {
  const { theme, i18n, logButtonPressed } = useAppBase();
  if (!controller.showContent || !controller.hasOfficialLineUp) return null;
  return (
    <div className={styles.tabs} role="tablist">
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          className={styles.tab}
          aria-selected={controller.tabIndex.value === index}
          data-testid={`match_tab_${index}`}
          onClick={() => {
            controller.setTabIndex(index);
            // Both tabs log the same id, so the entry tells of a change but not which tab was
            // chosen.
            logButtonPressed('section_changed');
          }}
        >
          <AppTabBarItem
            label={i18n.get(label).toUpperCase()}
            style={theme.captionMedium}
            selected={controller.tabIndex.value === index}
          />
        </button>
      ))}
    </div>
  );
}
