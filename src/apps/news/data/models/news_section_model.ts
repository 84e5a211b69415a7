import { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { asRecord, readOptionalString, readString, type JsonRecord } from '@/core/utils/json_reader';
import { sameCmsImage } from './cms_image_equality';

/** The kinds of content section, each by the "type" the backend writes. */
export enum NewsSectionType {
  text = 'text-section',
  image = 'image-section',
  video = 'you-tube-section',
}

/** One content section of an article. */
export abstract class NewsSectionModel {
  constructor(
    readonly title: string | undefined,
    readonly type: NewsSectionType,
  ) {}

  abstract equals(other: NewsSectionModel): boolean;

  /**
   * The section, or undefined for a type this app does not show (skipped by the reader); a section of
   * a known type that does not read throws a `ParseError`.
   */
  static fromJson(json: unknown): NewsSectionModel | undefined {
    const record = asRecord(json);
    switch (record.type) {
      case NewsSectionType.text:
        return NewsTextTypeSectionModel.fromRecord(record);
      case NewsSectionType.image:
        return NewsImageTypeSectionModel.fromRecord(record);
      case NewsSectionType.video:
        return NewsVideoTypeSectionModel.fromRecord(record);
      default:
        return undefined;
    }
  }
}

export class NewsTextTypeSectionModel extends NewsSectionModel {
  constructor(
    title: string | undefined,
    /** An HTML fragment, sanitised where it is shown. */
    readonly body: string,
  ) {
    super(title, NewsSectionType.text);
  }

  static fromRecord(record: JsonRecord): NewsTextTypeSectionModel {
    return new NewsTextTypeSectionModel(readOptionalString(record, 'title'), readString(record, 'body'));
  }

  equals(other: NewsSectionModel): boolean {
    return (
      other instanceof NewsTextTypeSectionModel && other.title === this.title && other.body === this.body
    );
  }
}

export class NewsImageTypeSectionModel extends NewsSectionModel {
  constructor(
    title: string | undefined,
    readonly subtitle: string | undefined,
    readonly image: CmsImageModel | undefined,
  ) {
    super(title, NewsSectionType.image);
  }

  static fromRecord(record: JsonRecord): NewsImageTypeSectionModel {
    return new NewsImageTypeSectionModel(
      readOptionalString(record, 'title'),
      readOptionalString(record, 'subtitle'),
      CmsImageModel.fromJson(record.image),
    );
  }

  equals(other: NewsSectionModel): boolean {
    return (
      other instanceof NewsImageTypeSectionModel &&
      other.title === this.title &&
      other.subtitle === this.subtitle &&
      sameCmsImage(other.image, this.image)
    );
  }
}

export class NewsVideoTypeSectionModel extends NewsSectionModel {
  constructor(
    title: string | undefined,
    /** The video's address on the video site; only a parsed video id is ever embedded. */
    readonly link: string,
  ) {
    super(title, NewsSectionType.video);
  }

  static fromRecord(record: JsonRecord): NewsVideoTypeSectionModel {
    return new NewsVideoTypeSectionModel(readOptionalString(record, 'title'), readString(record, 'link'));
  }

  equals(other: NewsSectionModel): boolean {
    return (
      other instanceof NewsVideoTypeSectionModel && other.title === this.title && other.link === this.link
    );
  }
}
