/*
 * Holds the personal part of the sign-up and guards its two delicate fields, the document type and
 * the birth date. An unknown document type stops the reading with a `ParseError`, whereas a birth
 * date in an unusable form merely becomes undefined. That gap shows up later, since writing needs
 * the date.
 */
import { DocumentType, documentTypes } from '@/apps/base/app_widgets/drop_down/document_type';
import { asRecord, ParseError, readOptionalString, type JsonRecord } from '@/core/utils/json_reader';
import { formatBirthDate, parseBirthDate } from './birth_date';

export interface FullSignUpPersonalDataJson {
  name: string | null;
  document: string | null;
  documentType: DocumentType;
  birthDate: string;
}

/**
 * The member names, not their values: matching is done on "cpf", while "CPF" is what gets written.
 */
const documentTypeNames = Object.keys(DocumentType) as Array<keyof typeof DocumentType>;

/** "CPF", "cpf", "PASSPORT" …: the value lower-cased is a member's name. */
function readDocumentType(record: JsonRecord): DocumentType {
  const value = record.documentType;
  const name = value === undefined || value === null ? undefined : String(value).toLowerCase();
  // The name is lower-cased, so a member can be found only if its own name is all lower case. A
  // missing or null value matches none and ends in the error below.
  const member = documentTypeNames.find((candidate) => candidate === name);
  if (!member) throw new ParseError('documentType', `one of ${documentTypes.join(', ')}`, value);
  return DocumentType[member];
}

function readBirthDate(record: JsonRecord): Date | undefined {
  // Missing and null become an empty text, which parses to undefined. A value of another type
  // throws, but a text such as "17/05/1990" gives undefined without an error.
  const value = record.birthDate ?? '';
  if (typeof value !== 'string') throw new ParseError('birthDate', 'a text', value);
  return parseBirthDate(value);
}

export interface FullSignUpPersonalDataFields {
  documentType: DocumentType;
  name?: string;
  document?: string;
  /** Local midnight of the day; read and write it with the local-field date formats. */
  birthDate?: Date;
}

/** The personal step of the full sign-up. */
export class FullSignUpPersonalDataModel implements FullSignUpPersonalDataFields {
  /**
   * The one required field, so a personal part cannot be built without choosing a type.
   */
  readonly documentType: DocumentType;
  readonly name?: string;
  readonly document?: string;
  readonly birthDate?: Date;

  constructor(fields: FullSignUpPersonalDataFields) {
    this.documentType = fields.documentType;
    this.name = fields.name;
    this.document = fields.document;
    this.birthDate = fields.birthDate;
  }

  static fromJson(json: unknown): FullSignUpPersonalDataModel {
    const record = asRecord(json, 'personalData');
    return new FullSignUpPersonalDataModel({
      documentType: readDocumentType(record),
      name: readOptionalString(record, 'name'),
      document: readOptionalString(record, 'document'),
      birthDate: readBirthDate(record),
    });
  }

  /** Throws without a birth date: the backend needs one. */
  toJson(): FullSignUpPersonalDataJson {
    if (!this.birthDate) throw new Error('A personal-data part needs a birth date');
    return {
      name: this.name ?? null,
      document: this.document ?? null,
      documentType: this.documentType,
      birthDate: formatBirthDate(this.birthDate),
    };
  }
}
