import { ItemType, type EventModel, type EventsRepository, type MatchesRepository } from '@/apps/events';
import type { PageController } from '@/apps/base/use_page_controller';
import { isRight, type AppError, type Either } from '@/core/app_error';
import type { LocationService } from '@/core/location/location_service';
import type { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { Observable } from '@/core/utils/observable';
import type { LatLongModel } from '../../data/models/lat_long_model';
import type { ParkingDataModel } from '../../data/models/parking_data_model';
import type { ParkingOccupancyModel } from '../../data/models/parking_occupancy_model';
import type { PingLatLongModel } from '../../data/models/ping_lat_long_model';
import type { ParkingRepository } from '../../data/repositories/parking_repository';
import { ParkingMapType } from './parking_map_type';

export interface ParkingPageActions {
  /** A reload failed while the page already showed its content; the dialog's button runs `tryAgain`. */
  showGenericErrorDialog(tryAgain: () => void): void;
}

export interface ParkingPageServices {
  readonly parking: ParkingRepository;
  readonly events: EventsRepository;
  readonly matches: MatchesRepository;
  readonly urlLauncher: UrlLauncherService;
  readonly location: LocationService;
}

/** The parking of one event or match: its offer, the live occupancy and the built-in car park. */
export class ParkingPageController implements PageController<ParkingPageActions> {
  // The page loads at its opening: its first frame shows the loader, not the error state.
  readonly isLoading = new Observable(true);
  readonly mapType = new Observable(ParkingMapType.gates);
  readonly parkingData = new Observable<ParkingDataModel | undefined>(undefined);
  readonly event = new Observable<EventModel | undefined>(undefined);
  readonly parkingOccupancy = new Observable<ParkingOccupancyModel[] | undefined>(undefined);
  private actions?: ParkingPageActions;

  constructor(
    readonly eid: string,
    readonly itemType: ItemType,
    private readonly services: ParkingPageServices,
  ) {}

  attach(actions: ParkingPageActions): void {
    this.actions = actions;
  }

  dispose(): void {
    this.actions = undefined;
  }

  /**
   * The details first, then the occupancy. A failure keeps what an earlier load showed, and says so
   * when there was something to keep. Nothing polls the occupancy: it comes with each good load.
   */
  async getParkingData(): Promise<void> {
    this.isLoading.value = true;
    const details: Either<AppError, EventModel> =
      this.itemType === ItemType.general
        ? await this.services.events.getEventDetails(this.eid)
        : await this.services.matches.getMatchDetails(this.eid);
    if (isRight(details)) {
      const occupancy = await this.services.parking.getParkingOccupancy();
      if (isRight(occupancy)) this.parkingOccupancy.value = occupancy.value;
      this.event.value = details.value;
      this.parkingData.value = this.services.parking.getParkingData();
    } else if (this.event.value !== undefined) {
      this.actions?.showGenericErrorDialog(() => void this.getParkingData());
    }
    this.isLoading.value = false;
  }

  get showContent(): boolean {
    return this.event.value !== undefined && !this.isLoading.value;
  }

  get buttonEnabled(): boolean {
    const parking = this.event.value?.parking;
    return parking?.hasParkingReservation === true && parking.urlToBuy !== undefined;
  }

  /** The reserve button's action; none while there is nothing to reserve. */
  reservedButtonPressed(): (() => void) | undefined {
    return this.buttonEnabled ? () => this.reserveParking() : undefined;
  }

  reserveParking(): void {
    const url = this.event.value?.parking?.urlToBuy;
    if (url !== undefined) this.openExternalAppUrl(url);
  }

  openExternalAppUrl(url: string): void {
    void this.services.urlLauncher.launchExternalApp(url);
  }

  setMapType(type: ParkingMapType): void {
    this.mapType.value = type;
  }

  getLatLongList(): PingLatLongModel[] {
    const data = this.parkingData.value;
    if (!data) return [];
    return this.mapType.value === ParkingMapType.parking ? [data.parking] : data.accessGates;
  }

  get getAddressListName(): string[] {
    return this.getLatLongList().map((point) => `${point.name}: ${point.address}`);
  }

  /** The car park, or the first exit. Read only while the built-in data is there. */
  get initPositionMaps(): LatLongModel {
    return this.getLatLongList()[0].geolocation;
  }

  /** Directions to the car park, whichever map is shown. */
  async getAppMapList(): Promise<void> {
    const data = this.parkingData.value;
    if (data) await this.services.location.showMapsList(data.parking.geolocation);
  }
}
