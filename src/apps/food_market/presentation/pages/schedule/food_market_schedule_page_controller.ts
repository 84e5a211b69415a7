/*
 * Holds a draft choice of event and sector for the schedule sheet and decides what the page should
 * show next. The draft starts as a copy of the stored pair, is changed by taps, and reaches the
 * shared schedule through setData, which also empties the bag and reloads the stores. Dialogs and
 * sheets are requested through the attached actions, so attach must run before any step that needs
 * to show something. The event lists are derived from the events cache on each read.
 */
import type { GeneralEventCardModel, GenericIdentifierModel } from '@/apps/events';
import { EventsRepository, FoodMarketStatus } from '@/apps/events';
import { isRight } from '@/core/app_error';
import type { CacheControl } from '@/core/cache/cache_control';
import type { CacheData } from '@/core/cache/cache_data';
import { CacheState } from '@/core/cache/cache_data';
import type { ServiceLocator } from '@/core/di/get_it';
import { getIt } from '@/core/di/get_it';
import { formatToWeekdayMonth } from '@/core/extensions/date_names';
import { Observable } from '@/core/utils/observable';
import { FoodMarketBagModel } from '../../../data/models/food_market_bag_model';
import { FoodMarketLocalScheduleInfo } from '../../../data/models/food_market_local_schedule_info';
import type { FoodMarketScheduleDataModel } from '../../../data/models/food_market_schedule_data_model';
import { FoodMarketRepository } from '../../../data/repository/food_market_repository';

/** What the sheet asks of the page that holds it: dialogs, the inner sheets and closing. */
export interface FoodMarketSchedulePageActions {
  showWantChangeSelection(): void;
  showCalendarBottomSheet(): void;
  showSectorBottomSheet(): void;
  showErrorOnInitPage(): void;
  showRequiredCloseDialog(): void;
  showLostDataCloseDialog(): void;
  showNotStartedEventDialog(start: Date): void;
  showSoldOutEventDialog(): void;
  exitFoodMarket(): void;
  /** Closes the top sheet (the event or sector sheet, or the main one). */
  closeSheet(): void;
}

/**
 * Two missing values are equal and one missing value differs from any present one, so equals is
 * called only when both sides exist.
 */
function sameValue<T extends { equals(other: T): boolean }>(a: T | undefined, b: T | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.equals(b);
}

/** The sheet's own choice of event and sector, written to the pickup choice only on confirming. */
export class FoodMarketSchedulePageController {
  readonly makeOrders: Observable<boolean>;
  readonly isLoading = new Observable(false);
  readonly scheduleData = new Observable<FoodMarketScheduleDataModel | undefined>(undefined);
  readonly selectedEvent: Observable<GeneralEventCardModel | undefined>;
  readonly selectedSector: Observable<GenericIdentifierModel | undefined>;
  private readonly repository: FoodMarketRepository;
  private readonly eventsRepository: EventsRepository;
  private readonly schedule: FoodMarketLocalScheduleInfo;
  private readonly bag: FoodMarketBagModel;
  /**
   * Unset before attach and after dispose. Every use is an optional call, so in those periods a
   * request to the page does nothing.
   */
  private actions?: FoodMarketSchedulePageActions;

  constructor(makeOrders: boolean, locator: ServiceLocator = getIt) {
    this.makeOrders = new Observable(makeOrders);
    this.repository = locator.get(FoodMarketRepository);
    this.eventsRepository = locator.get(EventsRepository);
    this.schedule = locator.get(FoodMarketLocalScheduleInfo);
    this.bag = locator.get(FoodMarketBagModel);
    // Copies the value, not the observable: later edits here leave the stored pair alone, and
    // dataIsChanged can compare the two.
    this.selectedEvent = new Observable(this.schedule.selectedEvent.value);
    this.selectedSector = new Observable(this.schedule.selectedSector.value);
  }

  attach(actions: FoodMarketSchedulePageActions): void {
    this.actions = actions;
  }

  /**
   * A load still running may fail after this; with the actions dropped it no longer opens a
   * dialog.
   */
  dispose(): void {
    this.actions = undefined;
  }

  async getScheduleData(): Promise<void> {
    this.isLoading.value = true;
    const result = await this.repository.getScheduleData();
    if (isRight(result)) {
      // The data is set before loading ends, so an observer that sees loading finish already finds
      // the sectors.
      this.scheduleData.value = result.value;
      this.isLoading.value = false;
    } else {
      // The progress stays beneath the dialog, whose one way leaves the food market.
      this.actions?.showErrorOnInitPage();
    }
  }

  get eventDate(): string | undefined {
    const event = this.selectedEvent.value;
    return event && formatToWeekdayMonth(event.date.start);
  }

  /**
   * Compares by value with the schedule as it is now. One differing half is enough, and after
   * setData both halves match again.
   */
  get dataIsChanged(): boolean {
    return (
      !sameValue(this.selectedEvent.value, this.schedule.selectedEvent.value) ||
      !sameValue(this.selectedSector.value, this.schedule.selectedSector.value)
    );
  }

  /**
   * A full pair that equals the stored one keeps the button off, so confirming cannot empty the
   * bag for no change.
   */
  get buttonEnabled(): boolean {
    return (
      this.selectedEvent.value !== undefined && this.selectedSector.value !== undefined && this.dataIsChanged
    );
  }

  /**
   * Looks at both sides: the stored schedule must hold data and the draft must have a sector,
   * otherwise the dialog is due.
   */
  get hasToShowRequiredDialog(): boolean {
    return !this.schedule.dataIsNotEmpty || this.selectedSector.value === undefined;
  }

  setMakeOrders(makeOrders: boolean): void {
    this.makeOrders.value = makeOrders;
  }

  setSelectedEvent(event: GeneralEventCardModel | undefined): void {
    this.selectedEvent.value = event;
  }

  setSelectedSector(sector: GenericIdentifierModel | undefined): void {
    this.selectedSector.value = sector;
  }

  /** "finish_schedule": a bag with products asks first, since the change empties it. */
  confirm(): void {
    // Guards setData from storing half a pair, whatever state the button was drawn in.
    if (!this.buttonEnabled) return;
    // Leaves everything untouched; the pair is written when setData is called later.
    if (this.bag.hasProducts) {
      this.actions?.showWantChangeSelection();
      return;
    }
    this.setData();
    this.actions?.closeSheet();
  }

  /**
   * Checks the bag itself because it can be called without confirm. The stores reload after both
   * halves are stored, and the reload is not awaited, so confirm closes the sheet without waiting
   * for it.
   */
  setData(): void {
    if (this.bag.hasProducts) this.bag.cleanBag();
    this.schedule.setSelectedEvent(this.selectedEvent.value);
    this.schedule.setSelectedSector(this.selectedSector.value);
    void this.repository.foodMarketController.reload();
  }

  /** The main sheet's close icon. */
  closeAction(): void {
    // The order matters: without a stored pair, a fresh choice also counts as changed, so the
    // required dialog has to be tested before the discard one.
    if (!this.makeOrders.value) this.actions?.exitFoodMarket();
    else if (this.hasToShowRequiredDialog) this.actions?.showRequiredCloseDialog();
    else if (this.dataIsChanged) this.actions?.showLostDataCloseDialog();
    else this.actions?.closeSheet();
  }

  goToEventsSection(): void {
    // The reload is started but not awaited, so the sheet opens at once over whatever the cache
    // holds.
    this.reloadEvent();
    this.actions?.showCalendarBottomSheet();
  }

  goToSectorSection(): void {
    this.actions?.showSectorBottomSheet();
  }

  reloadEvent(): void {
    void this.eventsRepository.eventsCacheController.reload();
  }

  calendarCloseAction(): void {
    this.actions?.closeSheet();
  }

  /** A tap on an event of the list: an open sale is chosen, a blocked one says why. */
  chooseEvent(event: GeneralEventCardModel): void {
    // An event without a sale matches no branch, so a tap on it does nothing.
    const status = event.foodmarket;
    if (status?.status === FoodMarketStatus.available) {
      this.setSelectedEvent(event);
      this.actions?.closeSheet();
    } else if (status?.status === FoodMarketStatus.soldOut) {
      this.actions?.showSoldOutEventDialog();
    } else if (status) {
      this.actions?.showNotStartedEventDialog(status.startDate);
    }
  }

  /**
   * Changes the draft and closes the sector sheet; nothing is stored until the main sheet is
   * confirmed.
   */
  chooseSector(sector: GenericIdentifierModel): void {
    this.setSelectedSector(sector);
    this.actions?.closeSheet();
  }

  get eventsCache(): CacheControl<GeneralEventCardModel[]> {
    return this.eventsRepository.eventsCacheController;
  }

  get eventsCacheData(): CacheData<GeneralEventCardModel[]> {
    return this.eventsCache.data;
  }

  get eventsState(): CacheState {
    return this.eventsCacheData.state;
  }

  get eventsData(): GeneralEventCardModel[] | undefined {
    return this.eventsCacheData.data;
  }

  /**
   * Filtered again on each read, so a reload shows up without extra bookkeeping. It is undefined
   * while the cache has no data.
   */
  get events(): GeneralEventCardModel[] | undefined {
    return this.eventsData?.filter(
      (event) => !event.date.isPastEvent && !event.date.isRecurrent && event.foodMarketIsAvailable,
    );
  }

  get todayEvents(): GeneralEventCardModel[] | undefined {
    return this.events?.filter((event) => event.date.isToday);
  }

  /**
   * The exact opposite of the todayEvents test, so each offered event falls in one of the two
   * lists.
   */
  get nextEvents(): GeneralEventCardModel[] | undefined {
    return this.events?.filter((event) => !event.date.isToday);
  }

  get hasEventsToday(): boolean {
    return (this.todayEvents?.length ?? 0) > 0;
  }

  get hasNextEvents(): boolean {
    return (this.nextEvents?.length ?? 0) > 0;
  }

  /**
   * True while no data is loaded as well as when no event passes the filter; eventsState is what
   * tells the two apart.
   */
  get eventsAreEmpty(): boolean {
    return (this.events?.length ?? 0) === 0;
  }
}
