/** The home's first drawings, with its own code: it draws them before the whole registry is here. */
export const homeDrawings: ReadonlyMap<string, string> = new Map(
  Object.entries(
    // The glob must name its files literally, so the list of `homeFirstDrawings` is written again.
    import.meta.glob<string>(
      [
        '/src/assets/icons/profile.svg',
        '/src/assets/icons/game.svg',
        '/src/assets/icons/home/notifications.svg',
        '/src/assets/images/pelko/pelko_corvelo.svg',
        '/src/assets/icons/home.svg',
        '/src/assets/icons/food_market/restaurant.svg',
        '/src/assets/icons/event.svg',
        '/src/assets/icons/home/more_horizontal.svg',
        '/src/assets/icons/shield_placeholder.svg',
        '/src/assets/icons/instagram.svg',
        '/src/assets/icons/twitter.svg',
        '/src/assets/icons/tiktok.svg',
        '/src/assets/icons/chain.svg',
        '/src/assets/icons/calendar.svg',
      ],
      { eager: true, query: '?url', import: 'default' },
    ),
  ).map(([file, url]) => [file.replace(/^\/src\//, ''), url]),
);
