import { asRecord, readOptionalString, readString } from '@/core/utils/json_reader';

/** A video of the video-sharing site, for the kit's video block. */
export class VideoModel {
  constructor(
    readonly title: string,
    readonly link: string,
    /** A date text shown under the title. */
    readonly longDate?: string,
  ) {}

  static fromJson(json: unknown): VideoModel {
    const record = asRecord(json);
    return new VideoModel(
      readString(record, 'title'),
      readString(record, 'link'),
      readOptionalString(record, 'longDate'),
    );
  }

  equals(other: VideoModel): boolean {
    return this.link === other.link && this.title === other.title && this.longDate === other.longDate;
  }
}
