import { asRecord, readString, type JsonRecord } from '@/core/utils/json_reader';

/** A membership plan: an id with a name. */
export interface FenmoPlanModel {
  readonly id: string;
  readonly name: string;
}

function readPlan(json: JsonRecord): FenmoPlanModel {
  return { id: readString(json, 'id'), name: readString(json, 'name') };
}

/** The user's link to the club's membership programme. */
export class FenmoLinkModel {
  constructor(readonly plan: FenmoPlanModel | null = null) {}

  /** Nothing, or anything unreadable, is no link: the rest of the user still reads. */
  static fromJson(json: unknown): FenmoLinkModel | null {
    if (json === null || json === undefined) return null;
    try {
      const record = asRecord(json);
      const plan = record.plan === null || record.plan === undefined ? null : readPlan(asRecord(record.plan));
      return new FenmoLinkModel(plan);
    } catch {
      return null;
    }
  }

  equals(other: FenmoLinkModel | null | undefined): boolean {
    if (!other) return false;
    if (this.plan === null || other.plan === null) return this.plan === other.plan;
    return this.plan.id === other.plan.id && this.plan.name === other.plan.name;
  }
}
