/** The squad's categories, read by member name from players, matches and summaries. */
export enum PlayersCategory {
  professional = 'professional',
  sub20 = 'sub20',
  sub17 = 'sub17',
  sub15 = 'sub15',
  american = 'american',
  eSport = 'eSport',
}

export enum PlayersGender {
  male = 'male',
  female = 'female',
  other = 'other',
}

/** Where a player plays, in the order of a line-up. */
export enum PlayerRole {
  goalkeeper = 'goalkeeper',
  defender = 'defender',
  midfield = 'midfield',
  forward = 'forward',
}

/** The role's translated name. */
export function getRoleName(role: PlayerRole, i18n: { get(key: string): string }): string {
  return i18n.get(`apps.home.pages.home.sections.pelko.details.player.roles.${role}`);
}
