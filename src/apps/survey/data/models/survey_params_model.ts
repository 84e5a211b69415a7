import { surveyIdTypes } from './survey_id_type';

/** Which survey to open, and the entity (an event, a purchase …) it is about. */
export class SurveyParamsModel {
  constructor(
    /** A name of `SurveyIdType` or a backend survey id. */
    readonly id: string,
    readonly entityId?: string,
    readonly entityType?: string,
  ) {}

  /** Appended to the survey path of the backend: a fixed survey by name, any other by its id. */
  get getDataParams(): string {
    if (surveyIdTypes.includes(this.id)) return `/${this.id}`;
    // The id comes from a link: it must stay one path segment.
    return `/details/${encodeURIComponent(this.id)}`;
  }

  /** Under "/surveys", the route back to this survey (after a sign-in). */
  get pathParams(): string {
    const path = `/${encodeURIComponent(this.id)}`;
    if (this.entityId === undefined || this.entityType === undefined) return path;
    const query = new URLSearchParams({ entityId: this.entityId, entityType: this.entityType });
    return `${path}?${query.toString()}`;
  }

  equals(other: SurveyParamsModel): boolean {
    return this.id === other.id && this.entityType === other.entityType && this.entityId === other.entityId;
  }
}
