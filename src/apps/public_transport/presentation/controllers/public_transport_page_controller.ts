/*
 * Keeps the page's state in observables: the loaded gates, the chip labels and the chosen chip.
 * The constructor loads at once, and the getters work out the chosen gate and the map centre from
 * the current values on each read. They notify nobody, so a view has to observe the index and the
 * data to stay current. Directions and links are passed on to the location service and the link
 * launcher.
 */
import { LatLongModel } from '@/apps/parking';
import type { PageController } from '@/apps/base/use_page_controller';
import type { AppI18n } from '@/core/i18n/app_i18n';
import type { LocationService } from '@/core/location/location_service';
import type { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { Observable } from '@/core/utils/observable';
import type { AccessGateModel } from '../../data/models/access_gate_model';
import type { PublicTransportDataModel } from '../../data/models/public_transport_data_model';
import type { PublicTransportRepository } from '../../data/repositories/public_transport_repository';
import { averagePosition } from '../views/access_gate_markers';

/** The public transport page's chip choice over the venue's built-in gates and lines. */
export class PublicTransportPageController implements PageController {
  readonly isLoading = new Observable(false);
  /** 0 is the all-gates chip; i is the gate at i - 1. */
  readonly selectedGateIndex = new Observable(0);
  readonly publicTransportData = new Observable<PublicTransportDataModel | undefined>(undefined);
  /** The chip labels: all gates, then each gate's name. */
  readonly accessGatesList: Observable<string[]>;
  /**
   * Kept from the first read, so each load reuses this label while the gate names come from the
   * new model.
   */
  private allText?: string;

  constructor(
    private readonly i18n: AppI18n,
    private readonly repository: PublicTransportRepository,
    private readonly location: LocationService,
    private readonly urlLauncher: UrlLauncherService,
  ) {
    // The observable must exist before the load below, which replaces this one-label list with the
    // full one.
    this.accessGatesList = new Observable([this.allString]);
    this.getPublicTransportDetails();
  }

  get allString(): string {
    return (this.allText ??= this.i18n.get('apps.general.all'));
  }

  /** Built in: nothing waits, so no frame shows the loading state. A refresh keeps the chip. */
  getPublicTransportDetails(): void {
    this.isLoading.value = true;
    const data = this.repository.getPublicTransportDataDetails();
    this.publicTransportData.value = data;
    this.accessGatesList.value = [this.allString, ...data.accessGateList.map((gate) => gate.name)];
    this.isLoading.value = false;
  }

  setSelectedGateIndex(index: number): void {
    this.selectedGateIndex.value = index;
  }

  get showingAllAccessGates(): boolean {
    return this.selectedGateIndex.value === 0;
  }

  get selectedGate(): AccessGateModel | undefined {
    if (this.showingAllAccessGates) return undefined;
    // Chip 5 reads the gate at 4. Without data, or with an index beyond the last gate, the result
    // is undefined and the map falls back to the middle of all gates.
    return this.publicTransportData.value?.accessGateList[this.selectedGateIndex.value - 1];
  }

  /**
   * Gates are matched by name, so two gates with the same name would both become active.
   */
  markerIsEnabled(gateName: string): boolean {
    return this.showingAllAccessGates || this.selectedGate?.name === gateName;
  }

  /** The chosen gate, or the middle of all gates. */
  get initPositionMaps(): LatLongModel {
    const gate = this.selectedGate;
    return gate ? new LatLongModel(gate.latitude, gate.longitude) : this.calculateLatLongAverage();
  }

  /**
   * The mean divides by the number of gates, so it needs at least one; the constructor's load has
   * supplied them before a caller can ask.
   */
  calculateLatLongAverage(): LatLongModel {
    return averagePosition(this.publicTransportData.value?.accessGateList ?? []);
  }

  async getAppMapList(): Promise<void> {
    // With all gates shown there is no single destination, so the call ends without opening
    // anything.
    const gate = this.selectedGate;
    if (gate) await this.location.showMapsList(new LatLongModel(gate.latitude, gate.longitude));
  }

  async openLineByUrl(url: string): Promise<void> {
    await this.urlLauncher.launchExternalApp(url);
  }

  dispose(): void {}
}
