const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value?.trim() || fallback;
}

/** The services' settings of the build: the support mailbox, the emergency numbers, the map's place. */
export const servicesSettings = {
  supportEmail: setting(env.VITE_SUPPORT_EMAIL, 'suporte@pelko.example'),
  /** The contact sheet's phone buttons, in order. */
  emergencyPhones: setting(env.VITE_EMERGENCY_PHONES, '190,192')
    .split(',')
    .map((phone) => phone.trim())
    .filter((phone) => phone !== ''),
  /** The venue's place in the indoor-map vendor's kit. */
  indoorMapPlaceId: setting(env.VITE_INDOOR_MAP_PLACE_ID, 'arena-pelko'),
} as const;
