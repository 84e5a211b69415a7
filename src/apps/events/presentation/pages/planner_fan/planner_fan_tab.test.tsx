/*
 * Checks the fan planner tab by rendering it around a real HomeEventPlannerController whose
 * repositories and services are stubs or recorders. The weather, date and banner cases feed in
 * different JSON and then look at the text, the launched links, the navigator's location and the
 * logged button presses. The map component is replaced by a recorder, so the transport case judges
 * the props it receives rather than a drawn map. The render helper takes the transport repository
 * out of getIt, so the registrations in beforeEach have to run before it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthRepository, type AuthRepository as AuthRepositoryType } from '@/apps/auth';
import type { AppMapAreaProps } from '@/apps/base/app_widgets/maps/app_map_area';
import { svgAssetUrl } from '@/apps/base/app_widgets/icons/svg_assets';
import { HomeEventPlannerController, type HomePrincipalPageSectionActions } from '@/apps/home';
import type { ParkingRepository } from '@/apps/parking';
import {
  configurePublicTransportDependencies,
  PublicTransportRepository,
  TransportType,
} from '@/apps/public_transport';
import { right } from '@/core/app_error';
import { getIt } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';
import type { LocationService } from '@/core/location/location_service';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { dateJson, plannerJson } from '@/test/events_json';
import { FakeAuthRepository } from '@/test/fake_auth_repository';
import { renderWithKit } from '@/test/kit_harness';
import { recordingActions } from '@/test/recording_actions';
import { TestI18n } from '@/test/test_i18n';
import { PlannerFanModel } from '../../../data/models/planner_fan_model';
import { WeatherModel, WeatherType } from '../../../data/models/weather_model';
import type { PlannerFanRepository } from '../../../data/repositories/planner_fan_repository';
import { HomePlannerFanTabArea } from './home_planner_fan_tab_area';
import { HomePlannerFanControllerContext } from './planner_fan_controller_context';
import { temperatureText, weatherIcon } from './planner_fan_weather';

// The map itself needs a real browser; here only what it is handed counts.
const mapProps: AppMapAreaProps[] = [];
// Vitest hoists this call above the imports. The factory may still mention mapProps, because the
// array is touched only when the replacement component renders, by which time the constant is
// initialised.
vi.mock('@/apps/base/app_widgets/maps/app_map_area', () => ({
  AppMapArea: (props: AppMapAreaProps) => {
    // One entry is added per render and the array isn't emptied between tests, so read the newest
    // entry with at(-1) instead of counting from the start.
    mapProps.push(props);
    return <div data-testid="app_map_area" />;
  },
}));

const forecast = (link?: string) =>
  WeatherModel.fromJson({ temp: 22, time: '2024-05-10T16:00:00', weather: 'rain', link });

/**
 * Leaving weather out gives the rain forecast, while null means no forecast at all: a default
 * parameter applies only to undefined, so the two must not be swapped.
 */
function renderTab(planner: Record<string, unknown> = {}, weather: WeatherModel | null = forecast()) {
  const urlLauncher = recordingActions<UrlLauncherService>();
  // One recorder goes both into getIt and into the controller, so a launch made through either
  // route lands in the same mock that the tests inspect.
  getIt.registerSingleton(UrlLauncherService, urlLauncher);
  const controller = new HomeEventPlannerController(recordingActions<HomePrincipalPageSectionActions>(), {
    publicTransport: getIt.get(PublicTransportRepository),
    parking: { getParkingOccupancy: async () => right([]) } as unknown as ParkingRepository,
    location: recordingActions<LocationService>(),
    urlLauncher,
    auth: { isLoggedIn: true } as AuthRepositoryType,
    planner: {
      plannerCacheController: {
        data: { data: PlannerFanModel.fromJson(plannerJson(planner)) },
        cacheData: { subscribe: () => () => {}, value: {} },
      },
      weatherController: {
        data: { data: weather ?? undefined },
        cacheData: { subscribe: () => () => {}, value: {} },
      },
    } as unknown as PlannerFanRepository,
  });
  const harness = renderWithKit(
    <HomePlannerFanControllerContext value={controller}>
      <HomePlannerFanTabArea />
    </HomePlannerFanControllerContext>,
  );
  return { controller, urlLauncher, harness };
}

/**
 * Keeps only the ids of button presses, in logging order, so other logged events don't disturb an
 * exact comparison.
 */
const presses = (events: Array<{ name: string; params: Record<string, unknown> }>) =>
  events.filter((event) => event.name === 'button_pressed').map((event) => event.params.button_id);

beforeEach(() => {
  getIt.registerSingleton(AuthRepository, new FakeAuthRepository());
  getIt.registerSingleton(AppI18n, new TestI18n());
  configurePublicTransportDependencies(getIt);
});

describe('the weather', () => {
  it.each(Object.values(WeatherType))('%s has a drawing of its own', (type) => {
    // Derives the expected path from the enum value by putting an underscore before each capital
    // and lowering it: sunnyPartlyCloudy becomes sunny_partly_cloudy. A new weather type therefore
    // needs a file named by this pattern.
    expect(weatherIcon(type)).toBe(
      `assets/icons/weather/${type.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`)}.svg`,
    );
    // A well-formed path can still point at no drawing, so the asset lookup has to know it too.
    expect(svgAssetUrl(weatherIcon(type))).toBeDefined();
  });

  it.each([
    [22, '22°'],
    [22.5, '22.5°'],
    [-3, '-3°'],
  ])('shows %d as %s', (temp, text) => expect(temperatureText(temp)).toBe(text));

  it.each([
    ['a link opens it and logs once', 'https://tempo.test/arena', ['weather_card']],
    ['no link is not tappable', undefined, []],
  ])('a forecast with %s', (_, link, logged) => {
    // The click is fired in both cases. With a link the card is a BUTTON, giving one launch and
    // one log entry; without one it is a DIV and the same click must leave both lists empty.
    const { urlLauncher, harness } = renderTab({}, forecast(link));
    const card = screen.getByTestId('weather_card');
    fireEvent.click(card);
    expect(card.tagName).toBe(link ? 'BUTTON' : 'DIV');
    expect(urlLauncher.launchExternalApp.mock.calls).toEqual(link ? [[link]] : []);
    expect(presses(harness.events)).toEqual(logged);
  });

  it('takes no room without a forecast', () => {
    renderTab({}, null);
    expect(screen.queryByTestId('weather_card')).toBeNull();
  });
});

describe('the date line', () => {
  it.each([
    ['a coming event', {}, /^SEG • 14 DEZ • 19:00$/],
    ['an event today', { isToday: true }, /^HOJE • SEG • 14 DEZ • 19:00$/],
    [
      'a recurring event today',
      { isToday: true, isRecurrent: true, recurrenceDetails: 'Todo dia' },
      /^HOJE • TODO DIA$/,
    ],
  ])('of %s', (_, date, text) => {
    renderTab({ date: dateJson(date) });
    expect(screen.getByTestId('planner_date').textContent).toMatch(text);
  });
});

describe('a banner tap', () => {
  it.each([
    ['an external link', { link: 'https://shop.test/x', type: 'external' }, 'https://shop.test/x', '/start'],
    [
      'an internal path',
      { link: '/events/noite-de-rock', type: 'internal' },
      undefined,
      '/events/noite-de-rock',
    ],
    [
      'an internal value that leaves the app',
      { link: '//evil.example/x', type: 'internal' },
      undefined,
      '/start',
    ],
    ['an internal web address', { link: 'https://evil.example/x', type: 'internal' }, undefined, '/start'],
    ['no link', { link: null, type: 'external' }, undefined, '/start'],
  ])('with %s', (_, banner, opened, location) => {
    // The banner case is spread after the cover, so each row sets only its link and type, and the
    // picture that the banner needs in order to appear is there every time.
    const { urlLauncher, harness } = renderTab({
      promoBanner: { cover: { src: 'https://cms.test/b.png', alt: 'Camisa' }, ...banner },
    });
    fireEvent.click(screen.getByTestId('banner'));
    expect(urlLauncher.launchExternalApp.mock.calls).toEqual(opened ? [[opened]] : []);
    // An internal link moves the navigator only when it is a path inside the app. A value starting
    // with two slashes or with a scheme names another host, so the location stays at /start and
    // nothing is launched either.
    expect(harness.navigator.location).toBe(location);
    // The press is logged whatever becomes of the link, even when there is none.
    expect(presses(harness.events)).toEqual(['banner']);
  });

  it('is left out without a picture', () => {
    renderTab({ promoBanner: { link: '/events/x', type: 'internal' } });
    expect(screen.queryByTestId('banner')).toBeNull();
  });
});

describe('the transport map', () => {
  it('keeps its position and markers over a render with the same choice, and moves with a new one', () => {
    const { controller } = renderTab();
    act(() => controller.setCurrentTransportOptionType(TransportType.others));
    const first = mapProps.at(-1)!;
    expect(first.markers).toHaveLength(5);
    expect(first.showRouteCard).toBe(false);
    act(() => controller.parkingOccupancy.notify());
    // These compare identity, not content: the map re-centres on every new object, so a redraw
    // with the same type and gate must hand over the very same position and marker list.
    expect(mapProps.at(-1)!.position).toBe(first.position);
    expect(mapProps.at(-1)!.markers).toBe(first.markers);
    act(() => controller.setCurrentTransportOptionType(TransportType.bus));
    // Index 0 is a real choice. The route card must appear for it, which a plain truthiness test
    // on the index would prevent.
    act(() => controller.setCurrentGateIndex(0));
    const gateA = mapProps.at(-1)!;
    expect(gateA.position).not.toBe(first.position);
    expect(gateA.showRouteCard).toBe(true);
  });
});
