/*
 * Reads one team of a match, writes it back to JSON and compares teams by value. The score and the
 * shield are optional: they are undefined in the model and null in the written JSON, and reading
 * that JSON again gives an equal team.
 */
import type { CmsImageJson, CmsImageModel } from '@/core/image_cache/cms_image_model';
import { readOptionalCmsImage, sameCmsImage } from '@/core/image_cache/cms_image_reading';
import { asRecord, readOptionalInt, readString } from '@/core/utils/json_reader';

/**
 * Every key is present in the written form, with null standing for a missing score or shield.
 */
export interface MatchTeamJson {
  id: string;
  name: string;
  initials: string;
  score: number | null;
  icon: CmsImageJson | null;
}

/** One side of a match. */
export class MatchTeamModel {
  constructor(
    readonly id: string,
    readonly name: string,
    /** The short name the cards show. */
    readonly initials: string,
    readonly score?: number,
    /** The shield. */
    readonly icon?: CmsImageModel,
  ) {}

  /** A score must be a whole number. */
  static fromJson(json: unknown): MatchTeamModel {
    const record = asRecord(json);
    return new MatchTeamModel(
      readString(record, 'id'),
      readString(record, 'name'),
      readString(record, 'initials'),
      readOptionalInt(record, 'score'),
      readOptionalCmsImage(record, 'icon'),
    );
  }

  toJson(): MatchTeamJson {
    // The fallback applies only to a missing score, so a score of 0 is written as 0 and not as
    // null.
    return {
      id: this.id,
      name: this.name,
      initials: this.initials,
      score: this.score ?? null,
      icon: this.icon?.toJson() ?? null,
    };
  }

  equals(other: MatchTeamModel): boolean {
    // A score of 0 and no score are different, so a team changes when its first score arrives.
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.initials === other.initials &&
      this.score === other.score &&
      sameCmsImage(this.icon, other.icon)
    );
  }
}
