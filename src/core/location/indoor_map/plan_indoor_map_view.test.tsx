/*
 * Renders the plan view whole, from the asset text to the map, bar, search and popup, with just
 * the asset bundle replaced. Each test registers its plans first and then renders, because the
 * view fetches its plan from the registered bundle once mounted. Loading is asynchronous, so the
 * tests wait for a first element and can then fire events and check the results directly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithKit } from '@/test/kit_harness';
import { getIt } from '../../di/get_it';
import { AssetBundle } from '../../i18n/asset_bundle';
import { PlanIndoorMapView } from './plan_indoor_map_view';

const outline = {
  kind: 'outline',
  points: [
    [0, 0],
    [100, 0],
    [100, 100],
  ],
};
/**
 * Two levels, with a restroom on each, so that a search can lead away from the level the map opens
 * on. The upper one has no "banheiro" in its name and is found by its kind alone.
 */
const plan = {
  width: 100,
  height: 100,
  levels: [
    { id: 'terreo', name: 'Térreo', shapes: [outline] },
    { id: 'superior', name: 'Anel superior', shapes: [outline] },
  ],
  places: [
    { id: 'portao-c', kind: 'gate', name: 'Portão C', level: 'terreo', at: [10, 10] },
    { id: 'banheiro-norte', kind: 'restroom', name: 'Banheiro Norte', level: 'terreo', at: [20, 20] },
    { id: 'sanitario', kind: 'restroom', name: 'Sanitário Superior', level: 'superior', at: [30, 30] },
  ],
};

/**
 * The plans are turned back into text, so they pass through the same parsing and checks as a
 * shipped file. A name not in `files` throws, as an absent asset would.
 */
function shipPlans(files: Record<string, unknown>) {
  getIt.registerSingleton(AssetBundle, {
    async loadString(path: string) {
      const name = /^assets\/indoor_maps\/(.+)\.json$/.exec(path)?.[1];
      if (!name || !(name in files)) throw new Error(`Asset ${path} answered 404`);
      return JSON.stringify(files[name]);
    },
  });
}

/**
 * Options are texts, so "on" is the word 'true' and not a boolean.
 */
const on = { appBar: 'true', search: 'true' };

describe('the plan map view', () => {
  it('with both options on: the bar with the levels, the fit button and a search that opens a pick', async () => {
    shipPlans({ 'arena-x': plan });
    renderWithKit(<PlanIndoorMapView placeId="arena-x" options={on} />);
    const field = await screen.findByTestId('indoor_map_search_field');
    expect(screen.getByTestId('indoor_map_fit')).toBeInTheDocument();
    // The first level of the plan is the one pressed at the start.
    expect(screen.getByTestId('indoor_map_level_terreo')).toHaveAttribute('aria-pressed', 'true');

    // The results come from both levels, though just the ground level is shown.
    fireEvent.change(field, { target: { value: 'banheiro' } });
    expect(screen.getAllByTestId(/^indoor_map_result_/).map((item) => item.dataset.testid)).toEqual([
      'indoor_map_result_banheiro-norte',
      'indoor_map_result_sanitario',
    ]);
    // Picking a place on the other level has to close the results, switch the level and open the
    // popup.
    fireEvent.click(screen.getByTestId('indoor_map_result_sanitario'));
    expect(screen.queryByTestId('indoor_map_results')).not.toBeInTheDocument();
    expect(screen.getByTestId('indoor_map_level_superior')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('indoor_map_popup')).toHaveTextContent('Sanitário Superior');

    fireEvent.change(field, { target: { value: 'quadra' } });
    expect(screen.getByTestId('indoor_map_no_results')).toHaveTextContent('Nenhum lugar encontrado');
  });

  it('writes a name with markup as text in the results and the popup', async () => {
    // Were this name parsed as HTML, it would become an image element and its text would vanish.
    const name = '<img src=x onerror="alert(1)">';
    shipPlans({ 'arena-x': { ...plan, places: [{ ...plan.places[0], name }] } });
    renderWithKit(<PlanIndoorMapView placeId="arena-x" options={on} />);
    // The name no longer holds "portão", so the place is found through its kind's name.
    fireEvent.change(await screen.findByTestId('indoor_map_search_field'), { target: { value: 'portão' } });
    fireEvent.click(screen.getByTestId('indoor_map_result_portao-c'));
    expect(screen.getByTestId('indoor_map_popup')).toHaveTextContent(name);
    // The text check covers the popup; this one covers the whole document, whatever part wrote the
    // name.
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  // 'false' is a non-empty text and so truthy, which a plain truth test would take as on. The
  // boolean row needs the cast because the type allows texts only; it must count as off too.
  it.each([
    ['"false"', { appBar: 'false', search: 'false' }],
    ['flags rather than texts', { appBar: true, search: true } as unknown as Record<string, string>],
  ])('with the options %s: the plan, and neither bar nor search', async (_, options) => {
    shipPlans({ 'arena-x': plan });
    renderWithKit(<PlanIndoorMapView placeId="arena-x" options={options} />);
    // The bar is also absent while the plan loads, so its absence means something only once the
    // map is ready.
    await waitFor(() => expect(screen.getByTestId('indoor_map')).toHaveAttribute('data-map-ready', 'true'));
    expect(screen.getByTestId('indoor_place_portao-c')).toBeInTheDocument();
    expect(screen.queryByTestId('indoor_map_bar')).not.toBeInTheDocument();
    expect(screen.queryByTestId('indoor_map_search_field')).not.toBeInTheDocument();
  });

  // The first row fails when the asset is loaded, the second when it is read: a place with nothing
  // but an id makes the whole plan be refused. The user sees the same empty state for both.
  it.each([
    ['an unknown place id', 'arena-desconhecida', { 'arena-x': plan }],
    ['a plan that cannot be read', 'arena-x', { 'arena-x': { ...plan, places: [{ id: 'p' }] } }],
  ])('for %s shows its empty state', async (_, placeId, files) => {
    shipPlans(files);
    renderWithKit(<PlanIndoorMapView placeId={placeId} options={on} />);
    expect(await screen.findByTestId('indoor_map_empty')).toHaveTextContent('Mapa indisponível');
    expect(screen.queryByTestId('indoor_map')).not.toBeInTheDocument();
  });
});
