import { asRecord, readBool, readEnum, readOptionalString, readString } from '@/core/utils/json_reader';

/** The partner accounts; the member names are the wire values ("machineName", the "partner" query). */
export enum Partners {
  meep = 'meep',
  fenmo = 'fenmo',
  newc = 'newc',
}

const partners = Object.values(Partners);

/** One partner account as the backend lists it for the user, linked or not. */
export interface LinkedPartnerModel {
  readonly partner: Partners;
  readonly name: string;
  readonly linked: boolean;
  /** The end of the phone number the partner knows, shown masked. */
  readonly partialPhone: string | null;
}

export const LinkedPartnerModel = {
  fromJson(json: unknown): LinkedPartnerModel {
    const record = asRecord(json);
    return {
      partner: readEnum(record, 'machineName', partners),
      name: readString(record, 'name'),
      linked: readBool(record, 'linked'),
      partialPhone: readOptionalString(record, 'partialPhone') ?? null,
    };
  },
};
