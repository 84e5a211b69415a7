/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each variable is optional, so code reading one must handle undefined. Vite writes VITE_ values
   * into the client bundle as text, so none of them can hold a secret.
   */
  readonly VITE_BACKEND_ORIGIN?: string;
  readonly VITE_COGNITO_USER_POOL_ID?: string;
  readonly VITE_COGNITO_CLIENT_ID?: string;
  readonly VITE_COGNITO_ENDPOINT?: string;
  readonly VITE_COGNITO_AUTH_FLOW?: string;
  readonly VITE_DYNAMIC_LINK_BASE?: string;
  /** The membership programme's https site; the home's banner opens its "/home". */
  readonly VITE_FENMO_SITE?: string;
  readonly VITE_WHATSAPP_CHAT_HOST?: string;
  readonly VITE_POSTAL_SEARCH_HOST?: string;
  readonly VITE_WHATSAPP_API_HOST?: string;
  readonly VITE_INSTITUTE_EMAIL?: string;
  readonly VITE_INSTITUTE_PHONE?: string;
  readonly VITE_FIREBASE_CONFIG?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_MAP_TILE_ATTRIBUTION?: string;
  readonly VITE_SOCIAL_VENUE_INSTAGRAM?: string;
  readonly VITE_SOCIAL_VENUE_YOUTUBE?: string;
  readonly VITE_SOCIAL_VENUE_TWITTER?: string;
  readonly VITE_SOCIAL_VENUE_SITE?: string;
  readonly VITE_SOCIAL_CLUB_INSTAGRAM?: string;
  readonly VITE_SOCIAL_CLUB_TWITTER?: string;
  readonly VITE_SOCIAL_CLUB_TIKTOK?: string;
  readonly VITE_SOCIAL_CLUB_SITE?: string;
  /**
   * vite.config.ts defines this from process.env, falling back to the version in package.json, so
   * a Vite build has a value even when the variable is unset.
   */
  readonly VITE_APP_VERSION?: string;
  /**
   * Defined the same way, with '100' as the fallback.
   */
  readonly VITE_APP_BUILD_NUMBER?: string;
  readonly VITE_APP_PACKAGE_NAME?: string;
  /**
   * Typed as one string, so a reader wanting several values has to split it.
   */
  readonly VITE_CONNECTIVITY_PROBE_URLS?: string;
  readonly VITE_TICKETS_PARTNER_ORIGINS?: string;
  /**
   * Text, not a boolean: the string 'false' is truthy, so compare it explicitly.
   */
  readonly VITE_TICKETS_PARTNER_OPENS_IN_WINDOW?: string;
  readonly VITE_FOOD_PARTNER_WEB_BASE?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_EMERGENCY_PHONES?: string;
  readonly VITE_INDOOR_MAP_PLACE_ID?: string;
}

/** True in every build but production: development-only tools and hooks. */
declare const __DEV_TOOLS__: boolean;
