import type { GeneralEventCardModel, GenericIdentifierModel } from '@/apps/events';
import { formatToWeekdayMonth } from '@/core/extensions/date_names';
import { token } from '@/core/di/get_it';
import { Observable } from '@/core/utils/observable';

/**
 * The pickup choice: the event whose outlets take the order and the sector where it is collected.
 * Only in memory, so every start of the app and every new entry into the food market starts empty;
 * its one writer sets and empties both together.
 */
export interface FoodMarketLocalScheduleInfo {
  readonly selectedEvent: Observable<GeneralEventCardModel | undefined>;
  readonly selectedSector: Observable<GenericIdentifierModel | undefined>;
  setSelectedEvent(event: GeneralEventCardModel | undefined): GeneralEventCardModel | undefined;
  setSelectedSector(sector: GenericIdentifierModel | undefined): GenericIdentifierModel | undefined;
  /** Empties the event, then the sector. */
  cleanSchedule(): void;
  readonly dataIsNotEmpty: boolean;
  /** The chosen event's start as "Sáb • 14 Dez"; none without an event. */
  readonly eventDate: string | undefined;
}

export const FoodMarketLocalScheduleInfo = token<FoodMarketLocalScheduleInfo>('FoodMarketLocalScheduleInfo');

export class FoodMarketLocalScheduleInfoImpl implements FoodMarketLocalScheduleInfo {
  readonly selectedEvent = new Observable<GeneralEventCardModel | undefined>(undefined);
  readonly selectedSector = new Observable<GenericIdentifierModel | undefined>(undefined);

  setSelectedEvent(event: GeneralEventCardModel | undefined): GeneralEventCardModel | undefined {
    this.selectedEvent.value = event;
    return event;
  }

  setSelectedSector(sector: GenericIdentifierModel | undefined): GenericIdentifierModel | undefined {
    this.selectedSector.value = sector;
    return sector;
  }

  cleanSchedule(): void {
    this.selectedEvent.value = undefined;
    this.selectedSector.value = undefined;
  }

  get dataIsNotEmpty(): boolean {
    return this.selectedEvent.value !== undefined && this.selectedSector.value !== undefined;
  }

  get eventDate(): string | undefined {
    const event = this.selectedEvent.value;
    return event && formatToWeekdayMonth(event.date.start);
  }
}
