/*
 * Draws Aztec codes with bwip-js, as an SVG string.
 */
import { azteccode, drawingSVG } from 'bwip-js/browser';
import type { SymbolDrawer } from './symbol_drawer';

export const draw: SymbolDrawer = (text) => azteccode({ bcid: 'azteccode', text, scale: 2 }, drawingSVG());
