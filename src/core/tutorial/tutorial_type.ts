export enum TutorialType {
  quiz = 'quiz',
}

/** The seen flag of each tutorial: absent means not seen yet. */
export function tutorialSeenKey(type: TutorialType): string {
  return `show${type}Tutorial`;
}
