/**
 * Lists feature toggles by machine name; the 'gamification' entry carries no `isActive` value.
 */
export const featureToggles = [
  { machineName: 'food_market', isActive: true },
  { machineName: 'gamification' },
  { machineName: 'quiz', isActive: true },
  { machineName: 'line_up', isActive: true },
  { machineName: 'venue_map', isActive: false },
];
