import { token } from '../di/get_it';
import type { FlavorConfig } from '../flavors/flavor_config';

/**
 * Starts the app over in the stored language (`CoreInitializations.restartForLanguageChange`),
 * reached through the locator: the pages that call it lie below the wiring that it runs again.
 */
export type LanguageRestart = (flavor: FlavorConfig) => Promise<void>;

export const LanguageRestart = token<LanguageRestart>('LanguageRestart');
