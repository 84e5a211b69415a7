import type { DocumentType } from '@/apps/base/app_widgets/drop_down/document_type';

/** The two ways into the membership programme; the member name is what "loginType" carries. */
export enum FenmoLoginType {
  accountPelko = 'accountPelko',
  email = 'email',
}

/** The membership login request. */
export class FenmoModel {
  constructor(
    readonly loginType: FenmoLoginType,
    readonly documentType: DocumentType,
    /** Digits only. */
    readonly documentNumber: string,
    readonly password: string,
    readonly email: string,
  ) {}

  /** The keys in the backend's order; the document's type goes with both ways. */
  toJson(): Record<string, string> {
    const json: Record<string, string> = {
      loginType: this.loginType,
      password: this.password,
      documentType: this.documentType.toLowerCase(),
    };
    if (this.loginType === FenmoLoginType.accountPelko) json.documentNumber = this.documentNumber;
    if (this.loginType === FenmoLoginType.email) json.email = this.email;
    return json;
  }

  equals(other: FenmoModel): boolean {
    return (
      this.loginType === other.loginType &&
      this.documentType === other.documentType &&
      this.documentNumber === other.documentNumber &&
      this.password === other.password &&
      this.email === other.email
    );
  }
}
