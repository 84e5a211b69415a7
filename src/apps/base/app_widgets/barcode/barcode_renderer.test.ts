/*
 * Tests the way from a type name to an SVG: the type and text give a symbology, whose drawer is
 * then loaded and run. The first group checks the choice alone, the second draws with the real
 * libraries.
 */
import { describe, expect, it } from 'vitest';
import { renderBarcodeSvg } from './barcode_renderer';
import { BarcodeTextType, barcodeTextTypeOf, convertBarCode, isStrip } from './barcode_text_type';

describe('choosing the symbology', () => {
  // The inter25 rows show the fallback: 00123456 is four pairs of digits and stays Interleaved 2
  // of 5, while the seven digits of 0012345 and the letters in 12AB send the text to PDF417.
  it.each([
    [BarcodeTextType.code128, 'ABC-123', 'code128'],
    [BarcodeTextType.code39, 'ABC123', 'code39'],
    [BarcodeTextType.codebar, 'A1234B', 'codabar'],
    [BarcodeTextType.inter25, '00123456', 'interleaved2of5'],
    [BarcodeTextType.inter25, '0012345', 'pdf417'],
    [BarcodeTextType.inter25, '12AB', 'pdf417'],
    [BarcodeTextType.inter25, '', 'pdf417'],
    [BarcodeTextType.posnet, '1234', 'pdf417'],
    [BarcodeTextType.qr, 'x', 'qr'],
    [BarcodeTextType.aztec, 'x', 'aztec'],
    [BarcodeTextType.pdf417, 'x', 'pdf417'],
  ])('draws %s "%s" as %s', (type, data, symbology) => {
    expect(convertBarCode(type, data)).toBe(symbology);
  });

  it('reads members by name only, and draws only codabar and pdf417 as strips', () => {
    expect(barcodeTextTypeOf('inter25')).toBe(BarcodeTextType.inter25);
    expect(barcodeTextTypeOf('INTER25')).toBeUndefined();
    // isStrip looks at the type, not the symbology, so posnet is missing here although it is drawn
    // as PDF417.
    expect(Object.values(BarcodeTextType).filter(isStrip)).toEqual(['codebar', 'pdf417']);
  });
});

describe('drawing', () => {
  it.each([
    ['code128', 'TICKET-0042'],
    ['code39', 'ABC123'],
    ['codabar', 'A40156B'],
    ['interleaved2of5', '00123456'],
    ['aztec', 'ticket 42'],
    ['pdf417', 'ticket 42'],
    ['qr', 'https://club.example/t/42'],
  ] as const)('draws %s as an SVG without text', async (symbology, text) => {
    const svg = await renderBarcodeSvg(symbology, text);
    // The document may open with the svg tag or with an XML declaration, depending on the library
    // that draws it.
    expect(svg).toMatch(/^<svg|^<\?xml/);
    expect(svg).not.toContain('<text');
  });

  it('rejects a text the symbology cannot encode', async () => {
    // Interleaved 2 of 5 holds digits only; an error thrown by the drawer arrives as a rejection
    // because renderBarcodeSvg is async.
    await expect(renderBarcodeSvg('interleaved2of5', 'ABC')).rejects.toThrow();
  });
});
