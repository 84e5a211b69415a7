/** The kind of an FAQ category; it travels as the member name. */
export type FaqCategories = 'parking' | 'ticketing' | 'aeb' | 'fenmo' | 'guesses' | 'other';

export const FaqCategories = {
  parking: 'parking',
  ticketing: 'ticketing',
  /** Food and drink. */
  aeb: 'aeb',
  /** The membership programme. */
  fenmo: 'fenmo',
  guesses: 'guesses',
  other: 'other',
} as const satisfies Record<FaqCategories, FaqCategories>;

export const faqCategoriesMembers: readonly FaqCategories[] = Object.values(FaqCategories);
