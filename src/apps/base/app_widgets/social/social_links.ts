/** The venue's and the club's profile addresses: settings of the build, one per button. */
const env = import.meta.env;

/**
 * Trims a setting and falls back when nothing is left. `||` matters here: undefined and a value of
 * blanks both give the fallback, whereas `??` would keep the empty string that trimming leaves.
 */
function setting(value: string | undefined, fallback: string): string {
  return value?.trim() || fallback;
}

/**
 * Worked out once, when the module loads; `as const` makes the properties read-only for the type
 * checker.
 */
export const socialLinks = {
  venue: {
    instagram: setting(env.VITE_SOCIAL_VENUE_INSTAGRAM, 'https://www.instagram.com/arena.example'),
    youtube: setting(env.VITE_SOCIAL_VENUE_YOUTUBE, 'https://www.youtube.com/@arena.example'),
    twitter: setting(env.VITE_SOCIAL_VENUE_TWITTER, 'https://twitter.com/arena_example'),
    site: setting(env.VITE_SOCIAL_VENUE_SITE, 'https://arena.example'),
  },
  club: {
    instagram: setting(env.VITE_SOCIAL_CLUB_INSTAGRAM, 'https://www.instagram.com/club.example'),
    twitter: setting(env.VITE_SOCIAL_CLUB_TWITTER, 'https://twitter.com/club_example'),
    tiktok: setting(env.VITE_SOCIAL_CLUB_TIKTOK, 'https://www.tiktok.com/@club.example'),
    site: setting(env.VITE_SOCIAL_CLUB_SITE, 'https://club.example'),
  },
} as const;
