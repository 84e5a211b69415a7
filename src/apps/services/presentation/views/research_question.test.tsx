/*
 * Drives the search input and the recent-search row as a user would and checks the order of their
 * callbacks. For the input, each callback writes a line to one shared list, so a lost focus, an
 * edit and a search can be compared in sequence. For the row, the harness timeline mixes the
 * callbacks' marks with the logged presses. A small page component around the input supplies the
 * focus node and lets a test change the initial text from outside.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithKit, type Timeline } from '@/test/kit_harness';
import { ResearchQuestionResearchInput } from './research_question_research_input';
import { SearchQuestionItem } from './search_question_item';

function setUpInput() {
  const calls: string[] = [];
  // A callback without an argument is recorded by its name alone, as 'close'; an empty text still
  // gets the colon, as 'changed:', so the two can be told apart.
  const record = (name: string) => (text?: string) =>
    calls.push(text === undefined ? name : `${name}:${text}`);
  // A placeholder until `Page` renders and puts its own state setter here.
  let setInitial: (text: string | undefined) => void = () => {};
  function Page() {
    // Held by the page, so the same node serves the new field when a changed initial text rebuilds
    // the input.
    const focusNode = useRef<HTMLElement | null>(null);
    const [initialText, setInitialText] = useState<string | undefined>(undefined);
    setInitial = setInitialText;
    return (
      <ResearchQuestionResearchInput
        onFocusLost={record('focusLost')}
        focusNode={focusNode}
        hint="Tolmar Vrix, Pelko..."
        onChanged={record('changed')}
        onSearch={record('search')}
        initialText={initialText}
        accessibilityText="Buscar notícias"
        closeAction={record('close')}
      />
    );
  }
  const harness = renderWithKit(<Page />);
  // `act` applies the new text and its effects before the test goes on. The wrapper reads
  // `setInitial` at the call, after the render has replaced the placeholder.
  return { ...harness, calls, setInitial: (text: string | undefined) => act(() => setInitial(text)) };
}

const field = () => screen.getByTestId('search_field') as HTMLInputElement;
const edits = (timeline: Timeline) => timeline.entries.filter((entry) => entry.startsWith('field_edited'));

describe('ResearchQuestionResearchInput', () => {
  it('hands every edit on and logs it; the clear button is there only with text', async () => {
    const { calls, timeline } = setUpInput();
    expect(screen.queryByTestId('clear_faq_search')).toBeNull();
    await userEvent.type(field(), 'fin');
    expect(calls).toEqual(['changed:f', 'changed:fi', 'changed:fin']);
    // One log entry per keystroke, each with the field's id and not the text typed.
    expect(edits(timeline)).toEqual(Array(3).fill('field_edited:search_field@test_page'));
    expect(screen.getByTestId('clear_faq_search')).toHaveAccessibleName('Limpar a busca');
    expect(field()).toHaveAccessibleName('Buscar notícias');
    expect(field()).toHaveAttribute('placeholder', 'Tolmar Vrix, Pelko...');
  });

  it('clears a focused field in order: the edit, the close action, then the lost focus', async () => {
    const { calls } = setUpInput();
    await userEvent.type(field(), 'gol');
    // Emptied in place, because the recorders hold this very array; only what follows the typing
    // is left to compare.
    calls.length = 0;
    await userEvent.click(screen.getByTestId('clear_faq_search'));
    // The lost focus carries an empty text because the field is cleared before it is blurred. A
    // press that took the focus away on mouse down would put 'focusLost:gol' first.
    expect(calls).toEqual(['changed:', 'close', 'focusLost:']);
    expect(field()).toHaveValue('');
    expect(field()).not.toHaveFocus();
    expect(screen.queryByTestId('clear_faq_search')).toBeNull();
  });

  it('gives up the focus on the search key, and both callbacks get the same text', async () => {
    const { calls } = setUpInput();
    expect(field()).toHaveAttribute('enterkeyhint', 'search');
    await userEvent.type(field(), 'final');
    calls.length = 0;
    await userEvent.keyboard('{Enter}');
    expect(field()).not.toHaveFocus();
    // `blur()` fires its event at once, inside the key handler, so the lost focus is told before
    // the search.
    expect(calls).toEqual(['focusLost:final', 'search:final']);
  });

  it('tells each lost focus, with the text at that moment', async () => {
    const { calls } = setUpInput();
    await userEvent.type(field(), 'vrix');
    await userEvent.click(document.body);
    expect(calls.at(-1)).toBe('focusLost:vrix');
  });

  it('shows a new initial text in a new field, whatever was typed', async () => {
    const { setInitial } = setUpInput();
    await userEvent.type(field(), 'abc');
    // The typed 'abc' belongs to the old field; the new initial text changes the input's key, so a
    // new field starts with 'Pelko'.
    setInitial('Pelko');
    expect(field()).toHaveValue('Pelko');
    expect(screen.getByTestId('clear_faq_search')).toBeInTheDocument();
    // No initial text counts as an empty one, a different key from 'Pelko', so the field is made
    // anew and empty.
    setInitial(undefined);
    expect(field()).toHaveValue('');
  });
});

describe('SearchQuestionItem', () => {
  it('searches again on a tap, then logs "question"; the cross logs its press, then forgets', async () => {
    const order: string[] = [];
    const { timeline } = renderWithKit((line) => (
      <SearchQuestionItem
        text="Final"
        onTap={(text) => {
          order.push(`tap:${text}`);
          line.mark('tapped')();
        }}
        onDelete={(text) => {
          order.push(`delete:${text}`);
          line.mark('deleted')();
        }}
      />
    ));
    await userEvent.click(screen.getByText('Final'));
    await userEvent.click(screen.getByTestId('research_question_delete_button'));
    expect(order).toEqual(['tap:Final', 'delete:Final']);
    // The two buttons differ on purpose here: the text runs its callback and then logs, while the
    // icon button logs before it calls back.
    expect(timeline.entries).toEqual([
      'tapped',
      'button_pressed:question@test_page',
      'button_pressed:research_question_delete_button@test_page',
      'deleted',
    ]);
    expect(screen.getByTestId('research_question_delete_button')).toHaveAccessibleName(
      'Remover esta busca recente',
    );
  });
});
