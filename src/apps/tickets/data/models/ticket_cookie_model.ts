import { isRecord } from '@/core/utils/json_reader';

/** The session cookie of the ticketing partner's site, handed over by the backend. */
export class TicketCookieModel {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  /** None for none and for any other shape than two texts: never an error. */
  static fromJson(json: unknown): TicketCookieModel | undefined {
    if (!isRecord(json) || typeof json.name !== 'string' || typeof json.value !== 'string') return undefined;
    return new TicketCookieModel(json.name, json.value);
  }
}
