/*
 * Lays out coin totals in a grid of two columns, one card for the balance and one each for
 * quizzes, guesses and surveys. The section builds a list that pairs each amount with its kind,
 * then compares that kind with `highlightedType` to tell a card whether to draw its frame.
 */
import { CoinsType, type CoinsModel } from '@/apps/auth';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { CoinsStatisticsCard } from './coins_statistics_card';

export interface AppSocialProfileCoinsSectionProps {
  /**
   * Without it the section renders nothing, not even an empty grid.
   */
  coins?: CoinsModel;
  /** Frames that kind's card (the predictions hub passes guesses). */
  highlightedType?: CoinsType;
}

/** The four coin totals of the social profile and the predictions hub, read when the section is built. */
export function AppSocialProfileCoinsSection({ coins, highlightedType }: AppSocialProfileCoinsSectionProps) {
  const { i18n } = useAppBase();
  if (!coins) return null;
  const highlight = highlightedType !== undefined;
  // The list's order is the order on screen, left to right and then down. The icon path doubles as
  // the React key, so two entries must not share an icon.
  const cards = [
    // The total's title is a fixed text, not a key.
    {
      icon: 'assets/icons/coin.svg',
      title: 'total',
      amount: coins.balance.value,
      type: undefined,
      keep: true,
    },
    {
      icon: 'assets/icons/game.svg',
      title: i18n.get('apps.quiz.quizList.title'),
      amount: coins.quizzes.value,
      type: CoinsType.quizzes,
      keep: false,
    },
    {
      icon: 'assets/icons/chat.svg',
      title: i18n.get('apps.socialProfile.sections.coins.cardsTitle.guess'),
      amount: coins.guesses.value,
      type: CoinsType.guesses,
      keep: false,
    },
    {
      icon: 'assets/icons/edit.svg',
      title: i18n.get('apps.socialProfile.sections.coins.cardsTitle.search'),
      amount: coins.surveys.value,
      type: CoinsType.surveys,
      keep: false,
    },
  ];
  // The balance has no kind, so both flags test for that first; otherwise, with no highlight asked
  // for, `undefined` would equal `undefined` and select it. With guesses highlighted, the quizzes
  // card gets `highlightEnabled` true but `isSelected` false, and stays unframed.
  return (
    <section
      aria-label={i18n.get('apps.socialProfile.sections.coins.sectionOf')}
      style={{
        padding: '0 24px',
        marginBottom: 32,
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gap: 8,
      }}
    >
      {cards.map((card) => (
        <CoinsStatisticsCard
          key={card.icon}
          icon={card.icon}
          title={card.title}
          amount={card.amount}
          isSelected={card.type !== undefined && card.type === highlightedType}
          highlightEnabled={card.type !== undefined && highlight}
          keepIconColors={card.keep}
        />
      ))}
    </section>
  );
}
