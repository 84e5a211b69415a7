/*
 * Checks the limits of the quantity buttons by pressing minus and then plus once and comparing the
 * reported steps and removals. The cases cover both ways of treating the last unit and the upper
 * limit.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@/test/kit_harness';
import { FoodMarketQuantityButtons } from './food_market_quantity_buttons';

/**
 * The mocks never change `quantity`, so both presses act on the same starting number. At 2 units
 * the result is [-1, 1]; at 99 plus is disabled and only [-1] is left.
 */
function buttons(quantity: number, { keepOne = false, withRemove = false } = {}) {
  const onChanged = vi.fn();
  const onRemove = vi.fn();
  renderWithKit(
    <FoodMarketQuantityButtons
      quantity={quantity}
      size={32}
      keepOne={keepOne}
      onChanged={onChanged}
      onRemove={withRemove ? onRemove : undefined}
    />,
  );
  fireEvent.click(screen.getByTestId('remove_quantity'));
  fireEvent.click(screen.getByTestId('add_quantity'));
  return { onChanged: onChanged.mock.calls.map(([delta]) => delta), removed: onRemove.mock.calls.length };
}

describe('the quantity buttons', () => {
  it.each([
    ['the product page at 1 unit', 1, { keepOne: true }, [1], 0],
    ['the product page at 2 units', 2, { keepOne: true }, [-1, 1], 0],
    ['the product page at 99 units', 99, { keepOne: true }, [-1], 0],
    ['a bag line at 1 unit', 1, { withRemove: true }, [1], 1],
    ['a bag line at 3 units', 3, { withRemove: true }, [-1, 1], 0],
  ])('%s', (_, quantity, options, changes, removals) => {
    const { onChanged, removed } = buttons(quantity, options);
    expect(onChanged).toEqual(changes);
    expect(removed).toBe(removals);
  });
});
