/*
 * Presents a guess before it is answered: the match, the coins it can earn, an optional deadline,
 * and buttons to leave or begin. It reads the guess and the loading flag from the shared
 * GuessPageController and changes neither. Beginning is left to the caller through onStart, while
 * back pops the route directly.
 */
import { MatchEventResultContainer } from '@/apps/events';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBackAndNextButtons } from '@/apps/base/app_widgets/buttons/app_back_and_next_buttons';
import { assetUrl } from '@/apps/base/app_widgets/images/asset_url';
import { AppCircularProgressIndicator } from '@/apps/base/app_widgets/indicators/app_circular_progress_indicator';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { usePageProvider } from '@/apps/base/page_providers';
import { DateTimeExtension } from '@/core/extensions/date_time_extension';
import { contextRouter } from '@/core/routes/context_router';
import { useObservable } from '@/core/utils/use_observable';
import { GuessPageController } from '../controllers/guess_page_controller';
import styles from './guesses.module.css';

/**
 * Built once when the module loads and exported, because the question step uses the same backdrop.
 * The URL stands unquoted inside url(), so an asset path with spaces or parentheses would make the
 * CSS value invalid.
 */
export const peopleBackground = `url(${assetUrl('assets/images/people_background.png')})`;

/** The match and the coins at stake, and the way into the questions. */
export function GuessStartSection({ onStart }: { onStart: () => void }) {
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(GuessPageController);
  const isLoading = useObservable(controller.isLoading);
  const guess = useObservable(controller.guess);
  // The spinner appears just while there is no guess to show. Loading that happens with a guess
  // already present, such as while answers are being sent, leaves this section in place instead of
  // blanking it.
  if (isLoading && !guess) {
    return (
      <div className={styles.centred}>
        <AppCircularProgressIndicator />
      </div>
    );
  }
  // Reached when nothing is loading and there is still no guess. The empty centred box keeps the
  // section's place and gives tests something to find, and the code below can rely on a guess
  // being there.
  if (!guess) return <div className={styles.centred} data-testid="guess_start_empty" />;
  // The backdrop is decoration and hidden from screen readers. The coins are turned into text
  // because the translation takes its parameters as strings, and the deadline line is dropped
  // altogether when the guess has no availableUntil. The next button is enabled unconditionally,
  // since this step asks for no input.
  return (
    <div className={styles.start} data-testid="guess_start">
      <div className={styles.people} style={{ backgroundImage: peopleBackground }} aria-hidden />
      <div className={styles.startContent}>
        <AppText textStyle={theme.headingMedium} color={theme.neutralHighPureColor} as="h1">
          {i18n.get('apps.guesses.title')}
        </AppText>
        <AppText textStyle={theme.captionMedium} color={theme.neutralHighMediumColor} upperCase>
          <span data-testid="guess_details">{guess.details}</span>
        </AppText>
        <div className={styles.teams}>
          <MatchEventResultContainer homeTeam={guess.homeTeam} visitorTeam={guess.visitorTeam} />
        </div>
        <AppText textStyle={theme.paragraphMedium} color={theme.neutralHighLightColor}>
          {i18n.get('apps.guesses.description', [String(guess.maxCoins)])}
        </AppText>
        {guess.availableUntil && (
          <AppText textStyle={theme.captionSmall} color={theme.highlightPureColor} upperCase>
            <span data-testid="guess_available_until">
              {i18n.get('apps.general.available.availableUntil1', [
                DateTimeExtension.formatToTicketDate(guess.availableUntil),
              ])}
            </span>
          </AppText>
        )}
        <AppBackAndNextButtons
          onBack={() => contextRouter.pop()}
          onNext={onStart}
          isNextEnabled
          nextLabel={i18n.get('apps.guesses.start.button')}
        />
      </div>
    </div>
  );
}
