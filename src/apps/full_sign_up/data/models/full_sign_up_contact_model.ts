import { StringX } from '@/core/extensions/string_x';
import { asRecord, readOptionalString } from '@/core/utils/json_reader';

export interface FullSignUpContactJson {
  cellPhoneNumber: string | null;
  cellPhoneToken: string | null;
  cellPhoneDDI: string | null;
}

const digitsOrNull = (text: string | undefined) => (text === undefined ? null : StringX.onlyNumbers(text));

export interface FullSignUpContactFields {
  email?: string;
  cellPhoneNumber?: string;
  /** The international dialling code. */
  cellPhoneDDI?: string;
  /** What the SMS check answered for this number; the backend takes it as the proof. */
  cellPhoneToken?: string;
}

/** The contact step: the account's e-mail (read only) and the confirmed cell phone. */
export class FullSignUpContactModel implements FullSignUpContactFields {
  readonly email?: string;
  readonly cellPhoneNumber?: string;
  readonly cellPhoneDDI?: string;
  readonly cellPhoneToken?: string;

  constructor(fields: FullSignUpContactFields) {
    this.email = fields.email;
    this.cellPhoneNumber = fields.cellPhoneNumber;
    this.cellPhoneDDI = fields.cellPhoneDDI;
    this.cellPhoneToken = fields.cellPhoneToken;
  }

  /** The token never comes back from the backend. */
  static fromJson(json: unknown): FullSignUpContactModel {
    const record = asRecord(json, 'contacts');
    return new FullSignUpContactModel({
      email: readOptionalString(record, 'email'),
      cellPhoneNumber: readOptionalString(record, 'cellPhoneNumber'),
      cellPhoneDDI: readOptionalString(record, 'cellPhoneDDI'),
    });
  }

  /** The e-mail is the account's and is never sent. */
  toJson(): FullSignUpContactJson {
    return {
      cellPhoneNumber: digitsOrNull(this.cellPhoneNumber),
      cellPhoneToken: this.cellPhoneToken ?? null,
      cellPhoneDDI: digitsOrNull(this.cellPhoneDDI),
    };
  }

  /** undefined keeps the current token. */
  copyWith({ cellPhoneToken }: { cellPhoneToken?: string }): FullSignUpContactModel {
    return new FullSignUpContactModel({ ...this, cellPhoneToken: cellPhoneToken ?? this.cellPhoneToken });
  }

  /** The e-mail takes no part: it cannot be edited. */
  equals(other: FullSignUpContactModel): boolean {
    return (
      this.cellPhoneNumber === other.cellPhoneNumber &&
      this.cellPhoneToken === other.cellPhoneToken &&
      this.cellPhoneDDI === other.cellPhoneDDI
    );
  }
}
