import {
  ParseError,
  isRecord,
  readOptionalBool,
  readOptionalList,
  readRecord,
  readString,
  type JsonRecord,
} from '@/core/utils/json_reader';
import { NewsCategoryModel } from './news_category_model';
import { NewsImagesModel } from './news_images_model';
import { NewsSectionModel } from './news_section_model';

const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** "Z", "+03", "+0300" and "+03:00" in the one form the platform's parser takes. */
function zoneOffset(zone: string | undefined): string {
  if (zone === undefined || /^z$/i.test(zone)) return zone ? 'Z' : '';
  const digits = zone.replace(':', '');
  return `${digits.slice(0, 3)}:${digits.slice(3) || '00'}`;
}

/** An ISO 8601 date or date-time; a date alone is midnight on the device, as is a time without zone. */
function readPublishedAt(record: JsonRecord): Date {
  const text = typeof record.publishedAt === 'string' ? record.publishedAt : '';
  const parts = isoDateTime.exec(text);
  if (!parts) throw new ParseError('publishedAt', 'an ISO 8601 date-time', record.publishedAt);
  const [, year, month, day, hours, minutes, seconds = '00', fraction = '0', zone] = parts;
  const date =
    hours === undefined
      ? new Date(Number(year), Number(month) - 1, Number(day))
      : new Date(
          `${year}-${month}-${day}T${hours}:${minutes}:${seconds}.${fraction.padEnd(3, '0').slice(0, 3)}${zoneOffset(zone)}`,
        );
  // A day the calendar lacks ("2024-02-30") would otherwise roll over into the next month.
  const daysInMonth = new Date(Number(year), Number(month), 0).getDate();
  if (Number.isNaN(date.getTime()) || Number(month) < 1 || Number(month) > 12 || Number(day) > daysInMonth)
    throw new ParseError('publishedAt', 'a real date', text);
  return date;
}

function sameSections(
  a: readonly NewsSectionModel[] | undefined,
  b: readonly NewsSectionModel[] | undefined,
) {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((section, index) => section.equals(b[index]));
}

/** One news item of the club or the venue. */
export class NewsModel {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly subtitle: string,
    /** Read and compared; no view uses it. */
    readonly highlight: boolean,
    readonly publishedAt: Date,
    readonly images: NewsImagesModel,
    readonly category: NewsCategoryModel,
    /** Absent: the article has no section list at all (not an empty one). */
    readonly sections: readonly NewsSectionModel[] | undefined,
    /** Only hides the article's share button. */
    readonly isPrivate: boolean,
  ) {}

  /** The item, or undefined when anything it needs is missing or of the wrong type. */
  static fromJson(json: unknown): NewsModel | undefined {
    if (!isRecord(json)) return undefined;
    try {
      const sections = readOptionalList(json, 'sections', NewsSectionModel.fromJson);
      return new NewsModel(
        readString(json, 'id'),
        readString(json, 'title'),
        readString(json, 'subtitle'),
        readOptionalBool(json, 'highlight') ?? false,
        readPublishedAt(json),
        NewsImagesModel.fromJson(readRecord(json, 'images')),
        NewsCategoryModel.fromJson(readRecord(json, 'category')),
        sections?.filter((section): section is NewsSectionModel => section !== undefined),
        readOptionalBool(json, 'isPrivate') ?? false,
      );
    } catch (error) {
      if (error instanceof ParseError) return undefined;
      throw error;
    }
  }

  /** Every field but `isPrivate`. */
  equals(other: NewsModel): boolean {
    return (
      this.id === other.id &&
      this.title === other.title &&
      this.subtitle === other.subtitle &&
      this.highlight === other.highlight &&
      this.publishedAt.getTime() === other.publishedAt.getTime() &&
      this.images.equals(other.images) &&
      this.category.equals(other.category) &&
      sameSections(this.sections, other.sections)
    );
  }
}
