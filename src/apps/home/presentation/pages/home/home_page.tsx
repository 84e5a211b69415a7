import { Activity, memo, useCallback, useEffect, useState } from 'react';
import { AppBasePage } from '@/apps/base/app_base_page';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { DestinationApp, FlavorConfig } from '@/core/flavors/flavor_config';
import { AppRouter } from '@/core/routes/app_router';
import { contextRouter } from '@/core/routes/context_router';
import { markHomeDrawn } from '@/core/utils/performance_marks';
import { useObservable } from '@/core/utils/use_observable';
import { HomePelkoPageSection } from '../../tabs/pelko/views/home_pelko_page_section';
import { HomePrincipalPageSection } from '../../tabs/principal/views/home_principal_page_section';
import { HomeScrollContext } from '../../views/home_scroll_context';
import { CapacitorExitPlatform, type HomeExitPlatform } from './home_exit_platform';
import { HomePageController, type HomePageNavigation } from './home_page_controller';
import { HomeBottomMenu } from './views/home_bottom_menu';
import { showConfirmExitDialog } from './views/home_exit_dialog';
import { HomeHeader } from './views/home_header';
import styles from './views/home.module.css';

export { homeDrawings } from './home_drawings';

/** The header fills once a section has scrolled past this. */
export const headerScrollThreshold = 36;

const navigation: HomePageNavigation = {
  navToAuth: (openBottom) => contextRouter.go(`/auth?openBottom=${openBottom}`),
  navToUserProfile: () => void contextRouter.push('/profile', { protected: true }),
  navToEventsList: (filter) => void contextRouter.push(`/events?initialFilter=${encodeURIComponent(filter)}`),
};

function clubFirst(): boolean {
  return !getIt.isRegistered(FlavorConfig) || getIt.get(FlavorConfig).destinationApp === DestinationApp.pelko;
}

// Neither takes props, so a menu tap that reveals one renders neither again.
const ClubSection = memo(HomePelkoPageSection);
const VenueSection = memo(HomePrincipalPageSection);

/** The app's root screen: one section at a time under the floating header and over the menu. */
export function HomePage({ platform }: { platform?: HomeExitPlatform }) {
  const controller = usePageController(() => new HomePageController(navigation));
  const menuIndex = useObservable(controller.menuIndex);
  const [scrolled, setScrolled] = useState(false);
  const [order] = useState<Section[]>(() => (clubFirst() ? ['club', 'venue'] : ['venue', 'club']));
  const sections = useSections(order[menuIndex]);
  const changePage = useCallback(() => setScrolled(false), []);
  const onVerticalScroll = useCallback((offset: number) => setScrolled(offset > headerScrollThreshold), []);
  useExitOnBack(platform);
  // Header, menu and the section's frame commit together, so this effect runs once all three are in.
  useEffect(markHomeDrawn, []);
  return (
    <AppBasePage id="home" providers={[controller]}>
      <div className={styles.home} data-testid="home_page">
        <HomeScrollContext value={onVerticalScroll}>
          {sections.seen.includes('club') && (
            <Activity mode={sections.shown === 'club' ? 'visible' : 'hidden'}>
              <ClubSection key={sections.generation.club} />
            </Activity>
          )}
          {sections.seen.includes('venue') && (
            <Activity mode={sections.shown === 'venue' ? 'visible' : 'hidden'}>
              <VenueSection key={sections.generation.venue} />
            </Activity>
          )}
        </HomeScrollContext>
        <HomeHeader scrolled={scrolled} />
        <HomeBottomMenu controller={controller} changePage={changePage} />
      </div>
    </AppBasePage>
  );
}

type Section = 'club' | 'venue';

interface Sections {
  shown: Section;
  /** Shown at least once: from then on drawn ahead while another section shows. */
  seen: readonly Section[];
  /** Bumped when a section is left, so the one drawn ahead is a fresh one. */
  generation: Record<Section, number>;
}

/**
 * A section shown once is drawn ahead after it is left, hidden and without its effects (no loads,
 * listeners or subscriptions), so a tap on the menu only reveals it; a section never shown is not
 * drawn, so nothing it reads is made before the fan goes there. The section left is replaced by a
 * fresh one, so every switch still shows a section in its first state, at the top.
 */
function useSections(shown: Section): Sections {
  const [sections, setSections] = useState<Sections>({
    shown,
    seen: [shown],
    generation: { club: 0, venue: 0 },
  });
  if (sections.shown !== shown) {
    const left = sections.shown;
    setSections({
      shown,
      seen: sections.seen.includes(shown) ? sections.seen : [...sections.seen, shown],
      generation: { ...sections.generation, [left]: sections.generation[left] + 1 },
    });
  }
  return sections;
}

/** Android's back button on the home as the only page asks before leaving the app. */
function useExitOnBack(given?: HomeExitPlatform) {
  const [platform] = useState(() => given ?? new CapacitorExitPlatform());
  useEffect(
    () =>
      platform.onBackButton(() => {
        // Pages and dialogs above the home take the press as the browser's back would.
        if (getIt.get(AppRouter).deviceBack()) return;
        void showConfirmExitDialog(platform).then((leave) => {
          if (leave) platform.exitApp();
        });
      }),
    [platform],
  );
}
