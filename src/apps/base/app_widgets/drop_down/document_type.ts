/** The identity documents; each member carries the text models send under "documentType". */
export enum DocumentType {
  cpf = 'CPF',
  passport = 'passport',
}

export const documentTypes: readonly DocumentType[] = [DocumentType.cpf, DocumentType.passport];

export function documentTypeFromWire(value: string | undefined): DocumentType | undefined {
  return documentTypes.find((type) => type === value);
}
