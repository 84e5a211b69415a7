/*
 * Builds the club's players and answers for them as squads, as single detail records and as a list
 * of portraits. The squads are constants made by man() and woman(), and allPlayers joins them
 * without the null entry. seedPlayerDetails starts from a complete record and lays a per-player
 * variant over it, which is how the odd cases arise. The hostile record is kept out of allPlayers
 * and added only where details and portraits are looked up.
 */
import { hostileHtmlCorpus } from '../../src/apps/base/app_widgets/html/hostile_html_corpus';
import { seedPlayerDescriptions } from './player_descriptions';

/**
 * Playing positions only; SeedPlayer adds 'coach', which the details never send.
 */
type Role = 'goalkeeper' | 'defender' | 'midfield' | 'forward';

export interface SeedPlayer {
  id: string;
  /**
   * Mostly text, as in '10'; the coach has an empty string and num-1 the number 99, so readers
   * must take both types.
   */
  shirtNumber: string | number;
  name: string;
  category: string;
  gender: 'male' | 'female' | 'other';
  position: Role | 'coach';
  /**
   * Either size may be absent: mf-7 has no photo at all and w-1 has only the medium one.
   */
  photo?: { medium?: { src: string; alt: string }; large?: { src: string; alt: string } };
}

/** The player's portraits, drawn from the kit and shirt number (scripts/render_artwork.ts). */
const photo = (id: string, name: string) => ({
  medium: { src: `/bff/contents/images/players/${id}.png`, alt: name },
  large: { src: `/bff/contents/images/players/${id}_large.png`, alt: name },
});

/**
 * The name is kept as given while the alt text is trimmed: '  Felipe Nunes  ' keeps its outer
 * spaces in the squad but not in the alt. Callers override category, gender or photo by spreading
 * the result.
 */
const man = (id: string, shirtNumber: string | number, name: string, position: SeedPlayer['position']) => ({
  id,
  shirtNumber,
  name,
  category: 'professional',
  gender: 'male' as const,
  position,
  photo: photo(id, name.trim()),
});

/** The professional men: three goalkeepers, and the entries a reader must drop or tidy. */
export const seedMen: Array<SeedPlayer | null> = [
  man('gk-1', '1', 'Rafael Moura', 'goalkeeper'),
  man('gk-2', '12', 'Tiago', 'goalkeeper'),
  man('gk-3', '23', 'Bruno Costa', 'goalkeeper'),
  man('df-1', '2', 'Caio Lemos', 'defender'),
  man('df-2', '3', 'Diego  Ramos', 'defender'),
  man('df-3', '4', 'Edu', 'defender'),
  man('df-4', '6', '  Felipe Nunes  ', 'defender'),
  man('df-5', '13', 'Gabriel Luís Prado', 'defender'),
  man('df-6', '14', 'Heitor Vaz', 'defender'),
  man('df-7', '15', 'Igor Sales', 'defender'),
  man('mf-1', '5', 'João Pedro', 'midfield'),
  man('mf-2', '8', 'Kauã Brito', 'midfield'),
  man('mf-3', '10', 'Lucas Tavares', 'midfield'),
  man('mf-4', '16', 'Marcos Dias', 'midfield'),
  man('mf-5', '17', 'Nicolas Reis', 'midfield'),
  man('mf-6', '18', 'Otávio Cruz', 'midfield'),
  { ...man('mf-7', '19', 'Paulo Mendes', 'midfield'), photo: undefined },
  man('fw-1', '7', 'Quirino Alves', 'forward'),
  man('fw-2', '9', 'Renan Souto', 'forward'),
  man('fw-3', '11', 'Samuel Ortega', 'forward'),
  man('fw-4', '20', 'Vitor Hugo Lima', 'forward'),
  man('fw-5', '21', 'Wagner Faria', 'forward'),
  man('fw-6', '22', 'Yuri Campos', 'forward'),
  man('coach-1', '', 'Zeca Andrade', 'coach'),
  man('num-1', 99, 'Nélio Barros', 'forward'),
  null,
];

/**
 * The lists below derive ids and shirts from the index: Bia, at index 0, becomes w-df-1 with shirt
 * '2'. Midfielders start at shirt 6 and forwards at 10, so adding a defender without moving those
 * offsets would repeat a number.
 */
const woman = (id: string, shirtNumber: string, name: string, position: Role): SeedPlayer => ({
  id,
  shirtNumber,
  name,
  category: 'professional',
  gender: 'female',
  position,
  photo: photo(id, name),
});

/** The professional women, with one goalkeeper, who has no large portrait. */
export const seedWomen: SeedPlayer[] = [
  { ...woman('w-1', '1', 'Ana Paula', 'goalkeeper'), photo: { medium: photo('w-1', 'Ana Paula').medium } },
  ...['Bia', 'Carla Reis', 'Duda Lopes', 'Elis Moraes'].map((name, i) =>
    woman(`w-df-${i + 1}`, String(i + 2), name, 'defender'),
  ),
  ...['Fabi Torres', 'Gi Santos', 'Helô Dias', 'Iara Lima'].map((name, i) =>
    woman(`w-mf-${i + 1}`, String(i + 6), name, 'midfield'),
  ),
  ...['Júlia Melo', 'Kika Nery', 'Lara Veiga'].map((name, i) =>
    woman(`w-fw-${i + 1}`, String(i + 10), name, 'forward'),
  ),
];

/** A small under-20 squad. */
export const seedUnder20: SeedPlayer[] = [
  { ...man('u20-1', '1', 'Mateus Rocha', 'goalkeeper'), category: 'sub20' },
  { ...man('u20-2', '4', 'Pietro Gomes', 'defender'), category: 'sub20' },
  { ...man('u20-3', '9', 'Enzo Farias', 'forward'), category: 'sub20' },
  { ...man('p-other', '30', 'Alex Rian', 'midfield'), category: 'sub20', gender: 'other' },
];

/**
 * The type guard lets the code below use entries without null checks; seedMen itself keeps its
 * null for the squad answer.
 */
const allPlayers = [...seedMen, ...seedWomen, ...seedUnder20].filter((p): p is SeedPlayer => p !== null);

/**
 * The professional squads are returned as the shared arrays, not copies, so a caller must not
 * change them. An unknown category or gender gives an empty list.
 */
export function seedSquad(category: string, gender: string): Array<SeedPlayer | null> {
  if (category === 'professional' && gender === 'male') return seedMen;
  if (category === 'professional' && gender === 'female') return seedWomen;
  // Asking for 'male' returns all four players, including p-other, whose gender is 'other'; asking
  // for 'other' returns p-other alone, and 'female' nobody.
  if (category === 'sub20') return seedUnder20.filter((p) => p.gender === gender || gender === 'male');
  return [];
}

/**
 * Leaves out the hostile record, although seedPlayerDetails does answer for its id.
 */
export const seedPlayerIds = new Set(allPlayers.map((p) => p.id));

/**
 * The record the HTML-safety tests open: the kit's hostile corpus and a link out, on a player no
 * squad lists, so no fan browsing the squad meets it.
 */
export const hostileMarkupPlayerId = 'ficha-html';

/**
 * man() gives it the professional category, yet seedSquad returns seedMen as it stands, so it
 * stays unlisted as long as it is not added there.
 */
const hostileMarkupPlayer: SeedPlayer = man(hostileMarkupPlayerId, '40', 'Davi Serrano', 'goalkeeper');

const hostileDescription = [
  '<p>Revelado na base, chegou ao time principal em 2019.</p>',
  '<p>Veja a <a href="https://example.com/perfil">ficha completa</a>.</p>',
  ...hostileHtmlCorpus,
].join('');

/**
 * One object shared by the records that have no statistics of their own; its keys also produce the
 * all-null set of df-1, so a counter added here appears there too.
 */
const fullStatistics = {
  goals: 0,
  goalsScored: 31,
  victory: 40,
  defeats: 12,
  assistance: 2,
  matches: 70,
  draws: 18,
  penaltySave: 5,
};
const titles = [
  { year: '2024', name: 'Campeonato Estadual' },
  { year: '2022', name: 'Copa Nacional, campeão invicto com a melhor defesa do torneio' },
];

/** What "/v2/cast/:id" answers for a player: most have both, some the cases a page must cope with. */
export function seedPlayerDetails(id: string): Record<string, unknown> | undefined {
  // The hostile record is appended for this lookup only; an id found nowhere gives undefined.
  const player = [...allPlayers, hostileMarkupPlayer].find((p) => p.id === id);
  if (!player) return undefined;
  // Name and full name are trimmed at the ends only, so the double space inside 'Diego  Ramos'
  // survives. A coach is sent as 'midfield', and a missing photo becomes an object with two nulls.
  const base: Record<string, unknown> = {
    id: player.id,
    name: player.name.trim(),
    fullname: `${player.name.trim()} da Silva`,
    birthday: '14/03/1996',
    position: player.position === 'coach' ? 'midfield' : player.position,
    gender: player.gender,
    age: '30',
    shirtNumber: player.shirtNumber,
    description:
      id === hostileMarkupPlayerId ? hostileDescription : `<p>${seedPlayerDescriptions[id] ?? ''}</p>`,
    citizenship: 'Brasileira',
    photo: player.photo ?? { medium: null, large: null },
    statistics: fullStatistics,
    titlesWon: titles,
  };
  // Undefined and null differ on purpose: JSON drops a key set to undefined, so gk-2 has no
  // statistics field, while mf-1 sends statistics as null. For fw-1 the shirt is the number 7 here
  // but the text '7' in the squad.
  const variants: Record<string, Record<string, unknown>> = {
    'gk-2': { statistics: undefined },
    'df-1': {
      statistics: Object.fromEntries(Object.keys(fullStatistics).map((key) => [key, null])),
      titlesWon: [],
    },
    'mf-1': { statistics: null, titlesWon: undefined },
    'fw-1': { shirtNumber: 7, statistics: { goals: 14, assistance: 6, matches: 38 } },
    'num-1': { age: 30 },
  };
  // The variant is spread last so that it wins, even with undefined; a player without one spreads
  // nothing and keeps the base.
  return { ...base, ...variants[id] };
}

/** The players whose portraits the stand-in serves, and whether each has the large one. */
export const seedPortraitPlayers = [...allPlayers, hostileMarkupPlayer].flatMap((player) =>
  player.photo?.medium ? [{ ...player, large: player.photo.large !== undefined }] : [],
);
