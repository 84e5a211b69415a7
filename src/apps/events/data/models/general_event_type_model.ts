/*
 * Reads and compares the kind of a general event, which pairs a free display text with a machine
 * name limited to the values of an enum. A missing name or an unlisted machine name makes the read
 * throw.
 */
import { asRecord, readEnum, readString } from '@/core/utils/json_reader';
import { EventTypes } from './event_enums';

const eventTypes = Object.values(EventTypes);

export class GeneralEventTypeModel {
  constructor(
    /** The type's display name, the pin of the main card. */
    readonly name: string,
    readonly machineName: EventTypes,
  ) {}

  static fromJson(json: unknown): GeneralEventTypeModel {
    const record = asRecord(json);
    return new GeneralEventTypeModel(readString(record, 'name'), readEnum(record, 'machineName', eventTypes));
  }

  equals(other: GeneralEventTypeModel): boolean {
    return this.name === other.name && this.machineName === other.machineName;
  }
}
