/*
 * Checks which statistic cards appear and in which row, by rendering the area from raw JSON and
 * counting the cards inside each row.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInKit } from '@/test/kit_test_support';
import { PlayerStatisticsModel } from '../../data/models/player_details_model';
import { PlayerDetailsStatisticsCardsArea } from './player_details_statistics_cards_area';

const rowsOf = (statistics: Record<string, unknown>) => {
  renderInKit(<PlayerDetailsStatisticsCardsArea statistics={PlayerStatisticsModel.fromJson(statistics)} />);
  return screen
    .getAllByTestId('player_details_statistics_row')
    .map((row) => [...row.querySelectorAll('[data-testid="player_details_statistics_card"]')].length);
};

describe('the statistics cards', () => {
  it('lays out four rows in order, a card per present value, a zero included', () => {
    // Row one has both its values, since zero counts; goals stands alone in row two; victory and
    // matches are absent; draws stands alone in row four.
    expect(rowsOf({ goalsScored: 0, penaltySave: 2, goals: 5, draws: 1 })).toEqual([2, 1, 0, 1]);
  });

  it('shows four empty rows when every value is absent', () => {
    // A null in the JSON counts as absent, just like a missing key.
    expect(rowsOf({ goals: null })).toEqual([0, 0, 0, 0]);
  });
});
