/*
 * Supplies the preview stories for the event and match cards, each story a function that returns
 * ready-made elements. Small builders fill in complete JSON and let a story override the fields it
 * is about, after which the models' own fromJson parses the result. The stories thus pass through
 * the same parsing as other JSON given to those models. The default export groups the stories by
 * component.
 */
import type { ReactNode } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import type { PreviewStories } from '@/apps/base/preview/preview_story';
import { GeneralEventCardModel } from '../../../data/models/general_event_card_model';
import { MatchModel } from '../../../data/models/match_model';
import { MatchSummaryModel } from '../../../data/models/match_summary_model';
import { MatchTeamModel } from '../../../data/models/match_team_model';
import { EventMainCard } from './event_main_card';
import { MatchEventCard } from './match_event_card';
import { MatchEventResultContainer } from './match_event_result_container';
import { MatchEventTeamsSimplifiedArea } from './match_event_teams_simplified_area';
import { SmallEventCard } from './small_event_card';

// The app's own picture, served with it: the stories draw a real picture without a network.
const picture = (alt: string) => ({ src: '/assets/images/stadium_background.png', alt });

/**
 * Gives the full date shape with both flags off; extra is spread last, so a story can switch on
 * isToday or add recurrence fields.
 */
const date = (start: string, extra: Record<string, unknown> = {}) => ({
  start,
  end: null,
  isPastEvent: false,
  isToday: false,
  ...extra,
});

/**
 * The defaults include neither id nor title, so a story supplies what it needs. The merge is
 * shallow: passing images or date replaces that whole object. The assertion at the end relies on
 * the JSON being complete enough for fromJson to return a model.
 */
function card(json: Record<string, unknown>): GeneralEventCardModel {
  return GeneralEventCardModel.fromJson({
    itemType: 'general',
    type: { name: 'Show', machineName: 'show' },
    local: 'Arena Tolmar VRIX',
    images: {},
    isSpotlight: false,
    hasFollowed: false,
    hasAttendanceConfirmed: false,
    isCurrentWeek: true,
    date: date('2026-12-19T19:00:00'),
    ...json,
  })!;
}

/**
 * Builds the team directly rather than from JSON. Leaving the score out gives a team without one,
 * which the last result story uses.
 */
const team = (id: string, name: string, initials: string, score?: number) =>
  new MatchTeamModel(id, name, initials, score);

/**
 * As with the event builder, overrides replace whole top-level fields. A story that passes
 * homeTeam must therefore repeat its name, initials and icon, not just the field it changes.
 */
function match(json: Record<string, unknown>): MatchModel {
  return MatchModel.fromJson({
    matchId: 'm-1',
    tournament: { id: 'estadual', name: 'Campeonato Estadual' },
    category: 'professional',
    gender: 'male',
    homeTeam: { id: 'pelko', name: 'Pelko', initials: 'PEL', icon: picture('Escudo do Pelko') },
    visitorTeam: { id: 'aurora', name: 'Auramar FC', initials: 'AUR' },
    details: 'Campeonato Estadual • Rodada 12',
    date: date('2026-12-20T16:00:00'),
    ...json,
  })!;
}

/**
 * Returns both teams complete, because spreading them into a match replaces the default teams
 * outright. With only a score in each, the names, initials and home shield would be lost.
 */
const scores = (home: number, visitor: number) => ({
  homeTeam: { id: 'pelko', name: 'Pelko', initials: 'PEL', score: home, icon: picture('Escudo do Pelko') },
  visitorTeam: { id: 'aurora', name: 'Auramar FC', initials: 'AUR', score: visitor },
});

function Column({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>{children}</div>;
}

/**
 * A component rather than a plain element, since the theme has to be read through a hook.
 */
function Bottom({ text }: { text: string }) {
  const { theme } = useAppBase();
  return (
    <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighDarkColor}>
      {text}
    </AppText>
  );
}

/**
 * Kept as JSON so that another story can extend it, as the attending card does with
 * hasAttendanceConfirmed.
 */
const rockJson = {
  id: 'noite-de-rock',
  title: 'Noite de Rock na Arena',
  details: 'Abertura dos portões às 17h',
  images: { spotlight: picture('Palco iluminado'), callToDetails: picture('Palco iluminado') },
};
/**
 * Built once when the module loads and shared by each drawing of the story that uses it. The
 * stories that call a builder inside their function get a new model on each call.
 */
const rock = card(rockJson);

const stories: PreviewStories[] = [
  {
    group: 'Events',
    component: 'EventMainCard',
    stories: {
      // Compares a general event with one of item type match; both have a callToDetails picture.
      with_picture: () => (
        <Column>
          <EventMainCard id="main_with_picture" event={rock} />
          <EventMainCard
            id="main_match_type"
            event={card({
              id: 'classico-da-cidade',
              itemType: 'match',
              title: 'Pelko x Auramar FC',
              type: { name: 'Futebol', machineName: 'match' },
              details: 'Campeonato Estadual',
              images: { callToDetails: picture('O gramado') },
            })}
          />
        </Column>
      ),
      // The first card has empty details but a category, and recurs. The second has neither title,
      // category nor details, which leaves the place as the only text for its detail line.
      without_picture: () => (
        <Column>
          <EventMainCard
            id="main_recurring"
            event={card({
              id: 'tour-da-arena',
              title: 'Tour pela Arena',
              type: { name: 'Experiência', machineName: 'center' },
              category: 'Visita guiada',
              details: '',
              date: date('2026-12-15T10:00:00', {
                isRecurrent: true,
                recurrenceDetails: 'De terça a domingo',
              }),
            })}
          />
          <EventMainCard id="main_place_only" event={card({ id: 'sem-titulo', details: '' })} />
        </Column>
      ),
    },
  },
  {
    group: 'Events',
    component: 'SmallEventCard',
    stories: {
      // Covers an event today, an attended one with a status line under it, and one without
      // picture, details or an explicit radius.
      states: () => (
        <Column>
          <SmallEventCard
            id="small_today"
            event={card({
              id: 'roda-de-samba',
              title: 'Roda de Samba',
              details: 'Entrada franca',
              images: { spotlight: picture('Músicos em roda') },
              date: date('2026-12-14T20:00:00', { isToday: true }),
            })}
            borderRadius={16}
          />
          <SmallEventCard
            id="small_attending"
            event={card({ ...rockJson, hasAttendanceConfirmed: true })}
            borderRadius={16}
            statusLine={<Bottom text="Pedidos abertos até as 22h" />}
          />
          <SmallEventCard
            id="small_without_picture"
            event={card({ id: 'dia-das-criancas', title: 'Dia das Crianças' })}
          />
        </Column>
      ),
    },
  },
  {
    group: 'Events',
    component: 'MatchEventCard',
    stories: {
      // The scores agree with each result, since the two are separate fields and nothing here
      // derives one from the other. A home result marks the left edge and a visitor result the
      // right. Victory uses the highlight colour and defeat the neutral one, while a draw leaves
      // both edges transparent even though the border is requested.
      results: () => (
        <Column>
          <MatchEventCard
            match={match({ id: 'vitoria', matchResult: 'homeVictory', ...scores(2, 1) })}
            bottom={<Bottom text="Vitória em casa" />}
            showResultBorder
          />
          <MatchEventCard
            match={match({ id: 'derrota-visitante', matchResult: 'visitantDefeat', ...scores(3, 0) })}
            bottom={<Bottom text="Derrota do visitante" />}
            showResultBorder
          />
          <MatchEventCard
            match={match({ id: 'visitante-vence', matchResult: 'visitantVictory', ...scores(0, 2) })}
            bottom={<Bottom text="Vitória do visitante" />}
            showResultBorder
          />
          <MatchEventCard
            match={match({ id: 'empate', matchResult: 'draw', ...scores(1, 1) })}
            bottom={<Bottom text="Empate, sem borda" />}
            showResultBorder
          />
        </Column>
      ),
      // Only a broadcaster with a tag has a logo to show, so the first card displays one logo for
      // its two broadcasters and the second none. The second also rounds just its top corners.
      broadcasters: () => (
        <Column>
          <MatchEventCard
            match={match({
              id: 'classico-da-cidade',
              transmitters: [
                { title: 'Rádio Pelko' },
                { title: 'TV Arena', tag: picture('Logotipo da TV Arena') },
              ],
            })}
            header={<Bottom text="Próximo jogo" />}
            bottom={<Bottom text="Campeonato Estadual • Rodada 12" />}
            showResultBorder={false}
          />
          <MatchEventCard
            match={match({ id: 'sem-logotipos', transmitters: [{ title: 'Rádio Pelko' }] })}
            bottom={<Bottom text="Sem logotipos" />}
            borderRadius="16px 16px 0 0"
            showResultBorder
          />
        </Column>
      ),
    },
  },
  {
    group: 'Events',
    component: 'MatchEventResultContainer',
    stories: {
      // The heights fall into the four layouts of the container: at 25 the date is hidden, at 60
      // it appears, at 90 the initials and scores join it, and at 120 the shields do too. The
      // dashed frame is an outline because an outline takes no layout space, so the measured
      // height stays exact. The last box, without a date, gives a score to the visitor alone.
      heights: () => (
        <Column>
          {[25, 60, 90, 120].map((height) => (
            <div
              key={height}
              style={{ height, outline: '1px dashed #494949' }}
              data-testid={`result_${height}`}
            >
              <MatchEventResultContainer
                homeTeam={team('pelko', 'Pelko', 'PEL', 2)}
                visitorTeam={team('aurora', 'Auramar FC', 'AUR', 1)}
                date={match({ id: 'x' }).date.start}
              />
            </div>
          ))}
          <div style={{ height: 120 }} data-testid="result_visitor_score_only">
            <MatchEventResultContainer
              homeTeam={team('pelko', 'Pelko', 'PEL')}
              visitorTeam={team('aurora', 'Auramar FC', 'AUR', 3)}
            />
          </div>
        </Column>
      ),
    },
  },
  {
    group: 'Events',
    component: 'MatchEventTeamsSimplifiedArea',
    stories: {
      // This area takes a summary model instead of a full match, so the JSON is written out here
      // rather than taken from the match builder.
      default: () => (
        <MatchEventTeamsSimplifiedArea
          summary={MatchSummaryModel.fromJson({
            id: 'classico-da-cidade',
            tournament: { id: 'estadual', name: 'Campeonato Estadual' },
            category: 'professional',
            gender: 'male',
            homeTeam: { id: 'pelko', name: 'Pelko', initials: 'PEL', icon: picture('Escudo do Pelko') },
            visitorTeam: { id: 'aurora', name: 'Auramar FC', initials: 'AUR' },
            details: 'Campeonato Estadual',
            lineupAllowed: true,
          })}
        />
      ),
    },
  },
];

export default stories;
