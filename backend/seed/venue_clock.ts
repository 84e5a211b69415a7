import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';

/** The venue's zone: sample times are its wall-clock times, whatever the machine's zone is. */
export const venueZone = 'America/Sao_Paulo';

/** A wall-clock time at the venue, `days` after the stand-in's day (negative: before). */
export class VenueTime {
  constructor(private readonly at: TZDate) {}

  static on(now: Date, days: number, hour: number, minute = 0): VenueTime {
    const today = new TZDate(now.getTime(), venueZone);
    return new VenueTime(
      new TZDate(today.getFullYear(), today.getMonth(), today.getDate() + days, hour, minute, venueZone),
    );
  }

  /** `now` itself, read on the venue's clock. */
  static now(now: Date): VenueTime {
    return new VenueTime(new TZDate(now.getTime(), venueZone));
  }

  /** The hour of the day on the venue's clock (0–23). */
  get hour(): number {
    return this.at.getHours();
  }

  plusHours(hours: number): VenueTime {
    return new VenueTime(new TZDate(this.at.getTime() + hours * 3_600_000, venueZone));
  }

  /** The venue's wall-clock time without a zone, as the backend writes event times. */
  get local(): string {
    return format(this.at, "yyyy-MM-dd'T'HH:mm:ss");
  }

  /** The same moment as a UTC instant ("…Z"). */
  get utc(): string {
    return new Date(this.at.getTime()).toISOString();
  }

  get time(): number {
    return this.at.getTime();
  }
}
