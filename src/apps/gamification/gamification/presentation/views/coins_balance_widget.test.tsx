/*
 * Checks the balance pill against a stubbed coins cache in several states. A helper derives the
 * state from an idle entry and registers a repository that holds it; this has to happen before the
 * render, since the widget receives no cache as a prop. The last test keeps the model and changes
 * it after rendering, to show that the pill follows the model without a new cache entry.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CoinsModel, CoinsRepository, type CoinsCounts } from '@/apps/auth';
import type { CacheControl } from '@/core/cache/cache_control';
import { CacheData } from '@/core/cache/cache_data';
import { getIt } from '@/core/di/get_it';
import { Observable } from '@/core/utils/observable';
import { renderInKit } from '@/test/kit_test_support';
import { CoinsBalanceWidget } from './coins_balance_widget';

const counts = (balance: number): CoinsCounts => ({
  balance,
  guesses: 0,
  surveys: 0,
  quizzes: 0,
  lineup: 0,
  others: 0,
  eventReview: 0,
});

/** A coins cache held in one state: reading it starts nothing. */
function coinsIn(state: (idle: CacheData<CoinsModel | null>) => CacheData<CoinsModel | null>) {
  // `state` turns an idle entry into the one to hold, so a test spells out the transitions it
  // needs, such as `idle.loading().failed()`.
  const cacheData = new Observable(state(CacheData.idle<CoinsModel | null>('CoinsModel')));
  const cache = {
    cacheData,
    get data() {
      return cacheData.value;
    },
    reload: async () => {},
  };
  // Only the coins cache is filled in. The casts let this partial object pass as the full types,
  // so reading another member of the repository would give `undefined`.
  getIt.registerSingleton(CoinsRepository, {
    coinsCacheController: cache as CacheControl<CoinsModel | null>,
  } as CoinsRepository);
}

describe('the balance pill', () => {
  it.each([
    ['idle', (idle: CacheData<CoinsModel | null>) => idle],
    ['loading', (idle: CacheData<CoinsModel | null>) => idle.loading()],
  ])('while %s is a shimmering pill of blanks with no label', (_, state) => {
    coinsIn(state);
    renderInKit(<CoinsBalanceWidget />);
    expect(screen.getByTestId('shimmer')).toBeInTheDocument();
    expect(screen.getByTestId('coins_container').textContent).toBe('\u00a0'.repeat(7));
    expect(screen.getByTestId('coins_container')).toHaveAttribute('aria-label', '');
  });

  it.each([
    ['failed', (idle: CacheData<CoinsModel | null>) => idle.loading().failed()],
    ['done without a model', (idle: CacheData<CoinsModel | null>) => idle.loading().done(null)],
  ])('is not there when the cache has %s', (_, state) => {
    coinsIn(state);
    renderInKit(<CoinsBalanceWidget />);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId('coins_balance')).toBeNull();
    expect(screen.queryByTestId('coins_container')).toBeNull();
  });

  it('shows a balance of 0 with the zero plural, and follows a credit in place', () => {
    const model = new CoinsModel(counts(0));
    coinsIn((idle) => idle.loading().done(model));
    renderInKit(<CoinsBalanceWidget />);
    const pill = screen.getByTestId('coins_container');
    expect(pill).toHaveTextContent('0');
    expect(pill).toHaveAttribute('aria-label', 'apps.accessibility.coins.currentCoins#0(0)');
    // `act` lets the redraw finish before the next assertions. The balance goes from 0 to 10, and
    // `pill` is still the element found earlier, so the text must have changed in place.
    act(() => {
      model.balance.value += 10;
    });
    expect(pill).toHaveTextContent('10');
    expect(screen.queryByTestId('shimmer')).toBeNull();
  });
});
