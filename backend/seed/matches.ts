/*
 * Supplies the club's match calendar and its filters, with dates that move along with the `now`
 * given to `seedMatches`. The teams, tournaments and broadcasters are constants shared by the
 * matches; `scored` adds a result to a copy of a team, and the inner `dateOf` derives a match's
 * times from a day offset and an hour. Results and scores are written by hand beside the offsets,
 * so turning a coming match into a past one means adding them too.
 */
import { type SeedImage } from './seed_event';
import { VenueTime } from './venue_clock';

/** The club's crest (images/crests/). */
const shield = (id: string, name: string): SeedImage => ({
  src: `/bff/contents/images/crests/${id}.png`,
  alt: `Escudo do ${name}`,
});

interface SeedTeam {
  id: string;
  name: string;
  initials: string;
  /**
   * Optional in the type, although each team below has a crest; the picture tests fail if a team
   * in a match lacks one.
   */
  icon?: SeedImage;
}

/**
 * Referenced directly by the matches without a score, so it must not be changed in place.
 */
const pelko: SeedTeam = { id: 'pelko', name: 'Pelko', initials: 'PEL', icon: shield('pelko', 'Pelko') };
const aurora: SeedTeam = {
  id: 'aurora',
  name: 'Auramar FC',
  initials: 'AUR',
  icon: shield('aurora', 'Auramar FC'),
};
const estrela: SeedTeam = {
  id: 'estrela',
  name: 'Estrela do Sul',
  initials: 'EST',
  icon: shield('estrela', 'Estrela do Sul'),
};
/**
 * The variable is `portoNovo`, but the id and the crest file are "porto".
 */
const portoNovo: SeedTeam = {
  id: 'porto',
  name: 'Porto Novo',
  initials: 'POR',
  icon: shield('porto', 'Porto Novo'),
};
const uniao: SeedTeam = {
  id: 'uniao',
  name: 'União Serrana',
  initials: 'UNI',
  icon: shield('uniao', 'União Serrana'),
};

/**
 * Used twice: the matches refer to these entries, and the calendar's filters list them through
 * `Object.values`. A tournament added here therefore appears in the filter even before any match
 * belongs to it.
 */
export const seedTournaments = {
  state: { id: 'estadual-2026', name: 'Campeonato Estadual' },
  cup: { id: 'copa-nacional-2026', name: 'Copa Nacional' },
  womenCup: { id: 'copa-feminina-2026', name: 'Copa Nacional Feminina' },
};

/**
 * Seen from Pelko's side, not the home team's. "homeDefeat" is Pelko losing 0 to 1 at home,
 * "visitantVictory" is Pelko winning 3 to 1 away, and "visitantDefeat" is Pelko losing 2 to 0
 * away. The last value is the text "undefined", used for the postponed friendly, and differs from
 * leaving the result out.
 */
export type MatchResultName =
  'homeVictory' | 'homeDefeat' | 'visitantVictory' | 'visitantDefeat' | 'draw' | 'undefined';

/** One match of "/v2/matches", as the backend sends it. */
export interface SeedMatch {
  /**
   * Two identifiers: `id` is the readable one that event cards and `suggested` use, while
   * `matchId`, such as "m-0998", is the one guesses and line-ups refer to.
   */
  id: string;
  matchId: string;
  /**
   * Set on two of the coming matches. Its absence does not mean that no guess exists for the
   * `matchId`: "m-2031" has one among the sample guesses.
   */
  guessId?: string;
  tournament: { id: string; name: string };
  /**
   * Wider than the samples, which use "professional" and "sub20" alone, as do the filters at the
   * end.
   */
  category: 'professional' | 'sub20' | 'sub17' | 'sub15' | 'american' | 'eSport';
  gender: 'male' | 'female' | 'other';
  title?: string;
  images?: { spotlight?: SeedImage; callToDetails?: SeedImage; cover?: SeedImage };
  /**
   * The score is missing, not 0, on matches not yet played and on the postponed one, so a 0 here
   * is a real result.
   */
  homeTeam: SeedTeam & { score?: number };
  visitorTeam: SeedTeam & { score?: number };
  details: string;
  /**
   * Absent on coming matches. It is not computed from the scores, so the two must be kept in
   * agreement by hand.
   */
  matchResult?: MatchResultName;
  transmitters?: Array<{ title: string; tag?: SeedImage }>;
  /**
   * `start`, `end` and `gateOpeningTime` are local times as text; the two flags are fixed when the
   * list is built and do not change as time passes.
   */
  date: { start: string; end: string; isPastEvent: boolean; isToday: boolean; gateOpeningTime: string };
  /** At the venue: the details carry the venue's parking and position. */
  atVenue: boolean;
  /** The ids of the other matches its details suggest; every other match when absent. */
  suggested?: string[];
}

/**
 * Returns a copy, so one club can have different scores in different matches: Pelko has 2 in one
 * and 0 in another.
 */
const scored = (team: SeedTeam, score: number) => ({ ...team, score });

/**
 * This path has no .png ending, unlike the crests and logos, so code that turns paths into names
 * must accept both forms.
 */
const pitchPicture = { src: '/bff/contents/images/pitch', alt: 'O gramado da arena' };
/**
 * The radio has no `tag`, which makes the matches it covers include a broadcaster without a logo.
 */
const broadcasters = {
  tv: {
    title: 'TV Arena',
    tag: { src: '/bff/contents/images/broadcasters/tv_arena.png', alt: 'Logotipo da TV Arena' },
  },
  radio: { title: 'Rádio Pelko' },
  stream: {
    title: 'Canal Base',
    tag: { src: '/bff/contents/images/broadcasters/canal_base.png', alt: 'Logotipo do Canal Base' },
  },
};

/**
 * The club's matches, relative to `now` over several months: coming and past ones, two tournaments and the women's
 * cup, the men's and women's first teams and the under-20s, every result, broadcasters with and
 * without a logo. The ids of the coming first-team matches are those of their event cards.
 */
export function seedMatches(now: Date): SeedMatch[] {
  // With offset 6 and hour 16, the match starts at 16:00 six days after `now`, ends at 18:00 and
  // opens its gates at 14:00.
  const dateOf = (days: number, hour: number) => {
    const start = VenueTime.on(now, days, hour);
    // Each match is given two hours, whatever its category; the event cards pass the same 2 for
    // theirs.
    const end = start.plusHours(2);
    // Past is judged by the end, so a match still being played is not past, and neither is one
    // ending at exactly `now`. `isToday` looks at the offset alone and can be true together with
    // `isPastEvent` once a match of the day has ended.
    return {
      start: start.local,
      end: end.local,
      isPastEvent: end.time < now.getTime(),
      isToday: days === 0,
      gateOpeningTime: start.plusHours(-2).local,
    };
  };
  // Not in date order: the offsets run 6, 13, 17, then -8, -22, -15 and so on, with one at 45
  // among the past ones. A consumer that needs a chronological list has to sort it. The entries in
  // `suggested` must be `id` values from this same list.
  return [
    {
      id: 'classico-da-cidade',
      matchId: 'm-1012',
      guessId: 'g-1012',
      tournament: seedTournaments.state,
      category: 'professional',
      gender: 'male',
      title: 'Clássico da cidade',
      images: { callToDetails: pitchPicture, cover: pitchPicture },
      homeTeam: pelko,
      visitorTeam: aurora,
      details: 'Campeonato Estadual • Rodada 12',
      transmitters: [broadcasters.radio, broadcasters.tv],
      date: dateOf(6, 16),
      atVenue: true,
      // Five, past ones among them: the page suggests four.
      suggested: [
        'pelko-feminino-estrela',
        'sub20-porto-novo',
        'classico-passado',
        'pelko-uniao-copa',
        'porto-novo-pelko',
      ],
    },
    {
      id: 'pelko-feminino-estrela',
      matchId: 'm-2031',
      tournament: seedTournaments.womenCup,
      category: 'professional',
      gender: 'female',
      homeTeam: pelko,
      visitorTeam: estrela,
      details: 'Copa Nacional Feminina • Semifinal',
      transmitters: [broadcasters.radio],
      date: dateOf(13, 11),
      atVenue: true,
    },
    {
      id: 'sub20-porto-novo',
      matchId: 'm-3007',
      guessId: 'g-3007',
      tournament: seedTournaments.cup,
      category: 'sub20',
      gender: 'male',
      homeTeam: portoNovo,
      visitorTeam: pelko,
      details: 'Copa Nacional Sub-20 • Final',
      transmitters: [broadcasters.stream],
      date: dateOf(17, 15),
      atVenue: false,
    },
    {
      id: 'classico-passado',
      matchId: 'm-0998',
      tournament: seedTournaments.cup,
      category: 'professional',
      gender: 'male',
      homeTeam: scored(pelko, 2),
      visitorTeam: scored(aurora, 1),
      details: 'Copa Nacional • Quartas de final',
      matchResult: 'homeVictory',
      transmitters: [broadcasters.tv, broadcasters.stream],
      date: dateOf(-8, 16),
      atVenue: true,
    },
    {
      id: 'pelko-uniao-copa',
      matchId: 'm-0990',
      tournament: seedTournaments.cup,
      category: 'professional',
      gender: 'male',
      homeTeam: scored(pelko, 0),
      visitorTeam: scored(uniao, 1),
      details: 'Copa Nacional • Oitavas de final',
      matchResult: 'homeDefeat',
      date: dateOf(-22, 21),
      atVenue: true,
    },
    {
      id: 'porto-novo-pelko',
      matchId: 'm-0985',
      tournament: seedTournaments.state,
      category: 'professional',
      gender: 'male',
      homeTeam: scored(portoNovo, 1),
      visitorTeam: scored(pelko, 3),
      details: 'Campeonato Estadual • Rodada 10',
      matchResult: 'visitantVictory',
      transmitters: [broadcasters.radio],
      date: dateOf(-15, 18),
      atVenue: false,
    },
    {
      id: 'estrela-pelko-feminino',
      matchId: 'm-2020',
      tournament: seedTournaments.womenCup,
      category: 'professional',
      gender: 'female',
      homeTeam: scored(estrela, 2),
      visitorTeam: scored(pelko, 0),
      details: 'Copa Nacional Feminina • Quartas de final',
      matchResult: 'visitantDefeat',
      date: dateOf(-12, 10),
      atVenue: false,
    },
    {
      id: 'pelko-uniao-estadual',
      matchId: 'm-0979',
      tournament: seedTournaments.state,
      category: 'professional',
      gender: 'male',
      homeTeam: scored(pelko, 1),
      visitorTeam: scored(uniao, 1),
      details: 'Campeonato Estadual • Rodada 9',
      matchResult: 'draw',
      date: dateOf(-29, 16),
      atVenue: true,
    },
    {
      id: 'aurora-pelko-returno',
      matchId: 'm-1024',
      tournament: seedTournaments.state,
      category: 'professional',
      gender: 'male',
      homeTeam: aurora,
      visitorTeam: pelko,
      details: 'Campeonato Estadual • Rodada 24',
      date: dateOf(45, 16),
      atVenue: false,
    },
    {
      id: 'pelko-porto-abertura',
      matchId: 'm-0960',
      tournament: seedTournaments.cup,
      category: 'professional',
      gender: 'male',
      homeTeam: scored(pelko, 3),
      visitorTeam: scored(portoNovo, 0),
      details: 'Copa Nacional • Primeira fase',
      matchResult: 'homeVictory',
      date: dateOf(-50, 19),
      atVenue: true,
    },
    {
      id: 'amistoso-sub20',
      matchId: 'm-3001',
      tournament: seedTournaments.cup,
      category: 'sub20',
      gender: 'male',
      homeTeam: pelko,
      visitorTeam: aurora,
      details: 'Amistoso Sub-20 • Jogo adiado',
      matchResult: 'undefined',
      date: dateOf(-3, 10),
      atVenue: true,
    },
  ];
}

/** The filters of the matches calendar. */
export const seedMatchFilters = {
  tournaments: Object.values(seedTournaments),
  categories: [
    { name: 'Profissional masculino', gender: 'male', category: 'professional' },
    { name: 'Profissional feminino', gender: 'female', category: 'professional' },
    { name: 'Sub-20', gender: 'male', category: 'sub20' },
  ],
};
