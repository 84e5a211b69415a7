import { asRecord, readRecord } from '@/core/utils/json_reader';
import { FullSignUpAddressModel, type FullSignUpAddressJson } from './full_sign_up_address_model';
import { FullSignUpContactModel, type FullSignUpContactJson } from './full_sign_up_contact_model';
import {
  FullSignUpPersonalDataModel,
  type FullSignUpPersonalDataJson,
} from './full_sign_up_personal_data_model';

export interface FullSignUpJson {
  personalData: FullSignUpPersonalDataJson | null;
  contacts: FullSignUpContactJson | null;
  address: FullSignUpAddressJson | null;
}

/** The whole full sign-up: each step's part, or none while that step is not filled in. */
export class FullSignUpModel {
  constructor(
    readonly personalData?: FullSignUpPersonalDataModel,
    readonly contacts?: FullSignUpContactModel,
    readonly address?: FullSignUpAddressModel,
  ) {}

  /** The stored profile always has the three parts: a body without one is refused. */
  static fromJson(json: unknown): FullSignUpModel {
    const record = asRecord(json);
    return new FullSignUpModel(
      FullSignUpPersonalDataModel.fromJson(readRecord(record, 'personalData')),
      FullSignUpContactModel.fromJson(readRecord(record, 'contacts')),
      FullSignUpAddressModel.fromJson(readRecord(record, 'address')),
    );
  }

  /** Every key is written; a part that is none goes as null. Throws when a part cannot be written. */
  toJson(): FullSignUpJson {
    return {
      personalData: this.personalData?.toJson() ?? null,
      contacts: this.contacts?.toJson() ?? null,
      address: this.address?.toJson() ?? null,
    };
  }

  /** A new model: each part `other` holds replaces this model's, the others stay. */
  joinData(other: FullSignUpModel): FullSignUpModel {
    return new FullSignUpModel(
      other.personalData ?? this.personalData,
      other.contacts ?? this.contacts,
      other.address ?? this.address,
    );
  }
}
