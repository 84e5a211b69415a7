/*
 * Tests the filter sheets as the page opens them, through showAppBottomSheet: each case works the
 * radios and buttons and checks what reaches onSelected. The cases hold the sheet to its rules: a
 * choice is pending until a button is pressed, both buttons need a choice, and a press that counts
 * closes the sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PlayersCategory, PlayersGender } from '@/apps/cast';
import { showAppBottomSheet } from '@/apps/base/overlay/show_app_dialog';
import { renderWithKit } from '@/test/kit_harness';
import { GenericIdentifierModel } from '../../../../data/models/generic_identifier_model';
import { MatchCategoryFilterModel } from '../../../../data/models/match_filter_types_model';
import { MatchCategoryFilterArea, MatchTournamentFilterArea } from './match_filter_sheet_area';

const state = new GenericIdentifierModel('Estadual', 'estadual');
const cup = new GenericIdentifierModel('Copa', 'copa');
const tournaments = [state, cup];

/**
 * Leaving current out opens the sheet with nothing chosen, the state in which both buttons are
 * inert.
 */
function openTournaments(current?: GenericIdentifierModel) {
  const onSelected = vi.fn();
  // The sheet is not a child of this tree; the empty span just gives the kit something to open it
  // over.
  const harness = renderWithKit(<span />);
  // React has to finish the opening before a test looks for the options.
  act(() => {
    void showAppBottomSheet(
      <MatchTournamentFilterArea
        subtitle="Campeonatos"
        onSelected={onSelected}
        options={tournaments}
        current={current}
      />,
      { isDismissible: false },
    );
  });
  return { ...harness, onSelected };
}

/**
 * The sheet area gives this id to the tournament and category sheets alike. The query returns null
 * for a closed sheet, where getByTestId would throw.
 */
const sheetOpen = () => screen.queryByTestId('principal') !== null;
const option = (name: string) => screen.getByRole('radio', { name }) as HTMLInputElement;

describe('the filter sheets', () => {
  it('open with the current choice chosen; apply without a change applies it again', () => {
    const { onSelected, timeline } = openTournaments(cup);
    expect(option('Copa').checked).toBe(true);
    expect(option('Estadual').checked).toBe(false);
    fireEvent.click(screen.getByTestId('apply_filter'));
    expect(onSelected).toHaveBeenCalledWith(cup);
    expect(sheetOpen()).toBe(false);
    // An exact list: one press, logged with its button and its sheet, and no entry for the
    // opening.
    expect(timeline.entries).toEqual(['button_pressed:apply_filter@principal']);
  });

  it('a choice stays pending until applied, and applies the option of its key', () => {
    const { onSelected } = openTournaments();
    fireEvent.click(option('Estadual'));
    expect(onSelected).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('apply_filter'));
    expect(onSelected).toHaveBeenCalledWith(state);
  });

  it('remove with a pending choice not yet applied clears the filter', () => {
    const { onSelected } = openTournaments();
    fireEvent.click(option('Copa'));
    fireEvent.click(screen.getByTestId('remove_filter'));
    // The picked option is dropped, not applied: undefined is what clears the filter.
    expect(onSelected).toHaveBeenCalledWith(undefined);
    expect(sheetOpen()).toBe(false);
  });

  it('without a choice neither button does anything', () => {
    const { onSelected, timeline } = openTournaments();
    fireEvent.click(screen.getByTestId('remove_filter'));
    fireEvent.click(screen.getByTestId('apply_filter'));
    expect(onSelected).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(true);
    // The empty timeline shows that a press on an inert button is not logged either.
    expect(timeline.entries).toEqual([]);
  });

  it('categories are told apart by their names', () => {
    const onSelected = vi.fn();
    // Both options share the professional category and differ in name and gender; the sheet tells
    // them apart by name.
    const women = new MatchCategoryFilterModel(
      'Feminino',
      PlayersGender.female,
      PlayersCategory.professional,
    );
    const men = new MatchCategoryFilterModel('Masculino', PlayersGender.male, PlayersCategory.professional);
    renderWithKit(<span />);
    act(() => {
      void showAppBottomSheet(
        <MatchCategoryFilterArea
          subtitle="Categorias"
          onSelected={onSelected}
          options={[men, women]}
          current={women}
        />,
      );
    });
    expect(option('Feminino').checked).toBe(true);
    fireEvent.click(option('Masculino'));
    fireEvent.click(screen.getByTestId('apply_filter'));
    expect(onSelected).toHaveBeenCalledWith(men);
  });
});
