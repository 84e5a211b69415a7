/*
 * Declares the settings that differ per flavour and the token they are looked up by; the
 * production class takes its link base from the build settings.
 */
import { token } from '../di/get_it';
import { buildSettings } from './build_settings';

export enum DestinationApp {
  pelko = 'pelko',
  tolmar = 'tolmar',
}

export interface FlavorConfig {
  readonly destinationApp: DestinationApp;
  readonly dynamicLinkBase: string;
}

export const FlavorConfig = token<FlavorConfig>('FlavorConfig');

export class ProdFlavorConfig implements FlavorConfig {
  readonly destinationApp = DestinationApp.pelko;
  readonly dynamicLinkBase = buildSettings.dynamicLinkBase;
}
