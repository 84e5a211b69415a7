/** The symbologies of the backend's codes; members travel as their names. */
export enum BarcodeTextType {
  code128 = 'code128',
  code39 = 'code39',
  codebar = 'codebar',
  inter25 = 'inter25',
  posnet = 'posnet',
  qr = 'qr',
  aztec = 'aztec',
  pdf417 = 'pdf417',
}

export type Symbology = 'code128' | 'code39' | 'codabar' | 'interleaved2of5' | 'qr' | 'aztec' | 'pdf417';

export function barcodeTextTypeOf(name: string): BarcodeTextType | undefined {
  return Object.values(BarcodeTextType).find((member) => member === name);
}

/**
 * `inter25` is Interleaved 2 of 5 when its text can be (an even number of digits), else the
 * PDF417 it always was; `posnet` stays PDF417 until a symbology is agreed for it.
 */
export function convertBarCode(type: BarcodeTextType, data: string): Symbology {
  switch (type) {
    case BarcodeTextType.code128:
      return 'code128';
    case BarcodeTextType.code39:
      return 'code39';
    case BarcodeTextType.codebar:
      return 'codabar';
    case BarcodeTextType.inter25:
      return /^(\d\d)+$/.test(data) ? 'interleaved2of5' : 'pdf417';
    case BarcodeTextType.qr:
      return 'qr';
    case BarcodeTextType.aztec:
      return 'aztec';
    case BarcodeTextType.posnet:
    case BarcodeTextType.pdf417:
      return 'pdf417';
  }
}

/** Codabar and PDF417 are drawn as strips 6.5 times as wide as high; the rest in a square. */
export function isStrip(type: BarcodeTextType): boolean {
  return type === BarcodeTextType.codebar || type === BarcodeTextType.pdf417;
}
