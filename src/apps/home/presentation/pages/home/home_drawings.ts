import { svgAssetsByName } from '@/apps/base/app_widgets/icons/svg_asset_names';

/**
 * The drawings a visitor's or a fan's home shows when it opens (header, menu, club section) and
 * those the venue section adds. They travel with the home's own code, so it draws them before the
 * whole registry is here, and they are read ahead while the splash waits. A name that is not drawn
 * any more only costs its reading; a new drawing left out waits for the registry.
 */
export const homeDrawings = svgAssetsByName(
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
);
