/*
 * Defines what the planner tab needs from its controller and carries that controller down through
 * a React context. An owner above the tab supplies an object of this shape, and the views fetch it
 * with the hook rather than passing it from prop to prop. Because the contract is an interface,
 * the views do not depend on the class behind it.
 */
import { createContext, useContext } from 'react';
import type { LatLongModel, ParkingOccupancyModel } from '@/apps/parking';
import type {
  AccessGateModel,
  PublicTransportDataModel,
  TransportIteneraryModel,
  TransportType,
} from '@/apps/public_transport';
import type { CacheControl } from '@/core/cache/cache_control';
import type { Observable } from '@/core/utils/observable';
import type { PlannerFanModel } from '../../../data/models/planner_fan_model';
import type { WeatherModel } from '../../../data/models/weather_model';

/**
 * What the planner tab's views read and do; the home's venue section holds the controller (home
 * imports events, never the reverse) and hands it in.
 */
export interface PlannerFanTabController {
  /**
   * The Observable members can be subscribed to, so a view can redraw when one changes. The plain
   * properties further down give just the value at the time of reading.
   */
  readonly gateNames: Observable<string[]>;
  readonly publicTransportData: Observable<PublicTransportDataModel | undefined>;
  readonly currentGate: Observable<AccessGateModel | undefined>;
  readonly parkingOccupancy: Observable<ParkingOccupancyModel[] | undefined>;
  readonly currentTransportType: Observable<TransportType | undefined>;
  /**
   * Undefined stands for no chosen gate; 0 is a valid index, so test against undefined and not for
   * truthiness.
   */
  readonly currentGateIndex: Observable<number | undefined>;
  readonly filteredItineraries: Observable<TransportIteneraryModel[]>;
  readonly plannerFan: PlannerFanModel | undefined;
  readonly weather: WeatherModel | undefined;
  /**
   * A view that reads plannerFan should subscribe to this cache to be redrawn, as the tab does;
   * weatherCache and weather pair up in the same way.
   */
  readonly plannerCache: CacheControl<PlannerFanModel | undefined>;
  readonly weatherCache: CacheControl<WeatherModel | undefined>;
  readonly showTransportsInfo: boolean;
  readonly showTransportsGatesCarrousel: boolean;
  readonly showCarInformation: boolean;
  readonly showPublicTransportContent: boolean;
  readonly showMapContent: boolean;
  readonly initPositionMaps: LatLongModel;
  setCurrentTransportOptionType(type: TransportType): void;
  setCurrentGateIndex(index: number | undefined): void;
  getAppMapList(): void;
  openExternalLink(url: string): void;
  openTicketSection(): void;
}

/** The venue section's planner controller, for the views of the planner tab. */
export const HomePlannerFanControllerContext = createContext<PlannerFanTabController | null>(null);

/**
 * The context defaults to null, so a view rendered outside the provider fails here with a clear
 * error, not later on a missing member. Callers can use the result without a null check.
 */
export function usePlannerFanController(): PlannerFanTabController {
  const controller = useContext(HomePlannerFanControllerContext);
  if (!controller) throw new Error('No HomeEventPlannerController is provided above the planner tab');
  return controller;
}
