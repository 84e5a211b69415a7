/*
 * Tests the coin cards and the reward page through what they render in the kit's test wrapper.
 * Texts are matched by translation key, and plurals in the form key#count(arguments), so no real
 * wording is involved. The cases centre on the optional input: missing coins, a missing or zero
 * answer count, and a missing finish callback.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CoinsModel, CoinsType } from '@/apps/auth';
import { getIt } from '@/core/di/get_it';
import { AppNavigator } from '@/core/routes/app_navigator';
import { MemoryNavigator } from '@/core/routes/memory_navigator';
import { renderInKit } from '@/test/kit_test_support';
import { AppRewardPage } from './app_reward_page';
import { AppSocialProfileCoinsSection } from './app_social_profile_coins_section';
import { AppSuccessCoinsContainer } from './app_success_coins_container';

describe('AppSuccessCoinsContainer', () => {
  it('shows nothing without coins', () => {
    const { container } = renderInKit(<AppSuccessCoinsContainer coins={0} />);
    // The wrapper's root element is always there, so emptiness is checked inside it.
    expect(container.querySelector('.app-theme-root')).toBeEmptyDOMElement();
  });

  // Columns: case name, correct answers, expected icon and expected count line, where null means
  // that no such line may appear.
  it.each([
    ['no answer count', undefined, 'assets/icons/success.svg', null],
    ['three right', 3, 'assets/icons/success.svg', 'apps.quiz.quizList.completedCard.correctQuestions#3(3)'],
    ['none right', 0, 'assets/icons/wrong.svg', 'apps.quiz.quizList.completedCard.correctQuestions#0(0)'],
  ])(
    'with %s shows its icon, the title, the count line and the coins',
    (_, correctAnswers, icon, countLine) => {
      const { container } = renderInKit(
        <AppSuccessCoinsContainer coins={1} correctAnswers={correctAnswers} />,
      );
      expect(container.querySelector(`[data-asset="${icon}"]`)).not.toBeNull();
      expect(screen.getByText('apps.quiz.dialogs.won')).toBeInTheDocument();
      expect(screen.getByText('+1')).toBeInTheDocument();
      // The amount is found by its accessible name too, which proves the label is there beside the
      // visible "+1".
      expect(
        screen.getByRole('img', { name: 'apps.accessibility.coins.earnedCoins#1(1)' }),
      ).toBeInTheDocument();
      if (countLine) expect(screen.getByText(countLine)).toBeInTheDocument();
      else expect(screen.queryByText(/correctQuestions/)).toBeNull();
    },
  );
});

describe('AppSocialProfileCoinsSection', () => {
  // The amounts on the cards all differ, so a swapped card would show. The balance is the sum of
  // all kinds, 10 + 20 + 5 + 3 + 1 + 1 = 40, including those without a card.
  const coins = new CoinsModel({
    balance: 40,
    guesses: 10,
    surveys: 20,
    quizzes: 5,
    lineup: 3,
    others: 1,
    eventReview: 1,
  });

  it('frames only the highlighted kind, never the total', () => {
    renderInKit(<AppSocialProfileCoinsSection coins={coins} highlightedType={CoinsType.surveys} />);
    const cards = screen.getAllByTestId('coins_statistics_card');
    // Cards come as total, quizzes, guesses, surveys, so the surveys frame is the last one.
    expect(cards.map((card) => card.getAttribute('data-framed'))).toEqual([
      'false',
      'false',
      'false',
      'true',
    ]);
    // Takes the first run of digits in each card, which is the printed amount; the unit's plural
    // text repeats it later.
    expect(cards.map((card) => card.textContent?.match(/\d+/)?.[0])).toEqual(['40', '5', '10', '20']);
    expect(cards[0]).toHaveTextContent('total');
  });

  it('shows nothing without coins', () => {
    const { container } = renderInKit(<AppSocialProfileCoinsSection />);
    expect(container.querySelector('.app-theme-root')).toBeEmptyDOMElement();
  });
});

describe('AppRewardPage', () => {
  it('without onFinish, its button leaves the page', () => {
    const navigator = new MemoryNavigator('/quiz');
    // A second entry gives the pop a page to return to.
    void navigator.push('/quiz/reward');
    // Registered before the click, so that the default action moves this navigator.
    getIt.registerSingleton(AppNavigator, navigator);
    const { events } = renderInKit(
      <AppRewardPage title="Done" description="Well played" buttonLabel="Finish" coins={0} />,
    );
    expect(screen.queryByTestId('success_coins_container')).toBeNull();
    fireEvent.click(screen.getByTestId('tutorial_reward_finish'));
    expect(navigator.location).toBe('/quiz');
    // The press is also reported, once, under the button's id.
    expect(events.map((event) => event.id)).toEqual(['tutorial_reward_finish']);
  });
});
