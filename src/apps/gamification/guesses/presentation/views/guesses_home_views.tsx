/*
 * Draws the body of the guesses home page: a spinner, an error with a retry, or the profile header
 * followed by the next guess and the past ones. The page controller found through usePageProvider
 * is the shared state; the sections look it up themselves, and only the bets card gets its data as
 * props. The controller's flags choose what is shown, from the whole page down to the single
 * areas. Nothing is stored here: buttons either reload the controller or push a route.
 */
import { CoinsType } from '@/apps/auth';
import type { MatchModel } from '@/apps/events';
import { MatchEventResultContainer } from '@/apps/events';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppProfileAvatarArea } from '@/apps/base/app_widgets/avatar/app_profile_avatar_area';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppTextButton } from '@/apps/base/app_widgets/buttons/app_text_button';
import { AppCustomContainer } from '@/apps/base/app_widgets/cards/app_custom_container';
import { AppExpandableBlockPageView } from '@/apps/base/app_widgets/lists/app_expandable_block_page_view';
import { AppSocialProfileCoinsSection } from '@/apps/base/app_widgets/rewards/app_social_profile_coins_section';
import { AppDefaultWarningContainer } from '@/apps/base/app_widgets/status/app_default_warning_container';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { usePageProvider } from '@/apps/base/page_providers';
import { CacheState } from '@/core/cache/cache_data';
import { DateTimeExtension } from '@/core/extensions/date_time_extension';
import { contextRouter } from '@/core/routes/context_router';
import type { GuessSummaryModel } from '../../data/models/guess_summary_model';
import { GuessStatus } from '../../data/models/guess_status';
import { GuessesHomePageController } from '../controllers/guesses_home_page_controller';
import { GuessHistoryCard } from './guess_history_card';
import { GuessCardSubtitleArea, GuessCoinsPill } from './guess_result_line';
import { GuessesLoading, guessesFaq } from './guesses_page_parts';

/** Loading, the content, or the error whose button asks all three again. */
export function GuessesHomePageContent() {
  const { i18n } = useAppBase();
  const controller = usePageProvider(GuessesHomePageController);
  // Tested before showContent, so the spinner wins should both flags hold. A reload that sets
  // isLoading therefore replaces the content or the error until it ends.
  if (controller.isLoading) {
    return <GuessesLoading />;
  }
  // Coins can be missing while the content shows. The header section is then drawn without them,
  // with null turned into undefined for its optional prop.
  const coins = controller.coins.data;
  if (controller.showContent) {
    return (
      <div data-testid="guesses_home_content">
        <AppProfileAvatarArea />
        <AppSocialProfileCoinsSection coins={coins ?? undefined} highlightedType={CoinsType.guesses} />
        <GuessesHomePrincipalArea />
      </div>
    );
  }
  // Reached when the controller is neither loading nor ready to show content, so a new controller
  // state that sets neither flag would end up here as an error.
  return (
    <AppEmptyPageArea
      imageAsset="assets/images/error_image.svg"
      title={i18n.get('apps.general.somethingWentWrong')}
      description={i18n.get('apps.guesses.start.errorOnInit')}
      buttonId="error"
      buttonLabel={i18n.get('apps.general.tryAgain')}
      onPressed={() => controller.reload()}
    />
  );
}

/**
 * The title stays in both cases. The empty state replaces the bets and the history together, so
 * neither area has to handle a user for whom the controller reports nothing at all.
 */
export function GuessesHomePrincipalArea() {
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(GuessesHomePageController);
  return (
    <div style={{ minHeight: '60dvh', display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: 64 }}>
      <div role="heading" aria-level={2} style={{ padding: '0 24px' }}>
        <AppText textStyle={theme.headingSmall} color={theme.neutralHighPureColor}>
          {i18n.get('apps.gamification.sections.main.cards.guess.title')}
        </AppText>
      </div>
      {controller.showEmptyState ? (
        <div
          style={{ padding: '0 24px', display: 'flex', flexDirection: 'column', gap: 8 }}
          data-testid="guesses_empty"
        >
          <AppText textStyle={theme.headingExtraSmall} color={theme.neutralHighPureColor}>
            {i18n.get('apps.fenmo.nothingHere')}
          </AppText>
          <AppText textStyle={theme.paragraphMedium} color={theme.neutralHighMediumColor}>
            {i18n.get('apps.guesses.home.emptyState')}
          </AppText>
          <AppTextButton
            id="guess_faq"
            text={i18n.get('apps.guesses.home.faq')}
            color={theme.highlightPureColor}
            onPressed={() => void contextRouter.push(guessesFaq)}
          />
        </div>
      ) : (
        <>
          <GuessesHomeBetsArea />
          <GuessesHomeHistoryArea />
        </>
      )}
    </div>
  );
}

export function GuessesHomeBetsArea() {
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(GuessesHomePageController);
  // The guess and its match come from two separate caches, so one can be there without the other.
  const summary = controller.nextGuess.data;
  const match = controller.nextMatch.data;
  // The card needs both values, as its props are not optional; with one missing the whole area
  // goes, caption included. The return stands after the hooks so that they run in the same order
  // on each render.
  if (controller.hideBetsArea || !summary || !match) return null;
  return (
    <div
      style={{ padding: '0 24px', display: 'flex', flexDirection: 'column', gap: 8 }}
      data-testid="guesses_bets"
    >
      <AppText textStyle={theme.captionSmall} color={theme.highlightPureColor}>
        #ZIDORERAD
      </AppText>
      <AppText textStyle={theme.headingExtraSmall} color={theme.neutralHighPureColor}>
        {i18n.get('apps.bets.description')}
      </AppText>
      <GuessesHomeBetsContainer summary={summary} match={match} />
    </div>
  );
}

/**
 * Has three forms, picked by the summary's status. Unavailable draws nothing, available invites to
 * guess, and the other statuses show the outcome through the subtitle line. The coins pill comes
 * on top of that only for a done guess whose userCoins is defined; the test is against undefined,
 * so 0 earned coins still get a pill.
 */
export function GuessesHomeBetsContainer({
  summary,
  match,
}: {
  /**
   * Its id becomes part of the route behind the guess button and is encoded there, so that an id
   * with a slash stays one path segment.
   */
  summary: GuessSummaryModel;
  /**
   * Supplies the two teams and nothing else. The caller has to pass the match the summary belongs
   * to, as the two are not compared here.
   */
  match: MatchModel;
}) {
  const { theme, i18n } = useAppBase();
  if (summary.status === GuessStatus.unavailable) return null;
  // Title and description exclude each other: an open guess has only the description, where a
  // maxCoins of 50 is filled in as the text "50", and the other statuses have only the reward
  // title.
  const available = summary.status === GuessStatus.available;
  // Built once for both branches below. Without details this is false, which React draws as
  // nothing; an empty string would still draw its text element.
  const details = summary.details !== undefined && (
    <AppText textStyle={theme.captionMedium} color={theme.neutralHighMediumColor}>
      <span data-testid="guess_summary_details">{summary.details}</span>
    </AppText>
  );
  return (
    <div data-testid="guess_bets_card" data-status={summary.status}>
      <AppCustomContainer
        margin={0}
        semanticsLabel=""
        title={available ? undefined : i18n.get('apps.guesses.reward.title')}
        description={available ? i18n.get('apps.guesses.description', [String(summary.maxCoins)]) : undefined}
      >
        <div style={{ height: 110 }}>
          <MatchEventResultContainer homeTeam={match.homeTeam} visitorTeam={match.visitorTeam} />
        </div>
        {available ? (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            {details}
            <AppPrimaryCircularButton
              id="make_a_guess"
              label={i18n.get('apps.guesses.buttonLabel')}
              onPressed={() =>
                void contextRouter.push(`/guesses/${encodeURIComponent(summary.id)}`, { protected: true })
              }
            />
            {summary.validUntil && (
              <AppText textStyle={theme.captionSmall} color={theme.neutralHighMediumColor} upperCase>
                <span data-testid="guess_valid_until">
                  {i18n.get('apps.general.available.availableUntil1', [
                    DateTimeExtension.formatToTicketDate(summary.validUntil),
                  ])}
                </span>
              </AppText>
            )}
          </div>
        ) : (
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
              {details}
              <GuessCardSubtitleArea status={summary.status} userScore={summary.userScore} />
            </div>
            {summary.status === GuessStatus.done && summary.userCoins !== undefined && (
              <GuessCoinsPill coins={summary.userCoins} labelKey="apps.accessibility.coins.earnedCoins" />
            )}
          </div>
        )}
      </AppCustomContainer>
    </div>
  );
}

export function GuessesHomeHistoryArea() {
  const { i18n } = useAppBase();
  const controller = usePageProvider(GuessesHomePageController);
  // A history that has no value yet counts as empty, so the length and map below need no check of
  // their own.
  const history = controller.historyGuesses.value ?? [];
  // The controller decides whether there is a history to show, not the length of the list. The
  // warning takes the place of the pager, under the same caption that the pager has as its title.
  if (!controller.guessesAreValid) {
    return (
      <div style={{ padding: '0 24px' }}>
        <AppDefaultWarningContainer caption={i18n.get('apps.guesses.history.subtitle')}>
          {i18n.get('apps.guesses.home.historyEmpty')}
        </AppDefaultWarningContainer>
      </div>
    );
  }
  // The count limits what the pager is told to show, while items holds a card for each entry. With
  // 6 entries the count is 5 and the button to the full list appears; with 5 the count is 5 and
  // there is no button; with 3 it is 3. The index is part of the key, so entries that share a
  // guessId still get distinct keys.
  return (
    <AppExpandableBlockPageView
      cacheState={CacheState.done}
      title={i18n.get('apps.guesses.history.subtitle')}
      height={140}
      gap={8}
      itemCount={Math.min(5, history.length)}
      items={history.map((entry, index) => (
        <GuessHistoryCard key={`${entry.guessId}-${index}`} guess={entry} />
      ))}
      // Six are asked for: a sixth only tells that there are more.
      showMorePressed={history.length > 5 ? () => void contextRouter.push('/guesses') : undefined}
      sectionName={i18n.get('apps.guesses.history.subtitle')}
    />
  );
}
