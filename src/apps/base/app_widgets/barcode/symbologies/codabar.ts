/*
 * Draws Codabar with bwip-js; the text carries its own start and stop letters.
 */
import { drawingSVG, rationalizedCodabar } from 'bwip-js/browser';
import type { SymbolDrawer } from './symbol_drawer';

export const draw: SymbolDrawer = (text) =>
  rationalizedCodabar({ bcid: 'rationalizedCodabar', text, scale: 2 }, drawingSVG());
