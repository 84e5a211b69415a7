import { AuthRepository } from '@/apps/auth';
import {
  EventTicketVendor,
  PlannerFanRepository,
  type PlannerFanModel,
  type PlannerFanTabController,
  type WeatherModel,
} from '@/apps/events';
import { LatLongModel, ParkingRepository, type ParkingOccupancyModel } from '@/apps/parking';
import {
  averagePosition,
  PublicTransportRepository,
  TransportType,
  type AccessGateModel,
  type PublicTransportDataModel,
  type TransportIteneraryModel,
} from '@/apps/public_transport';
import { isRight } from '@/core/app_error';
import type { CacheControl } from '@/core/cache/cache_control';
import { getIt } from '@/core/di/get_it';
import { LocationService } from '@/core/location/location_service';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { Observable } from '@/core/utils/observable';
import type { HomePrincipalPageSectionActions } from './home_principal_page_section_actions';

export interface HomeEventPlannerServices {
  readonly publicTransport: PublicTransportRepository;
  readonly parking: ParkingRepository;
  readonly location: LocationService;
  readonly auth: AuthRepository;
  readonly planner: PlannerFanRepository;
  readonly urlLauncher: UrlLauncherService;
}

function servicesFromLocator(): HomeEventPlannerServices {
  return {
    publicTransport: getIt.get(PublicTransportRepository),
    parking: getIt.get(ParkingRepository),
    location: getIt.get(LocationService),
    auth: getIt.get(AuthRepository),
    planner: getIt.get(PlannerFanRepository),
    urlLauncher: getIt.get(UrlLauncherService),
  };
}

/**
 * The planner tab's state: the planner event and forecast from their caches, the built-in gates,
 * the live occupancy and the fan's choice of transport and gate. While a gate index is set,
 * `currentGate` is that gate and `filteredItineraries` its lines of the chosen type.
 */
export class HomeEventPlannerController implements PlannerFanTabController {
  readonly gateNames = new Observable<string[]>([]);
  readonly publicTransportData = new Observable<PublicTransportDataModel | undefined>(undefined);
  readonly currentGate = new Observable<AccessGateModel | undefined>(undefined);
  readonly parkingOccupancy = new Observable<ParkingOccupancyModel[] | undefined>(undefined);
  readonly currentTransportType = new Observable<TransportType | undefined>(undefined);
  readonly currentGateIndex = new Observable<number | undefined>(undefined);
  readonly filteredItineraries = new Observable<TransportIteneraryModel[]>([]);

  constructor(
    public actions: HomePrincipalPageSectionActions | undefined,
    private readonly services: HomeEventPlannerServices = servicesFromLocator(),
  ) {
    // The occupancy is a request: it waits for the section to be shown (`getParkingOccupancy`).
    this.readTransportData();
  }

  /** None for a visitor, while the cache loads or failed, or without a planner event. */
  get plannerFan(): PlannerFanModel | undefined {
    return this.plannerCache.data.data;
  }

  get weather(): WeatherModel | undefined {
    return this.weatherCache.data.data;
  }

  /** For the views to redraw on; the getters above read them. */
  get plannerCache(): CacheControl<PlannerFanModel | undefined> {
    return this.services.planner.plannerCacheController;
  }

  get weatherCache(): CacheControl<WeatherModel | undefined> {
    return this.services.planner.weatherController;
  }

  get showTransportsInfo(): boolean {
    return this.currentTransportType.value === undefined;
  }

  get showTransportsGatesCarrousel(): boolean {
    const type = this.currentTransportType.value;
    return type !== undefined && type !== TransportType.others;
  }

  get showCarInformation(): boolean {
    return this.currentTransportType.value === TransportType.car && this.hasGate;
  }

  get showPublicTransportContent(): boolean {
    const type = this.currentTransportType.value;
    return (type === TransportType.bus || type === TransportType.subway) && this.hasGate;
  }

  get showMapContent(): boolean {
    return this.hasGate || this.currentTransportType.value === TransportType.others;
  }

  /** The chosen gate, or the middle of all gates (the map shows only with one of the two). */
  get initPositionMaps(): LatLongModel {
    const gate = this.hasGate ? this.currentGate.value : undefined;
    return gate ? new LatLongModel(gate.latitude, gate.longitude) : this.calculateLatLongAverage();
  }

  /** Keeps the choice; the occupancy may still be on its way when this completes. */
  async getTransportDetails(): Promise<void> {
    void this.getParkingOccupancy();
    this.readTransportData();
  }

  /** The live occupancy, for a signed-in fan; kept when a new one fails. */
  async getParkingOccupancy(): Promise<void> {
    if (!this.services.auth.isLoggedIn) return;
    const result = await this.services.parking.getParkingOccupancy();
    if (isRight(result)) this.parkingOccupancy.value = result.value;
  }

  /** Choosing the type already chosen only clears the gate. */
  setCurrentTransportOptionType(type: TransportType): void {
    this.currentTransportType.value = type;
    this.setCurrentGateIndex(undefined);
  }

  setCurrentGateIndex(index: number | undefined): void {
    this.currentGateIndex.value = index;
    if (index === undefined) return;
    this.currentGate.value = this.gates[index];
    this.filterTransportsList();
  }

  calculateLatLongAverage(): LatLongModel {
    return averagePosition(this.gates);
  }

  /** Directions to the chosen gate; nothing without one. */
  getAppMapList(): void {
    const gate = this.currentGate.value;
    if (!this.hasGate || !gate) return;
    void this.services.location.showMapsList(new LatLongModel(gate.latitude, gate.longitude));
  }

  openExternalLink(url: string): void {
    void this.services.urlLauncher.launchExternalApp(url);
  }

  /** The partner's tickets, else the sale's address after asking, else the unavailable notice. */
  openTicketSection(): void {
    const planner = this.plannerFan;
    if (!planner) return;
    if (planner.ticketing.vendor === EventTicketVendor.newC) this.actions?.navToTicketsPage(planner.id);
    else if (planner.ticketing.url !== '') this.actions?.showExternalLinkDialog(planner.ticketing.url);
    else this.actions?.showUnavailableTicketsDialog();
  }

  /** A late tap of the tickets shortcut then does nothing. */
  dispose(): void {
    this.actions = undefined;
  }

  private get gates(): AccessGateModel[] {
    return this.publicTransportData.value?.accessGateList ?? [];
  }

  private get hasGate(): boolean {
    return this.currentGateIndex.value !== undefined;
  }

  private readTransportData(): void {
    const data = this.services.publicTransport.getPublicTransportDataDetails();
    this.publicTransportData.value = data;
    // One change for the whole list, so its readers redraw once.
    this.gateNames.value = data.accessGateList.map((gate) => gate.name);
  }

  private filterTransportsList(): void {
    const type = this.currentTransportType.value;
    this.filteredItineraries.value = (this.currentGate.value?.itineraries ?? []).filter(
      (itinerary) => itinerary.type === type,
    );
  }
}
