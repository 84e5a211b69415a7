import type { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { sameCmsImage } from '@/core/image_cache/cms_image_reading';
import type { TransportType } from './transport_type';

/** One line that reaches a gate: where it stops and the web page of that stop. */
export class TransportIteneraryModel {
  constructor(
    /** The line type's drawing; its text names the line type for screen readers. */
    readonly icon: CmsImageModel,
    readonly type: TransportType,
    readonly address: string,
    readonly lineUrl: string,
  ) {}

  equals(other: TransportIteneraryModel): boolean {
    return (
      this.type === other.type &&
      this.lineUrl === other.lineUrl &&
      this.address === other.address &&
      sameCmsImage(this.icon, other.icon)
    );
  }
}
