import { token } from '../di/get_it';
import type { FlavorConfig } from '../flavors/flavor_config';

/**
 * The restart in another language, as pages reach it: through the locator, since the wiring it
 * runs again holds the route table, and with it those very pages.
 */
export interface AppRestarter {
  restartForLanguageChange(flavor: FlavorConfig): Promise<void>;
}

export const AppRestarter = token<AppRestarter>('AppRestarter');
