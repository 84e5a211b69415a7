/*
 * Draws Code 39 with bwip-js, which throws on characters outside the symbology.
 */
import { code39, drawingSVG } from 'bwip-js/browser';
import type { SymbolDrawer } from './symbol_drawer';

export const draw: SymbolDrawer = (text) => code39({ bcid: 'code39', text, scale: 2 }, drawingSVG());
