import type { ComponentType } from 'react';
import { token } from '../di/get_it';

export interface IndoorMapViewProps {
  /** The venue's place in the vendor's kit. */
  placeId: string;
  /** Handed to the kit as they are, texts only. */
  options: Readonly<Record<string, string>>;
}

/**
 * The venue's indoor map with its beacons: a vendor's native kit. The page gives the kit's view its
 * place and options and reads nothing back.
 */
export interface IndoorMapKit {
  readonly MapView: ComponentType<IndoorMapViewProps>;
}

export const IndoorMapKit = token<IndoorMapKit>('IndoorMapKit');
