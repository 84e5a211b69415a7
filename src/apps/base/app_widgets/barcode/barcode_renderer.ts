import type { Symbology } from './barcode_text_type';
import type { SymbolDrawer } from './symbologies/symbol_drawer';

// One chunk per symbology, loaded the first time a code of that kind is drawn.
const drawers: Record<Symbology, () => Promise<{ draw: SymbolDrawer }>> = {
  code128: () => import('./symbologies/code128'),
  code39: () => import('./symbologies/code39'),
  codabar: () => import('./symbologies/codabar'),
  interleaved2of5: () => import('./symbologies/interleaved2of5'),
  aztec: () => import('./symbologies/azteccode'),
  pdf417: () => import('./symbologies/pdf417'),
  qr: () => import('./symbologies/qr'),
};

/** The code as an SVG document; rejects when the symbology cannot encode the text. */
export async function renderBarcodeSvg(symbology: Symbology, text: string): Promise<string> {
  const { draw } = await drawers[symbology]();
  return draw(text);
}
