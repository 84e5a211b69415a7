/*
 * Checks that the shop footer shows the amount to pay even when no struck list total is shown.
 * Each case fills a harness bag, registers it as the shared bag and renders the footer.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getIt } from '@/core/di/get_it';
import { checkoutHarness } from '@/test/food_checkout_harness';
import { renderWithKit } from '@/test/kit_harness';
import { FoodMarketBagModel } from '../../data/models/food_market_bag_model';
import { FoodMarketShopBagFooter } from './food_market_bag_footers';

describe("the bag's footer", () => {
  it.each([
    // Two lines: no struck list total, but the total to pay all the same.
    [
      'lines without a shown discount',
      [
        ['bar-norte', 'pastel', 2],
        ['bar-norte', 'coxinha', 1],
      ],
      '34,80',
      false,
    ],
    ['a line charged below its list price, no discount announced', [['cantina', 'agua', 2]], '16,00', false],
  ] as const)('with %s shows the total to pay', (_, lines, total, struck) => {
    const harness = checkoutHarness();
    for (const [store, product, units] of lines) harness.add(store, product, units);
    // The footer looks the bag up while rendering, so it must be registered first.
    getIt.registerSingleton(FoodMarketBagModel, harness.bag);
    renderWithKit(<FoodMarketShopBagFooter enabled onPressed={() => {}} />);
    expect(screen.getByTestId('bag_total').textContent).toContain(total);
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw.
    expect(screen.queryByTestId('bag_real_price') !== null).toBe(struck);
  });
});
