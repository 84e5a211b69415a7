/*
 * Draws QR codes with qrcode, without a margin, so the white border comes from the widget's
 * padding.
 */
import { toString } from 'qrcode';
import type { SymbolDrawer } from './symbol_drawer';

export const draw: SymbolDrawer = (text) =>
  toString(text, { type: 'svg', margin: 0, errorCorrectionLevel: 'M' });
