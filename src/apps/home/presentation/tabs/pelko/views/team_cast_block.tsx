/*
 * Draws the squad as two tabs of photo cards under a row of position chips. The tab bar and the
 * chips write the chosen indices to the controller; `useTeamCast` subscribes the views to those
 * indices and to both squad caches, and the redrawn views read the controller's categories and
 * filtered lists. The men's and women's squads load and fail separately, so each carousel handles
 * its own loading and error forms, while the block's overall loading form follows the men's squad
 * alone.
 */
import { getRoleName, PlayersGender, type PlayerModel } from '@/apps/cast';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppCategoryListContainer } from '@/apps/base/app_widgets/cards/app_category_list_container';
import { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';
import { AppCachedImage } from '@/apps/base/app_widgets/images/app_cached_image';
import { assetUrl } from '@/apps/base/app_widgets/images/asset_url';
import { AppShimmer } from '@/apps/base/app_widgets/shimmer/app_shimmer';
import { AppShimmerContainer } from '@/apps/base/app_widgets/shimmer/app_shimmer_container';
import { AppBlockErrorArea } from '@/apps/base/app_widgets/status/app_block_error_area';
import { AppTabBarCustom } from '@/apps/base/app_widgets/tabs/app_tab_bar_custom';
import { AppTabBarItem } from '@/apps/base/app_widgets/tabs/app_tab_bar_item';
import { usePageProvider } from '@/apps/base/page_providers';
import { CacheState } from '@/core/cache/cache_data';
import { useCacheData } from '@/core/cache/use_cache_data';
import { contextRouter } from '@/core/routes/context_router';
import { useObservable } from '@/core/utils/use_observable';
import { HomePelkoTeamCastController } from '../controllers/home_pelko_team_cast_controller';
import type { BlockErrorProps } from '../../../views/home_block_boundary';
import { isLoadingState } from '../../../views/home_block_loading';
import styles from './pelko.module.css';

/** Redraws on every change the squad views read: both caches, the tab and the position. */
function useTeamCast() {
  const controller = usePageProvider(HomePelkoTeamCastController);
  const male = useCacheData(controller.maleCache).state;
  const fem = useCacheData(controller.femCache).state;
  const tabIndex = useObservable(controller.tabIndex);
  const positionIndex = useObservable(controller.currentPositionIndex);
  // The players are not returned: callers read the lists from the controller while redrawing, so
  // calling this hook is what keeps those reads current.
  return { controller, male, fem, tabIndex, positionIndex };
}

/**
 * Any gender other than female gets the men's picture, so a player without a photo still has
 * something to show.
 */
export function emptyPlayerPicture(player: PlayerModel): string {
  return player.gender === PlayersGender.female
    ? 'assets/images/pelko/empty_player_medium_female.png'
    : 'assets/images/pelko/empty_player_medium_male.png';
}

export function TeamCastPlayerCard({ player }: { player: PlayerModel }) {
  const { logButtonPressed } = useAppBase();
  const large = player.photo?.large;
  return (
    <button
      type="button"
      className={styles.playerCard}
      data-testid="team_cast_player_card"
      data-player={player.id}
      aria-label={large?.alt}
      onClick={() => {
        // The id is encoded to stay a single path segment: an id such as "a/b" becomes "a%2Fb"
        // instead of adding a level to the route.
        void contextRouter.push(`/home/casts/${encodeURIComponent(player.id)}`);
        logButtonPressed('team_cast_player_card');
      }}
    >
      <AppCachedImage
        useImage={large !== undefined}
        image={large}
        fallbackAsset={emptyPlayerPicture(player)}
        fit="cover"
        width="100%"
        height="100%"
        placeholderBuilder={() => <img src={assetUrl(emptyPlayerPicture(player))} alt="" />}
        showPlaceholder
      />
    </button>
  );
}

export function TeamCastPositionsMenu() {
  const { i18n } = useAppBase();
  const { controller, male, fem, tabIndex, positionIndex } = useTeamCast();
  // Each tab's chips follow its own squad.
  const state = tabIndex === 0 ? male : fem;
  if (isLoadingState(state)) {
    return (
      <AppShimmer isLoading>
        <div className={styles.chips} style={{ overflow: 'hidden' }}>
          {[0, 1, 2, 3].map((index) => (
            <AppShimmerContainer key={index} width={84} height={30} randomWidth={false} />
          ))}
        </div>
      </AppShimmer>
    );
  }
  const categories = controller.categories;
  // On a failed load the carousel below shows the error and its retry, so the chips simply go.
  // They also go when the controller hides them or has no categories yet.
  if (state === CacheState.error || controller.hideFemCategories || !categories) return null;
  return (
    <div className={styles.chips} data-testid="team_cast_positions">
      {categories.map((role, index) => (
        <AppCategoryListContainer
          key={role}
          label={getRoleName(role, i18n)}
          isSelected={positionIndex === index}
          onPressed={() => controller.setCurrentPositionIndex(index)}
        />
      ))}
    </div>
  );
}

/**
 * Shows one squad, picked by `gender` and not by the open tab, so a page keeps its own content and
 * state whichever tab is selected.
 */
function TeamCastCarousel({ gender }: { gender: 'male' | 'fem' }) {
  const { i18n } = useAppBase();
  const { controller, male, fem } = useTeamCast();
  const state = gender === 'male' ? male : fem;
  if (isLoadingState(state)) {
    return (
      <AppShimmer isLoading>
        <div className={styles.cards} style={{ overflow: 'hidden', marginBottom: 16 }}>
          {[0, 1, 2, 3, 4].map((index) => (
            <AppShimmerContainer key={index} width={152} height={152} randomWidth={false} />
          ))}
        </div>
      </AppShimmer>
    );
  }
  // The retry reloads this squad alone; the other one may have loaded well and is left as it is.
  if (state === CacheState.error) {
    return (
      <AppBlockErrorArea
        innerPadding={EdgeInsets.symmetric({ horizontal: 24 })}
        onRetry={() => void (gender === 'male' ? controller.reloadMale() : controller.reloadFem())}
      />
    );
  }
  // The lists come already narrowed by the controller. A missing list draws nothing, whereas an
  // empty one still draws the labelled list element with no cards in it.
  const players = gender === 'male' ? controller.filteredMaleList : controller.filteredFemList;
  if (!players) return null;
  return (
    <div
      className={styles.cards}
      role="list"
      aria-label={i18n.get('apps.home.pages.home.sections.pelko.teamLineup.teamCast.castList')}
      data-testid={`team_cast_${gender}_list`}
    >
      {players.map((player) => (
        <div role="listitem" key={player.id} className={styles.cardItem}>
          <TeamCastPlayerCard player={player} />
        </div>
      ))}
    </div>
  );
}

/**
 * Fixing the gender in two small components lets the tab bar take them as ready pages without
 * passing any squad data.
 */
export const TeamCastMaleCarousel = () => <TeamCastCarousel gender="male" />;
export const TeamCastFemCarousel = () => <TeamCastCarousel gender="fem" />;

/** The professional squad: men's and women's tabs, a chip per position, the photo cards. */
export function TeamCastBlock() {
  const { theme, i18n } = useAppBase();
  const { controller, male, tabIndex } = useTeamCast();
  // The women's squad has no say here: if it is still loading once the men's is done, the real
  // tabs appear and the women's carousel shows its own shimmer.
  const loading = isLoadingState(male);
  // The index must match the order of `pages` and the test in `TeamCastPositionsMenu`: 0 is the
  // men's squad, 1 the women's. Swapping the tabs alone would put one squad's chips over the
  // other's cards.
  const tab = (key: string, index: number) => (
    <AppTabBarItem
      key={key}
      label={i18n.get(`apps.home.pages.home.sections.pelko.teamLineup.teamCast.${key}`).toUpperCase()}
      style={{ ...theme.captionMedium, fontSize: 14 }}
      selected={tabIndex === index}
    />
  );
  return (
    <section style={{ padding: '20px 0' }} data-testid="team_cast_block">
      <AppShimmer isLoading={loading}>
        <AppTabBarCustom
          // Mounted anew after the loading form, so it starts again on the men's tab.
          key={loading ? 'loading' : 'loaded'}
          tabs={
            loading
              ? [
                  <AppShimmerContainer key="m" width={150} height={26} randomWidth={false} />,
                  <AppShimmerContainer key="f" width={150} height={26} randomWidth={false} />,
                ]
              : [tab('male', 0), tab('female', 1)]
          }
          tabsPadding={EdgeInsets.symmetric({ horizontal: 24 })}
          middleView={<TeamCastPositionsMenu />}
          pages={[<TeamCastMaleCarousel key="male" />, <TeamCastFemCarousel key="fem" />]}
          physics="neverScroll"
          initialIndex={0}
          onChange={(index) => controller.setTabIndex(index)}
          isLoading={loading}
          scrollable
        />
      </AppShimmer>
    </section>
  );
}

/** The squad's could-not-load box in place of the whole block: its retry reloads both squads. */
export function TeamCastBlockError({ onRetried }: BlockErrorProps) {
  // This box stands in for a block that failed while drawing, so it cannot tell which squad was
  // the cause. Both reloads are started without waiting for them, and then the boundary is told to
  // draw again.
  const controller = usePageProvider(HomePelkoTeamCastController);
  return (
    <section style={{ padding: '20px 0' }} data-testid="team_cast_block">
      <AppBlockErrorArea
        innerPadding={EdgeInsets.symmetric({ horizontal: 24 })}
        onRetry={() => {
          void controller.reloadFem();
          void controller.reloadMale();
          onRetried?.();
        }}
      />
    </section>
  );
}
