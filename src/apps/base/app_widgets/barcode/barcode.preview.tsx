/*
 * Shows the barcode widget as squares, as strips, with the code hidden and with a type it does not
 * know. The stories pass only type names and texts, and the widget picks the symbology from them.
 */
import type { PreviewStories } from '../../preview/preview_story';
import { AppBarCodeWidget } from './app_bar_code_widget';

/**
 * The inter25 text has 14 digits, an even number, so it is drawn as Interleaved 2 of 5.
 */
export const previewCodes = {
  qr: 'https://club.example/tickets/42?seat=B12',
  pdf417: 'TICKET-0042 ARENA GATE 3',
  code128: 'PK-2026-000042',
  inter25: '00123456789012',
} as const;

const stories: PreviewStories = {
  group: 'Codes',
  component: 'AppBarCodeWidget',
  stories: {
    qr: () => <AppBarCodeWidget data={previewCodes.qr} barcodeType="qr" showCode />,
    pdf417: () => <AppBarCodeWidget data={previewCodes.pdf417} barcodeType="pdf417" showCode />,
    // In order: a 200 px square, a strip, a square of the default 140 px, and the empty area,
    // which is twice the size wide, 280 px.
    others: () => (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, alignItems: 'flex-start' }}>
        <AppBarCodeWidget data={previewCodes.code128} barcodeType="code128" showCode size={200} />
        <AppBarCodeWidget data="A40156B" barcodeType="codebar" showCode />
        <AppBarCodeWidget data={previewCodes.qr} barcodeType="aztec" showCode />
        <AppBarCodeWidget data={previewCodes.qr} barcodeType="qr" showCode={false} />
      </div>
    ),
    inter25: () => <AppBarCodeWidget data={previewCodes.inter25} barcodeType="inter25" showCode size={200} />,
    // Five digits cannot be paired, so this becomes PDF417, yet in a square, because the type is
    // still inter25.
    inter25Odd: () => <AppBarCodeWidget data="12345" barcodeType="inter25" showCode />,
    unknownType: () => <AppBarCodeWidget data="123" barcodeType="ean13" showCode />,
  },
};

export default stories;
