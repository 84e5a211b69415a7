import { StringX } from '@/core/extensions/string_x';

/** The SMS code typed for a cell phone, as the check sends it. */
export class CellPhoneConfirmationModel {
  constructor(
    readonly code: string,
    readonly phoneNumber: string,
    readonly ddi: string,
  ) {}

  toJson(): { code: string; phoneNumber: string; ddi: string } {
    return {
      code: this.code,
      phoneNumber: StringX.onlyNumbers(this.phoneNumber),
      ddi: StringX.onlyNumbers(this.ddi),
    };
  }
}
