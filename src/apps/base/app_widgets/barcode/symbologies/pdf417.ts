/*
 * Draws PDF417 with bwip-js, also for posnet and for inter25 texts that cannot be paired.
 */
import { pdf417, drawingSVG } from 'bwip-js/browser';
import type { SymbolDrawer } from './symbol_drawer';

export const draw: SymbolDrawer = (text) => pdf417({ bcid: 'pdf417', text, scale: 2 }, drawingSVG());
