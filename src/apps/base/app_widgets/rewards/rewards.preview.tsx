/*
 * Preview stories for the coin cards and the reward page, filed under one group. They use fixed
 * data, so the same amounts and states appear each time.
 */
import type { PreviewStories } from '../../preview/preview_story';
import { CoinsModel, CoinsType } from '@/apps/auth';
import { AppOutlinedCoinsCard } from './app_outlined_coins_card';
import { AppRewardPage } from './app_reward_page';
import { AppSocialProfileCoinsSection } from './app_social_profile_coins_section';
import { AppSuccessCoinsContainer } from './app_success_coins_container';

/**
 * The balance equals the sum of the kinds: 300 + 150 + 800 = 1250.
 */
const coins = new CoinsModel({
  balance: 1250,
  guesses: 300,
  surveys: 150,
  quizzes: 800,
  lineup: 0,
  others: 0,
  eventReview: 0,
});

const stories: PreviewStories[] = [
  {
    group: 'Coins and rewards',
    component: 'AppSuccessCoinsContainer',
    stories: {
      // Covers the card's three states: no count line, a count with the success look, and a count
      // of 0 with the error look.
      results: () => (
        <div>
          <AppSuccessCoinsContainer coins={50} />
          <AppSuccessCoinsContainer coins={30} correctAnswers={3} />
          <AppSuccessCoinsContainer coins={5} correctAnswers={0} />
          <AppOutlinedCoinsCard label="Participação" amount={120} />
        </div>
      ),
    },
  },
  {
    group: 'Coins and rewards',
    component: 'AppSocialProfileCoinsSection',
    stories: {
      highlighted: {
        // No outer padding, as the section brings its own 24px at the sides.
        render: () => <AppSocialProfileCoinsSection coins={coins} highlightedType={CoinsType.guesses} />,
        padding: 0,
      },
    },
  },
  {
    group: 'Coins and rewards',
    component: 'AppRewardPage',
    stories: {
      page: {
        // No `onFinish` is given, so pressing the button takes the default and pops the route.
        render: () => (
          <AppRewardPage
            title="Palpite enviado!"
            description="Boa sorte no jogo de domingo."
            buttonLabel="Concluir"
            coins={20}
            correctAnswers={2}
          />
        ),
        padding: 0,
      },
    },
  },
];

export default stories;
