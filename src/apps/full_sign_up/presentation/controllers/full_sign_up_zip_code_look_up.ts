import { isRight } from '@/core/app_error';
import type { AppI18n } from '@/core/i18n/app_i18n';
import { postalSearchHost } from '@/core/url_launcher/url_launcher_settings';
import { Observable } from '@/core/utils/observable';
import type { AddressZipCodeModel } from '../../data/models/address_zip_code_model';
import { FullSignUpErrorType } from '../../data/models/full_sign_up_error_type';
import type { FullSignUpRepository } from '../../data/repositories/full_sign_up_repository';

const BRAZIL_ZIP_LENGTH = 9;
const OTHER_ZIP_MIN = 3;
const OTHER_ZIP_MAX = 10;

/** Where a person who does not know their postal code can search for it. */
export const postalSearchUrl = `https://${postalSearchHost}/app/endereco/index.php`;

/** A Brazilian code is complete with its dash; other countries take any short code. */
export function isZipCodeValid(zipCode: string, isBrazil: boolean): boolean {
  const length = zipCode.length;
  if (length === BRAZIL_ZIP_LENGTH) return true;
  return !isBrazil && length >= OTHER_ZIP_MIN && length <= OTHER_ZIP_MAX;
}

/** What is wrong with the code typed, or `undefined` when nothing is. */
export function zipCodeErrorText(zipCode: string, isBrazil: boolean, i18n: AppI18n): string | undefined {
  const length = zipCode.length;
  if (length === 0) return i18n.get('apps.general.invalidEmptyField');
  if (isZipCodeValid(zipCode, isBrazil)) return undefined;
  if (isBrazil) return i18n.get('apps.auth.pages.fullSignUp.addressPage.zipCode.incomplete');
  if (length > OTHER_ZIP_MAX) return i18n.get('apps.general.maxChar', [String(OTHER_ZIP_MAX)]);
  return i18n.get('apps.general.minChar', [String(OTHER_ZIP_MIN)]);
}

/** A Brazilian code is saved without its dash; it is shown with it. */
export function savedZipCodeText(zipCode: string, isBrazil: boolean): string {
  return zipCode.length === 8 && isBrazil ? `${zipCode.slice(0, 5)}-${zipCode.slice(5)}` : zipCode;
}

/** What the look-up needs of its page: its loading button, whether it is gone, and its dialogs. */
export interface FullSignUpZipCodeLookUpHost {
  startLoad(): void;
  endLoad(): void;
  isDisposed(): boolean;
  showInvalidZipCodeDialog(): void;
  showErrorDialog(): void;
}

/** The search of an address by its postal code, where only the latest search's answer counts. */
export class FullSignUpZipCodeLookUp {
  readonly searching = new Observable(false);
  private latest = 0;

  constructor(
    private readonly repository: FullSignUpRepository,
    private readonly host: FullSignUpZipCodeLookUpHost,
  ) {}

  /** Nothing typed is cleared before the answer: a failed look-up leaves the fields as they were. */
  async search(zipCode: string, fill: (found: AddressZipCodeModel) => Promise<void>): Promise<void> {
    const request = ++this.latest;
    this.host.startLoad();
    this.searching.value = true;
    const result = await this.repository.getAddressByZipCode(zipCode);
    if (request === this.latest && !this.host.isDisposed()) {
      if (isRight(result)) await fill(result.value);
      else if (result.value.type === FullSignUpErrorType.invalidZipCode) this.host.showInvalidZipCodeDialog();
      else this.host.showErrorDialog();
      if (request === this.latest) this.searching.value = false;
    }
    this.host.endLoad();
  }
}
