/**
 * The drawings a visitor's or a fan's home shows when it opens (header, menu, club section) and
 * those the venue section adds, read ahead while the splash waits. A name that is not drawn any
 * more only costs its reading; a new drawing left out is read when the home first lays it out, and
 * waits for the whole registry.
 */
export const homeFirstDrawings = [
  'assets/icons/profile.svg',
  'assets/icons/game.svg',
  'assets/icons/home/notifications.svg',
  'assets/images/pelko/pelko_corvelo.svg',
  'assets/icons/home.svg',
  'assets/icons/food_market/restaurant.svg',
  'assets/icons/event.svg',
  'assets/icons/home/more_horizontal.svg',
  'assets/icons/shield_placeholder.svg',
  'assets/icons/instagram.svg',
  'assets/icons/twitter.svg',
  'assets/icons/tiktok.svg',
  'assets/icons/chain.svg',
  'assets/icons/calendar.svg',
] as const;
