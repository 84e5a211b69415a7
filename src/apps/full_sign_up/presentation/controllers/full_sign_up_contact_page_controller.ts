/*
 * Holds the state of the contact step and decides when it may be left. Text from the phone field
 * is reduced to digits as it is stored, and the dialling code then selects the mask, the minimum
 * length and the number quoted in the error, so these follow a change of country at once. Validity
 * also needs the terms to be accepted. The e-mail is read from the session when the step is built
 * and again when a profile is loaded, while `save` packs the values into a model.
 */
import type { AuthRepository } from '@/apps/auth';
import type { PageController } from '@/apps/base/use_page_controller';
import { StringX } from '@/core/extensions/string_x';
import type { AppI18n } from '@/core/i18n/app_i18n';
import type { LocalFieldValidatorService } from '@/core/local_field_validator/local_field_validator_service';
import {
  digitsOnlyFormatter,
  type TextInputFormatter,
} from '@/core/local_field_validator/text_input_formatter';
import { RaisedFlag, toggle } from '@/core/utils/field_flags';
import { Observable } from '@/core/utils/observable';
import { FullSignUpContactModel } from '../../data/models/full_sign_up_contact_model';
import { FullSignUpModel } from '../../data/models/full_sign_up_model';
import type { FullSignUpValidatorController } from './full_sign_up_validator_controller';

export const BRAZIL_DDI = '55';
/** A Brazilian mobile number: two digits of area code and nine of number. */
const BRAZIL_MIN_DIGITS = 11;
const OTHER_MIN_DIGITS = 6;

/** The contact step: the account's e-mail, the cell phone with its dialling code and the terms. */
export class FullSignUpContactPageController implements FullSignUpValidatorController, PageController {
  readonly email: Observable<string>;
  readonly cellPhoneNumber = new Observable('');
  readonly ddi = new Observable(BRAZIL_DDI);
  readonly termsCheckbox = new Observable(false);
  readonly cellPhoneEditUnfocused = new RaisedFlag();
  readonly emailEditUnfocused = new RaisedFlag();
  readonly disabledButtonClicked = new RaisedFlag();
  readonly buttonLoading = new Observable(false);
  readonly loadingData = new Observable(false);
  private readonly brazilianMask: readonly TextInputFormatter[];

  constructor(
    private readonly auth: AuthRepository,
    validator: LocalFieldValidatorService,
    private readonly i18n: AppI18n,
  ) {
    this.email = new Observable(this.sessionEmail);
    this.brazilianMask = [digitsOnlyFormatter, validator.cellPhoneInputFormatter()];
  }

  dispose(): void {}

  private get sessionEmail(): string {
    return this.auth.loggedUser.value?.user.email ?? '';
  }

  setEmail(text: string): string {
    return (this.email.value = text);
  }

  setEmailEditUnfocused(): boolean {
    return this.emailEditUnfocused.raise();
  }

  /**
   * The field may show a masked number, but only its digits are kept: `(11) 98765-4321` becomes
   * `11987654321`.
   */
  setCellPhoneNumber(text: string): string {
    return (this.cellPhoneNumber.value = StringX.onlyNumbers(text));
  }

  setCellPhoneEditUnfocused(): boolean {
    return this.cellPhoneEditUnfocused.raise();
  }

  /**
   * Accepts the picker's form with a plus, so `+55` becomes `55` and compares equal to
   * `BRAZIL_DDI`. The stored number is left as it is and is judged by the new code's minimum.
   */
  setDdi(code: string): string {
    return (this.ddi.value = StringX.onlyNumbers(code));
  }

  toggleTermsCheckbox(): boolean {
    return toggle(this.termsCheckbox);
  }

  setDisabledButtonClicked(): boolean {
    return this.disabledButtonClicked.raise();
  }

  get isBrazil(): boolean {
    return this.ddi.value === BRAZIL_DDI;
  }

  private get minimumDigits(): number {
    return this.isBrazil ? BRAZIL_MIN_DIGITS : OTHER_MIN_DIGITS;
  }

  /**
   * A minimum only; longer numbers pass, such as sixteen digits under `+1`.
   */
  get isCellPhoneValid(): boolean {
    const digits = this.cellPhoneNumber.value;
    return digits !== '' && digits.length >= this.minimumDigits;
  }

  /** An empty field is missing; a short number says how many digits it needs. */
  get cellPhoneError(): string | undefined {
    if (this.isCellPhoneValid) return undefined;
    if (!this.cellPhoneEditUnfocused.value && !this.disabledButtonClicked.value) return undefined;
    if (this.cellPhoneNumber.value === '') return this.i18n.get('apps.general.invalidEmptyField');
    return this.i18n.get('apps.auth.pages.fullSignUp.contactPage.invalidPhone', [String(this.minimumDigits)]);
  }

  /** Brazil's digits filter and mask; other codes take the number as typed. */
  get phoneMask(): readonly TextInputFormatter[] {
    return this.isBrazil ? this.brazilianMask : [];
  }

  get isValid(): boolean {
    return this.isCellPhoneValid && this.termsCheckbox.value;
  }

  get buttonIsActive(): boolean {
    return this.isValid;
  }

  /**
   * Fills only the contact part, and without an SMS token, since the step itself never obtains
   * one.
   */
  save(): FullSignUpModel {
    return new FullSignUpModel(
      undefined,
      new FullSignUpContactModel({
        email: this.email.value,
        cellPhoneNumber: this.cellPhoneNumber.value,
        cellPhoneDDI: this.ddi.value,
      }),
    );
  }

  /**
   * Expects a model with its contact part present. A missing code falls back to `55` and a missing
   * number to the empty string; present values are stored as they come, without the digit filter
   * of the setters, and the terms are left untouched.
   */
  async setData(model: FullSignUpModel): Promise<void> {
    const contacts = model.contacts!;
    this.email.value = this.sessionEmail;
    this.ddi.value = contacts.cellPhoneDDI ?? BRAZIL_DDI;
    this.cellPhoneNumber.value = contacts.cellPhoneNumber ?? '';
  }
}
