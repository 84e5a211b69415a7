/*
 * Shows the coins won in one row: a result icon, a title with an optional line for the correct
 * answers, and the amount with a plus sign. `correctAnswers` decides both the look and whether its
 * line appears, while `coins` decides whether the card exists at all.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { colorCss } from '@/core/themes/app_color';
import { AppCoinsContainer } from '../coins/app_coins_container';
import { AppSvg } from '../icons/app_svg';
import { AppText } from '../text/app_text';
import { titleTextScale } from '../text_css';

export interface AppSuccessCoinsContainerProps {
  coins: number;
  /** A translation key; "apps.quiz.dialogs.won" by default. */
  title?: string;
  /**
   * Undefined and 0 differ: undefined drops the count line, 0 keeps it and marks the result as
   * failed.
   */
  correctAnswers?: number;
}

/** The result card of a finished activity: the coins won, with the count of correct answers. */
export function AppSuccessCoinsContainer({ coins, title, correctAnswers }: AppSuccessCoinsContainerProps) {
  const { theme, i18n } = useAppBase();
  // Comes before the answers are looked at, so 0 coins with 3 correct answers still shows no card.
  if (coins < 1) return null;
  // The strict comparison keeps an undefined count on the success side. A failed result changes
  // the icon and the colour, not the title: 5 coins with 0 correct answers show the wrong icon
  // beside "+5".
  const failed = correctAnswers === 0;
  const color = failed ? theme.feedbackErrorPureColor : theme.feedbackSuccessPureColor;
  // The title is hidden from assistive technology, while the count line stays readable and the
  // amount carries its own plural label.
  return (
    <div
      role="group"
      data-testid="success_coins_container"
      style={{
        backgroundColor: colorCss(theme.brandDarkColor),
        borderRadius: 16,
        boxShadow: '0 3px 7px #000',
        padding: '16px 26px',
        marginBottom: 32,
        display: 'flex',
        alignItems: 'center',
        gap: 16,
      }}
    >
      <AppSvg
        asset={failed ? 'assets/icons/wrong.svg' : 'assets/icons/success.svg'}
        width={24}
        color={color}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <span aria-hidden>
          <AppText textStyle={theme.headingMedium} color={color} scale={titleTextScale}>
            {i18n.get(title ?? 'apps.quiz.dialogs.won')}
          </AppText>
        </span>
        {correctAnswers !== undefined && (
          <AppText
            textStyle={theme.paragraphMedium}
            color={theme.neutralHighMediumColor}
            scale={titleTextScale}
            style={{ marginTop: 4 }}
          >
            {i18n.getPlural('apps.quiz.quizList.completedCard.correctQuestions', correctAnswers, [
              String(correctAnswers),
            ])}
          </AppText>
        )}
      </div>
      <AppCoinsContainer
        semanticsLabel={i18n.getPlural('apps.accessibility.coins.earnedCoins', coins, [String(coins)])}
      >
        <AppText textStyle={theme.headingSmall} color={theme.neutralHighDarkColor} scale={titleTextScale}>
          {`+${coins}`}
        </AppText>
      </AppCoinsContainer>
    </div>
  );
}
