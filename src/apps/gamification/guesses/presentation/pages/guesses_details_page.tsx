/*
 * Shows a settled guess in one of three states: loader, error area or content. The page component
 * creates the controller, starts the load and shapes the scaffold around the state; the content
 * components below take no data from it but find the same controller through the page's providers
 * and subscribe to its `guess` themselves. Both levels rely on the controller's `showContent`, so
 * the scaffold's scrolling, refresh and bottom button stay in step with the body. The list area
 * then splits the result into one card per question.
 */
import { useEffect } from 'react';
import { MatchEventResultContainer } from '@/apps/events';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppBottomContainerButton } from '@/apps/base/app_widgets/cards/app_bottom_container_button';
import { AppOutlinedCoinsCard } from '@/apps/base/app_widgets/rewards/app_outlined_coins_card';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppDefaultScaffoldBackground } from '@/apps/base/app_widgets/scaffold/app_scaffold_backgrounds';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { usePageProvider } from '@/apps/base/page_providers';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { contextRouter } from '@/core/routes/context_router';
import { colorCss, withOpacity } from '@/core/themes/app_color';
import { useObservable } from '@/core/utils/use_observable';
import type { GuessResultModel } from '../../data/models/guess_result_model';
import { GuessesRepository } from '../../data/repositories/guesses_repository';
import { GuessesDetailsPageController } from '../controllers/guesses_details_page_controller';
import { GuessCoinsPill, GuessScoreLine } from '../views/guess_result_line';
import { GuessesHelpButton, GuessesLoading } from '../views/guesses_page_parts';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/** How a settled guess went, question by question. */
export function GuessesDetailsPage({ id, cameFromHistory }: { id: string; cameFromHistory: boolean }) {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  const controller = usePageController(
    () => new GuessesDetailsPageController(id, getIt.get(GuessesRepository)),
  );
  // The `void` makes the effect return undefined; returning the promise would hand React something
  // it can't use as a cleanup. The load runs again only if the controller is replaced.
  useEffect(() => void controller.getGuessesDetails(), [controller]);
  const isLoading = useObservable(controller.isLoadingDetails);
  // A plain getter, worked out on each render from the loading flag and the guess. The controller
  // stores the guess before it clears the flag, so the render that sees loading end also sees the
  // new data. A guess with an empty result counts as no content.
  const showContent = controller.showContent;
  // Pull to refresh and scrolling exist only with content, so the error state can't be pulled.
  // `onRefresh` resolves at once without waiting for the load: the loading flag is already set by
  // then, and the page's loader replaces the content. The history button is left out for a user
  // who came from the history, as it would push that same list on top of itself.
  return (
    <AppBasePage id="guesses_details" providers={[controller]}>
      <AppScaffold
        backgroundLayer={<AppDefaultScaffoldBackground />}
        bodyType={showContent ? AppScaffoldBodyType.scroll : AppScaffoldBodyType.fixed}
        onRefresh={showContent ? async () => void controller.getGuessesDetails() : undefined}
        trailingAction={isLoading ? undefined : <GuessesHelpButton />}
        bottomView={
          showContent && !cameFromHistory ? (
            <AppBottomContainerButton padding="16px 24px">
              <AppPrimaryCircularButton
                id="show_historic"
                label={i18n.get('apps.guesses.history.showHistory')}
                onPressed={() => void contextRouter.push('/guesses')}
              />
            </AppBottomContainerButton>
          ) : undefined
        }
        body={<GuessesDetailsPageContent />}
        showBackButton
      />
    </AppBasePage>
  );
}

export function GuessesDetailsPageContent() {
  const { i18n } = useAppBase();
  // Yields the instance passed in `providers`, so this component has to be rendered inside the
  // page's `AppBasePage`.
  const controller = usePageProvider(GuessesDetailsPageController);
  const isLoading = useObservable(controller.isLoadingDetails);
  const guess = useObservable(controller.guess);
  // Checked before the error case: `showContent` is also false during a load, so the other order
  // would flash the error area each time the page loads.
  if (isLoading) {
    return <GuessesLoading />;
  }
  // Reached by a first load that failed and by a guess whose result is missing or empty. A failed
  // refresh doesn't end here, because the controller keeps the earlier guess and that is shown
  // again. `!guess` adds no case of its own, but tells TypeScript that the guess is defined below.
  if (!controller.showContent || !guess) {
    return (
      <AppEmptyPageArea
        pageTitle={i18n.get('apps.gamification.sections.main.cards.guess.title')}
        imageAsset="assets/images/error_image.svg"
        title={i18n.get('apps.general.somethingWentWrong')}
        description={i18n.get('apps.guesses.details.error')}
        buttonId="guesses_details_error"
        buttonLabel={i18n.get('apps.general.warningPrimaryButton')}
        onPressed={() => contextRouter.pop()}
      />
    );
  }
  return (
    <div style={{ padding: '0 24px 24px', display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div style={{ height: 130 }}>
        <MatchEventResultContainer homeTeam={guess.homeTeam} visitorTeam={guess.visitorTeam} iconSize={42} />
      </div>
      <GuessesDetailsDescriptionArea />
      <GuessesDetailsListArea />
    </div>
  );
}

export function GuessesDetailsDescriptionArea() {
  const { theme } = useAppBase();
  const guess = useObservable(usePageProvider(GuessesDetailsPageController).guess);
  // The parent renders this only with a guess present; the check is needed because the
  // observable's type allows undefined.
  if (!guess) return null;
  // Score and coins are each compared with undefined and not tested for truthiness, so a score of
  // 0 still gets its line and 0 coins still get their pill. Only a value that is absent leaves its
  // part out.
  return (
    <div
      role="group"
      style={{ display: 'flex', alignItems: 'center', gap: 8 }}
      data-testid="guesses_details_description"
    >
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <AppText textStyle={theme.paragraphMedium} color={theme.neutralHighPureColor}>
          {guess.details}
        </AppText>
        {guess.userScore !== undefined && (
          <GuessScoreLine score={guess.userScore} failureIcon="assets/icons/wrong.svg" />
        )}
      </div>
      {guess.userCoins !== undefined && (
        <GuessCoinsPill coins={guess.userCoins} labelKey="apps.guesses.details.accessibility.totalCoins" />
      )}
    </div>
  );
}

export function GuessesDetailsListArea() {
  const { i18n } = useAppBase();
  const guess = useObservable(usePageProvider(GuessesDetailsPageController).guess);
  // Falls back to an empty list, so without a guess the area draws the participation card with 0
  // coins and no question cards.
  const result = guess?.result ?? [];
  // The index serves as the key, which holds as long as entries are drawn in the order they came
  // and aren't moved or removed one by one. It also gives each card its place.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div data-testid="guess_participation">
        <AppOutlinedCoinsCard
          label={i18n.get('apps.guesses.details.yourParticipation')}
          amount={guess?.participCoins ?? 0}
        />
      </div>
      {result.map((entry, index) => (
        <GuessesDetailsCard key={index} entry={entry} place={index} count={result.length} />
      ))}
    </div>
  );
}

export function GuessesDetailsCard({
  entry,
  place,
  count,
}: {
  entry: GuessResultModel;
  /**
   * Zero-based, as it comes from the list's index; the caption adds 1. The first of three cards
   * has place 0 and count 3, and its caption is given "1" and "3".
   */
  place: number;
  count: number;
}) {
  const { theme, i18n } = useAppBase();
  // The caption numbers are turned into strings before they go to `i18n.get`, which puts them into
  // the translated text. The lower row pairs what the user answered with the coins of this one
  // question, whereas the pill in the description area shows the total for the guess. Here `score`
  // and `coins` are drawn without a check for absence, unlike the guess's own totals.
  return (
    <div
      data-testid="guesses_details_card"
      style={{
        border: `1px solid ${colorCss(withOpacity(theme.neutralHighDarkColor, 0.6))}`,
        borderRadius: 16,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <AppText textStyle={theme.captionSmall} color={theme.highlightPureColor} upperCase>
        <span data-testid="guesses_details_caption">
          {i18n.get('apps.guesses.details.questions', [String(place + 1), String(count)])}
        </span>
      </AppText>
      <AppText textStyle={theme.headingExtraSmall} color={theme.neutralHighPureColor}>
        {entry.title}
      </AppText>
      <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighMediumColor}>
        {i18n.get('apps.guesses.details.correctAnswer', [entry.correctAnswer])}
      </AppText>
      <hr
        style={{
          border: 0,
          borderTop: `1px solid ${colorCss(withOpacity(theme.neutralHighDarkColor, 0.4))}`,
          margin: 0,
          width: '100%',
        }}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <GuessScoreLine score={entry.score} failureIcon="assets/icons/wrong.svg" />
          <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighLightColor}>
            {`${i18n.get('apps.gamification.sections.main.cards.guess.title')}: ${entry.userAnswer}`}
          </AppText>
        </div>
        <GuessCoinsPill coins={entry.coins} labelKey="apps.accessibility.coins.earnedCoins" />
      </div>
    </div>
  );
}
