/*
 * Draws Interleaved 2 of 5 with bwip-js; convertBarCode picks it only for paired digits.
 */
import { interleaved2of5, drawingSVG } from 'bwip-js/browser';
import type { SymbolDrawer } from './symbol_drawer';

export const draw: SymbolDrawer = (text) =>
  interleaved2of5({ bcid: 'interleaved2of5', text, scale: 2 }, drawingSVG());
