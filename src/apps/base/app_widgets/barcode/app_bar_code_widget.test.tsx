/*
 * Renders the barcode widget with the real drawers and checks the symbology it picks, the size of
 * the image and what it shows without a code. Drawers load by dynamic import, so the tests wait
 * for the image or the error text, while the labelled outer box is there from the first render.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AppI18n } from '@/core/i18n/app_i18n';
import { I18nProvider } from '@/core/i18n/i18n_provider';
import { AppBarCodeWidget, type AppBarCodeWidgetProps } from './app_bar_code_widget';

/**
 * Gives back each key as its own translation, so the tests can look texts up by key.
 */
const keys = {
  get: (key: string) => key,
  subscribe: () => () => undefined,
  revision: 0,
} as unknown as AppI18n;

/**
 * Returns the outer box, found by its label; the image inside has an empty alt and does not match
 * this query.
 */
function draw(props: AppBarCodeWidgetProps) {
  render(
    <I18nProvider i18n={keys}>
      <AppBarCodeWidget {...props} />
    </I18nProvider>,
  );
  return screen.getByRole('img', { name: 'apps.tickets.qrCodeImage' });
}

// Rendering with the kit and user events is slow on a loaded machine.
describe('AppBarCodeWidget', () => {
  it('draws a QR code in a 140 square inside 10 of white space', async () => {
    const box = draw({ data: 'ORDER-77', barcodeType: 'qr', showCode: true });
    await waitFor(() => expect(box.querySelector('img')).not.toBeNull());
    expect(box.style.padding).toBe('10px');
    expect(box.querySelector('img')!.style.width).toBe('140px');
    expect(decodeURIComponent(box.querySelector('img')!.src)).toContain('<svg');
  });

  it.each([
    ['pdf417', 'pdf417', true],
    ['codebar', 'codabar', true],
    ['inter25 with an even number of digits', 'interleaved2of5', false],
    ['posnet', 'pdf417', false],
  ])('draws %s as %s, strip: %s', async (name, symbology, strip) => {
    // Only the first word of the case name is the type, so "inter25 with an even number of digits"
    // becomes inter25. Its text 00123456 has eight digits and can be paired; codebar gets a text
    // with start and stop letters.
    const type = name.split(' ')[0];
    const data = type === 'codebar' ? 'A1234B' : '00123456';
    const box = draw({ data, barcodeType: type, showCode: true, size: 200 });
    expect(box.dataset.symbology).toBe(symbology);
    await waitFor(() => expect(box.querySelector('img')).not.toBeNull());
    // A strip has no inline width, while a square takes the size prop, here 200px.
    expect(box.querySelector('img')!.style.width).toBe(strip ? '' : '200px');
  });

  it('keeps the box and its label without a code when showCode is false', () => {
    const box = draw({ data: 'x', barcodeType: 'qr', showCode: false });
    expect(box.querySelector('img')).toBeNull();
    expect(box.dataset.ready).toBe('true');
  });

  it.each([
    ['a type that names no member', 'ean13', 'x'],
    ['a text the symbology cannot encode', 'code39', 'lower~case'],
  ])('says the code cannot be drawn for %s', async (_, barcodeType, data) => {
    // The two cases fail at different points: ean13 before any drawer is loaded, code39 once its
    // drawer rejects the text.
    draw({ data, barcodeType, showCode: true });
    expect(await screen.findByText('apps.tickets.barcodeCannotBeDrawn')).toBeInTheDocument();
  });
});
