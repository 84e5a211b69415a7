import type { FlavorConfig } from '../flavors/flavor_config';
import type { ServiceLocator } from './get_it';

/** A feature's registration function; awaited before the next one runs. */
export type Injector = (locator: ServiceLocator, flavor: FlavorConfig) => void | Promise<void>;
