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
