/*
 * Renders pieces of the services pages through the kit harness and checks what reaches the user,
 * the injected services and the event log. Fakes for the map kit and the modal presenter are
 * registered in `getIt` before the render, so the components under test pick them up. The harness
 * returns the logged events and a timeline; the timeline puts a test's own marks and the logged
 * presses into one list, which is what makes their order testable. The row heights are checked
 * twice, once as a plain function of the scale and once through the rendered section.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RemoteModalPresenter } from '@/apps/base/app_widgets/dialogs/remote_modal_presenter';
import { getIt } from '@/core/di/get_it';
import { IndoorMapKit, type IndoorMapViewProps } from '@/core/location/indoor_map_kit';
import { renderWithKit } from '@/test/kit_harness';
import { FaqQuestionModel } from '../data/models/faq_question_model';
import {
  CovidPreventionRecommendationsSection,
  recommendationRowHeights,
} from './pages/hub_attendance/covid_prevention_sections';
import { ResearchQuestionResultItemCard } from './pages/research_question/research_question_result_item_card';
import { TolmarMapPage } from './pages/tolmar_map/tolmar_map_page';
import { FrequentQuestionTile } from './views/question_tile/frequent_question_tile';
import { QuestionContactArea } from './views/question_tile/question_contact_area';

/**
 * Narrows the log to presses, so other events a render may log don't disturb the counts.
 */
const pressed = (events: Array<{ name: string }>) =>
  events.filter((event) => event.name === 'button_pressed');

describe('the indoor map page', () => {
  it('hands the kit the venue’s place and both options as texts, and nothing else', () => {
    // Collects the props of each render of the fake; the last entry is what the kit finally holds,
    // however many renders there were.
    const given: IndoorMapViewProps[] = [];
    getIt.registerSingleton(IndoorMapKit, {
      MapView: (props: IndoorMapViewProps) => {
        given.push(props);
        return <div data-testid="fake_map" />;
      },
    });
    renderWithKit(<TolmarMapPage />);
    expect(screen.getByTestId('fake_map')).toBeInTheDocument();
    // The options are the strings 'true', not booleans, and `toEqual` fails on any further defined
    // prop.
    expect(given.at(-1)).toEqual({ placeId: 'arena-pelko', options: { appBar: 'true', search: 'true' } });
    expect(screen.getByRole('heading', { name: 'Mapa da Arena' })).toBeInTheDocument();
  });
});

describe('the health recommendations', () => {
  it.each([
    [1, [170, 190]],
    [1.3, [325, 325]],
    [0.9, [225, 225]],
  ])('at a text scale of %s has rows %j high', (scale, heights) => {
    expect(recommendationRowHeights(scale)).toEqual(heights);
  });

  it('follows the user’s text size', () => {
    // 20.8px is 1.3 times the browsers' usual 16px, so the section must come out with the 325px
    // rows of the 1.3 case above.
    document.documentElement.style.fontSize = '20.8px';
    try {
      renderWithKit(<CovidPreventionRecommendationsSection />);
      expect(screen.getAllByTestId('recommendations_row').map((row) => row.style.height)).toEqual([
        '325px',
        '325px',
      ]);
    } finally {
      // The root element is shared by the tests that follow; the reset sits in `finally` so that a
      // failed expectation doesn't leave them with the larger text.
      document.documentElement.style.fontSize = '';
    }
  });
});

describe('the question tile', () => {
  // A new model per call, since the selected feedback changes on the model itself. The last
  // argument is the verdict already stored, which is why the "yes" button starts out pressed.
  const question = () => new FaqQuestionModel('q1', 'Posso levar bandeiras?', '<p>Sim</p>', 'like');

  it('reports each opening, not the closings, and shows the backend’s verdict', async () => {
    const operations = {
      registerQuestionClick: vi.fn(async () => {}),
      sendQuestionFeedback: vi.fn(async () => {}),
    };
    renderWithKit(<FrequentQuestionTile question={question()} operations={operations} />);
    expect(screen.getByTestId('faq_positive_feedback')).toHaveAttribute('aria-pressed', 'true');
    const header = screen.getByTestId('expansion_tile_item');
    // From closed, three taps open, close and open the tile: two openings, hence two registered
    // clicks.
    for (let tap = 0; tap < 3; tap++) await userEvent.click(header);
    expect(operations.registerQuestionClick.mock.calls).toEqual([['q1'], ['q1']]);
  });

  it('a contact card without a link neither reacts nor logs; with one it opens the help page once', async () => {
    const presenter = { showModalSheet: vi.fn() };
    getIt.registerSingleton(RemoteModalPresenter, presenter);
    const { events, unmount } = renderWithKit(<QuestionContactArea />);
    await userEvent.click(screen.getByTestId('faq_question_contact_area'));
    expect(pressed(events)).toEqual([]);
    // The first card has to go before the second is rendered, or the lookup by test id would find
    // two and throw.
    unmount();
    const withLink = renderWithKit(
      <QuestionContactArea contactLink="https://help.example/modals/ticket-help" />,
    );
    await userEvent.click(screen.getByTestId('faq_question_contact_area'));
    expect(presenter.showModalSheet).toHaveBeenCalledWith('https://help.example/modals/ticket-help');
    expect(pressed(withLink.events)).toHaveLength(1);
  });
});

describe('a search result card', () => {
  it('shows the category in capitals and the excerpt as text, and logs after its action', async () => {
    const order: string[] = [];
    const { timeline } = renderWithKit((line) => (
      <ResearchQuestionResultItemCard
        onTap={() => {
          order.push('tapped');
          line.mark('tapped')();
        }}
        category="Estacionamento"
        title="É coberto?"
        description="...<b>todo</b> coberto..."
      />
    ));
    // Matches the tags as literal characters; rendered as markup, the excerpt would be split over
    // elements and this text would not be found.
    expect(screen.getByText('...<b>todo</b> coberto...')).toBeInTheDocument();
    // The capitals are styling only: the text in the document keeps its own case, so it is still
    // found as "Estacionamento".
    expect(screen.getByText('Estacionamento')).toHaveStyle({ textTransform: 'uppercase' });
    await act(() => userEvent.click(screen.getByTestId('research_question_result_item_card')));
    // The mark comes from inside `onTap`, so its place before the press shows that the action runs
    // first and the log entry follows.
    expect(timeline.entries).toEqual([
      'tapped',
      'button_pressed:research_question_result_item_card@test_page',
    ]);
  });
});
