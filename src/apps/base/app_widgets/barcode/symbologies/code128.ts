/*
 * Draws Code 128 with bwip-js; includetext is not set, so the bars stand alone.
 */
import { code128, drawingSVG } from 'bwip-js/browser';
import type { SymbolDrawer } from './symbol_drawer';

export const draw: SymbolDrawer = (text) => code128({ bcid: 'code128', text, scale: 2 }, drawingSVG());
