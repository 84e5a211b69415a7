import { ParseError, readString, type JsonRecord } from '@/core/utils/json_reader';

function readInstant(record: JsonRecord, key: string): Date {
  const text = readString(record, key);
  const instant = new Date(text);
  if (Number.isNaN(instant.getTime())) throw new ParseError(key, 'an ISO 8601 date-time', text);
  return instant;
}

/** The period a splash picture is shown in; both ends are left out. */
export class SplashDateModel {
  constructor(
    readonly from: Date,
    readonly to: Date,
  ) {}

  static fromJson(json: JsonRecord): SplashDateModel {
    return new SplashDateModel(readInstant(json, 'from'), readInstant(json, 'to'));
  }

  toJson() {
    return { from: this.from.toISOString(), to: this.to.toISOString() };
  }

  includes(now: Date): boolean {
    return this.from.getTime() < now.getTime() && now.getTime() < this.to.getTime();
  }

  /** Never current again from `now` on. */
  hasEnded(now: Date): boolean {
    return this.to.getTime() <= now.getTime();
  }
}
