/** The teams the sample guesses oppose, each with its crest. */

export interface SeedGuessTeam {
  id: string;
  name: string;
  initials: string;
  /**
   * Absent on the shared teams below. A finished guess adds it to a copy, as in `{ ...pelko,
   * score: 2 }`, so the constant stays without a score.
   */
  score?: number;
  icon?: { src: string; alt: string };
}

/** The club's crest (images/crests/). */
const shield = (id: string, name: string) => ({
  src: `/bff/contents/images/crests/${id}.png`,
  alt: `Escudo do ${name}`,
});
/**
 * Guesses refer to this object directly, so a change made through one of them would show in the
 * others.
 */
export const pelko: SeedGuessTeam = {
  id: 'pelko',
  name: 'Pelko',
  initials: 'PEL',
  icon: shield('pelko', 'Pelko'),
};
/**
 * The id and the name differ: the crest's path is built from "aurora", its alternative text from
 * "Auramar FC".
 */
export const aurora: SeedGuessTeam = {
  id: 'aurora',
  name: 'Auramar FC',
  initials: 'AUR',
  icon: shield('aurora', 'Auramar FC'),
};
export const estrela: SeedGuessTeam = {
  id: 'estrela',
  name: 'Estrela do Sul',
  initials: 'EST',
  icon: shield('estrela', 'Estrela do Sul'),
};
export const porto: SeedGuessTeam = {
  id: 'porto',
  name: 'Porto Novo',
  initials: 'POR',
  icon: shield('porto', 'Porto Novo'),
};
export const uniao: SeedGuessTeam = {
  id: 'uniao',
  name: 'União Serrana',
  initials: 'UNI',
  icon: shield('uniao', 'União Serrana'),
};
