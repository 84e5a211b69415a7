/*
 * Draws one past guess as a card: the two teams on top, then the match details with the outcome
 * line, and the coins beside them. The status governs both halves of its behaviour, since it
 * decides whether the card can be tapped and is handed to the subtitle area to pick between a
 * score and a waiting line.
 */
import { MatchEventResultContainer } from '@/apps/events';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPressedAnimatedContainer } from '@/apps/base/app_widgets/cards/app_pressed_animated_container';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { contextRouter } from '@/core/routes/context_router';
import type { GuessHistoryModel } from '../../data/models/guess_history_model';
import { GuessStatus } from '../../data/models/guess_status';
import { GuessCardSubtitleArea, GuessCoinsPill } from './guess_result_line';

/** A past guess; only a settled one opens its details. */
export function GuessHistoryCard({ guess }: { guess: GuessHistoryModel }) {
  const { theme } = useAppBase();
  // One flag feeds isTappable, semanticsButton and onPressed together, so an unsettled card
  // neither reacts to a tap nor is announced as a button.
  const isDone = guess.status === GuessStatus.done;
  // The id is encoded so that it stays a single path segment: "a/b" travels as "a%2Fb". Details
  // are clamped to two lines to keep long texts from stretching the card. The coins pill is tested
  // against undefined, not truthiness, so a guess that earned 0 coins still shows its pill.
  return (
    <AppPressedAnimatedContainer
      id="guess_history_card"
      isTappable={isDone}
      semanticsButton={isDone}
      borderRadius={16}
      color={theme.brandDarkColor}
      onPressed={
        isDone
          ? () =>
              void contextRouter.push(
                `/guesses/${encodeURIComponent(guess.guessId)}/details?cameFromHistory=true`,
              )
          : undefined
      }
      style={{ padding: 16, height: '100%', boxSizing: 'border-box' }}
    >
      <div data-guess-id={guess.guessId} data-status={guess.status}>
        <div style={{ height: 64 }}>
          <MatchEventResultContainer
            homeTeam={guess.homeTeam}
            visitorTeam={guess.visitorTeam}
            iconSize={32}
          />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 8 }}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
            <AppText
              textStyle={theme.captionMedium}
              color={theme.neutralHighMediumColor}
              style={{
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {guess.details}
            </AppText>
            <GuessCardSubtitleArea status={guess.status} userScore={guess.userScore} />
          </div>
          {guess.userCoins !== undefined && (
            <GuessCoinsPill coins={guess.userCoins} labelKey="apps.accessibility.coins.earnedCoins" />
          )}
        </div>
      </div>
    </AppPressedAnimatedContainer>
  );
}
