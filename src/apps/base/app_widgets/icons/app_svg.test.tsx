/*
 * Checks what the drawing component shows before and after the registry chunk loads. That depends
 * on module state (the registry, the provided drawings, the names already reported), so each case
 * imports the modules afresh and uses the instances it gets back. Where a case needs the registry,
 * it awaits the load inside act, so the re-render is done before it looks.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// A fresh copy of the registry's module for each case: the test set-up has loaded the shared one.
async function freshKit() {
  // The reset must come before the imports, which then share one module graph: the component reads
  // the same asset store the case loads, and logs through the same getIt.
  vi.resetModules();
  const [{ AppSvg }, assets, { getIt }, { AppLogger }] = await Promise.all([
    import('./app_svg'),
    import('./svg_assets'),
    import('@/core/di/get_it'),
    import('@/core/logs/app_logger'),
  ]);
  const warnings: unknown[] = [];
  // The component reports only to a registered logger, so without this one the warnings list would
  // stay empty.
  getIt.registerSingleton(AppLogger, { e: () => undefined, w: (message) => warnings.push(message) });
  return { AppSvg, assets, warnings };
}

/**
 * An untinted drawing has its address in src, a tinted one in its mask; a frame still waiting has
 * neither and gives ''.
 */
const drawn = (node: Element | null) =>
  node?.getAttribute('src') ?? (node as HTMLElement | null)?.style.maskImage ?? '';

describe('AppSvg before and after the registry arrives', () => {
  beforeEach(() => vi.resetModules());

  it('draws a first page drawing at once, without asking for the registry', async () => {
    const { AppSvg, assets } = await freshKit();
    const { container } = render(<AppSvg asset="assets/icons/close.svg" width={24} />);
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
    await act(async () => undefined);
    expect(assets.svgAssetsLoaded()).toBe(false);
  });

  it("draws a drawing a page's code brought at once, and reads it ahead without the registry", async () => {
    const { AppSvg, assets } = await freshKit();
    const url = 'data:image/svg+xml,brought';
    // Names are stored without leading slashes, so this entry answers the lookup of
    // "assets/icons/calendar.svg".
    assets.provideSvgAssets(new Map([['/assets/icons/calendar.svg', url]]));
    const { container } = render(<AppSvg asset="assets/icons/calendar.svg" width={24} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(url);
    // One name was provided and the other is a first page drawing, so both have addresses and no
    // load is needed.
    await act(() => assets.warmSvgAssets(['assets/icons/calendar.svg', 'assets/icons/close.svg']));
    expect(assets.svgAssetsLoaded()).toBe(false);

    // This one has no address yet, so warming awaits the registry first.
    await act(() => assets.warmSvgAssets(['assets/icons/bus.svg']));
    expect(assets.svgAssetsLoaded()).toBe(true);
  });

  it.each([
    ['plain', undefined],
    ['tinted', 0xff336699],
  ])('holds the place of another drawing at its size, then fills it in (%s)', async (_, color) => {
    const { AppSvg, assets, warnings } = await freshKit();
    const { container } = render(
      <AppSvg asset="assets/icons/calendar.svg" width={20} height={16} color={color} />,
    );
    const frame = container.querySelector('[data-asset="assets/icons/calendar.svg"]') as HTMLElement;
    expect(frame.style.width).toBe('20px');
    expect(frame.style.height).toBe('16px');
    expect(drawn(frame)).toBe('');

    await act(() => assets.loadSvgAssets());
    const icon = container.querySelector('[data-asset="assets/icons/calendar.svg"]');
    expect(drawn(icon)).toMatch(/data:image\/svg\+xml/);
    expect(warnings).toEqual([]);
  });

  it('reports an unknown drawing as missing only once the registry has come', async () => {
    const { AppSvg, assets, warnings } = await freshKit();
    const { container } = render(<AppSvg asset="assets/icons/nope.svg" width={24} />);
    // The first render already lacks an address, but stays silent because the drawing may still
    // arrive.
    expect(warnings).toEqual([]);
    await act(() => assets.loadSvgAssets());
    expect(container.querySelector('[data-asset="assets/icons/nope.svg"]')).not.toBeNull();
    expect(warnings).toEqual(['SVG asset assets/icons/nope.svg is missing']);
  });
});
