/*
 * Draws the next match and, below its own loading and error rules, the line-up that goes with it.
 * Both blocks read the same controller through one hook: the hook follows the two caches, and the
 * controller's getters then say what to show. The line-up block chooses between the create card,
 * the pitch and nothing, and also places players when the line-up cache changes, so the pitch
 * finds them already in position.
 */
import { useEffect } from 'react';
import { MatchEventResultContainer } from '@/apps/events';
import { LineUpCreateContainer, LineUpMapCustomShow } from '@/apps/gamification';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppTextButton } from '@/apps/base/app_widgets/buttons/app_text_button';
import { AppShimmer } from '@/apps/base/app_widgets/shimmer/app_shimmer';
import { AppShimmerContainer } from '@/apps/base/app_widgets/shimmer/app_shimmer_container';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { usePageProvider } from '@/apps/base/page_providers';
import { CacheState } from '@/core/cache/cache_data';
import { useCacheData } from '@/core/cache/use_cache_data';
import { contextRouter } from '@/core/routes/context_router';
import { HomePelkoBetsController } from '../controllers/home_pelko_bets_controller';
import { isLoadingState } from '../../../views/home_block_loading';
import styles from './pelko.module.css';

/** The fans' own hashtag: a name, not a text to translate. */
const fansHashtag = '#ZIDORERAD';

/**
 * The id is encoded so that it stays one path segment: m-1 gives /lineUp/m-1/share, and an id with
 * a slash would not add a level. The page type limits callers to the two routes used here.
 */
function lineUpRoute(matchId: string, page: 'create?cameFromPelko=true' | 'share'): string {
  return `/lineUp/${encodeURIComponent(matchId)}/${page}`;
}

/**
 * The controller's getters are plain reads, so a component that uses them needs these two cache
 * hooks to be drawn again on a change. Just the states are returned; the data is read from the
 * controller.
 */
function useBets() {
  const controller = usePageProvider(HomePelkoBetsController);
  const match = useCacheData(controller.nextMatchCache);
  const lineUp = useCacheData(controller.lineUpCache);
  return { controller, matchState: match.state, lineUpState: lineUp.state };
}

export function NextMatchBlock() {
  const { theme, i18n } = useAppBase();
  const { controller, matchState } = useBets();
  if (isLoadingState(matchState)) {
    return (
      <AppShimmer isLoading>
        <div className={styles.bets} style={{ padding: '20px 0', gap: 8 }} data-testid="next_match_loading">
          <AppShimmerContainer width={200} height={20} randomWidth />
          <AppShimmerContainer width={450} height={20} randomWidth />
          <AppShimmerContainer width={200} height={20} randomWidth />
        </div>
      </AppShimmer>
    );
  }
  const match = controller.nextMatch;
  // hideBetsArea looks at the line-up too, so a failed or empty line-up removes this block even
  // when the match itself has loaded. The check on match also narrows its type for the lines
  // below.
  if (matchState === CacheState.error || controller.hideBetsArea || !match) return null;
  return (
    <div className={styles.bets} style={{ padding: 0 }} data-testid="next_match_block">
      <AppText
        textStyle={theme.captionMedium}
        color={theme.highlightPureColor}
        style={{ marginTop: 20, marginBottom: 16 }}
      >
        {fansHashtag}
      </AppText>
      <AppText textStyle={theme.headingLarge} color={theme.neutralHighLightColor}>
        {i18n.get('apps.bets.description')}
      </AppText>
      <div className={styles.teams}>
        <MatchEventResultContainer
          homeTeam={match.homeTeam}
          visitorTeam={match.visitorTeam}
          date={match.date.start}
        />
      </div>
    </div>
  );
}

/**
 * The pitch with its header and footer. An official line-up takes precedence: it changes the title
 * and removes both the edit link and the share button. With the user's own line-up the share
 * footer sits under the pitch, and the corner radius is left to the pitch's default.
 */
export function PelkoLineUpArea() {
  const { theme, i18n } = useAppBase();
  const { controller } = useBets();
  const match = controller.nextMatch;
  if (!match) return null;
  const official = controller.hasOfficialLineUp;
  // With both line-ups present this is false, the same condition as the controller's edit button.
  const own = controller.hasUserLineUp && !official;
  return (
    <div className={styles.pitchArea} data-testid="pelko_line_up_area">
      <LineUpMapCustomShow
        header={
          <div className={styles.pitchHeader}>
            <AppText textStyle={theme.headingSmall} color={theme.neutralHighLightColor}>
              {i18n.get(official ? 'apps.lineUp.pelko.officialLineup' : 'apps.lineUp.pelko.myLineUp')}
            </AppText>
            {controller.showLineUpEditButton && (
              <AppTextButton
                id="edit_line_up"
                text={i18n.get('apps.general.edit')}
                fontSize={14}
                color={theme.highlightPureColor}
                underline
                onPressed={() =>
                  void contextRouter.push(lineUpRoute(match.matchId, 'create?cameFromPelko=true'), {
                    protected: true,
                  })
                }
              />
            )}
          </div>
        }
        positions={controller.lineUpPositions ?? []}
        pitchCornerRadius={own ? undefined : 16}
        footer={
          own ? (
            <div style={{ padding: 16 }}>
              <AppPrimaryCircularButton
                id="share_line_up"
                label={i18n.get('apps.lineUp.shareLineUp')}
                onPressed={() => void contextRouter.push(lineUpRoute(match.matchId, 'share'))}
              />
            </div>
          ) : undefined
        }
      />
    </div>
  );
}

/**
 * Decides in order: loading, then nothing on an error or without a match, then the create card,
 * then the pitch. The effect stands above the early returns because React needs the same hooks on
 * each render; what subscribe returns becomes its cleanup.
 */
export function TeamLineUpBlock() {
  const { controller, lineUpState } = useBets();
  // A new line-up is placed as it arrives, not while the pitch draws, where moving a player would
  // update the pitch's markers in the middle of drawing.
  useEffect(
    () => controller.lineUpCache.cacheData.subscribe(() => void controller.placeLineUp()),
    [controller],
  );
  if (isLoadingState(lineUpState)) {
    return (
      <AppShimmer isLoading>
        <div style={{ margin: '12px 0 8px', alignSelf: 'stretch' }} data-testid="line_up_loading">
          <div style={{ height: 150, borderRadius: 16, backgroundColor: '#000' }} />
        </div>
      </AppShimmer>
    );
  }
  // The match has a cache of its own, so it can still be absent when the line-up is ready; the
  // routes below need its id.
  const match = controller.nextMatch;
  if (lineUpState === CacheState.error || !match) return null;
  // The create card and the pitch exclude each other: the card needs both line-ups to be absent,
  // the pitch needs one of them. When neither exists and none is allowed, the block ends with
  // null.
  if (controller.showLineUpContainer) {
    return (
      <div style={{ alignSelf: 'stretch' }}>
        <LineUpCreateContainer
          onPressed={() =>
            void contextRouter.push(lineUpRoute(match.matchId, 'create?cameFromPelko=true'), {
              protected: true,
            })
          }
        />
      </div>
    );
  }
  if (controller.showLineUpMap) return <PelkoLineUpArea />;
  return null;
}
