/*
 * Holds the typed name, document and birth date as observables and works out validity and errors
 * from them on each read, so no stored result can go stale. Each field has a validity getter and a
 * private getter that picks an error key, which `text` translates. Errors wait for the field's own
 * unfocused flag or for the shared disabled-button flag. `save` turns the values into this step's
 * part of the model and expects a valid step; `setData` does the reverse.
 */
import type { AuthRepository } from '@/apps/auth';
import { DocumentType } from '@/apps/base/app_widgets/drop_down/document_type';
import type { PageController } from '@/apps/base/use_page_controller';
import { DateTimeExtension } from '@/core/extensions/date_time_extension';
import { StringX } from '@/core/extensions/string_x';
import type { AppI18n } from '@/core/i18n/app_i18n';
import { isValidCpf } from '@/core/local_field_validator/cpf_validator';
import { RaisedFlag } from '@/core/utils/field_flags';
import { Observable } from '@/core/utils/observable';
import { parseBirthDate } from '../../data/models/birth_date';
import { FullSignUpModel } from '../../data/models/full_sign_up_model';
import { FullSignUpPersonalDataModel } from '../../data/models/full_sign_up_personal_data_model';
import type { FullSignUpValidatorController } from './full_sign_up_validator_controller';

/**
 * Inclusive, and counted in days, not birthdays: a person born on 17/06/2018 reaches 2920 days on
 * 15/06/2026, two days before turning eight.
 */
export const MINIMUM_AGE_DAYS = 2920;
/**
 * Inclusive too: 54750 days pass and 54751 do not.
 */
export const MAXIMUM_AGE_DAYS = 54750;
const dayMs = 86_400_000;

/** Whole calendar days from the day `text` ("dd/MM/yyyy") names to today; a time-zone change moves nothing. */
function daysSince(text: string): number {
  // Callers check the format first; other text would give NaN here, and every comparison with NaN
  // is false.
  const [day, month, year] = text.split('/').map(Number);
  const today = new Date();
  // Both days become midnights in UTC, where a day has exactly 86,400,000 ms. Local midnights can
  // lie 23 or 25 hours apart, and rounding down would then lose a day.
  const from = Date.UTC(year, month - 1, day);
  // Today is read from the local calendar, since late in the evening the UTC date may already be
  // tomorrow's.
  const to = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  return Math.floor((to - from) / dayMs);
}

/** The first step of the full sign-up: full name, document and birth date. */
export class FullSignUpPersonalDataPageController implements FullSignUpValidatorController, PageController {
  readonly name: Observable<string>;
  readonly document = new Observable('');
  readonly birthDate = new Observable('');
  readonly documentType = new Observable(DocumentType.cpf);
  readonly nameEditUnfocused = new RaisedFlag();
  readonly documentEditUnfocused = new RaisedFlag();
  readonly birthDateEditUnfocused = new RaisedFlag();
  readonly disabledButtonClicked = new RaisedFlag();
  readonly buttonLoading = new Observable(false);
  readonly loadingData = new Observable(false);
  readonly blockDocumentEdit: boolean;

  constructor(
    private readonly auth: AuthRepository,
    private readonly i18n: AppI18n,
    { blockDocumentEdit = false }: { blockDocumentEdit?: boolean } = {},
  ) {
    this.blockDocumentEdit = blockDocumentEdit;
    this.name = new Observable(this.sessionName);
  }

  dispose(): void {}

  private get sessionName(): string {
    // With nobody logged in the name is empty, never undefined.
    return this.auth.loggedUser.value?.user.name.value ?? '';
  }

  private get showsErrors(): boolean {
    return this.disabledButtonClicked.value;
  }

  setName(text: string): void {
    this.name.value = text.trim();
  }

  setDocument(text: string): void {
    if (!this.blockDocumentEdit) this.document.value = text;
  }

  setDocumentType(type: DocumentType): void {
    if (this.blockDocumentEdit) return;
    this.documentType.value = type;
    // Text typed for one kind would be judged by the other's rule. Choosing the same kind again
    // empties it as well.
    this.document.value = '';
  }

  setBirthDate(text: string): void {
    this.birthDate.value = text;
  }

  setNameEditUnfocused(): void {
    this.nameEditUnfocused.raise();
  }

  setDocumentEditUnfocused(): void {
    this.documentEditUnfocused.raise();
  }

  setBirthDateEditUnfocused(): void {
    this.birthDateEditUnfocused.raise();
  }

  setDisabledButtonClicked(): void {
    this.disabledButtonClicked.raise();
  }

  get isNameValid(): boolean {
    const name = this.name.value;
    // 'Ana' gives one piece and fails; 'Ana Souza' gives two and passes.
    return name !== '' && name.trim().split(' ').length >= 2;
  }

  get nameError(): string | undefined {
    return this.text(this.nameErrorKey);
  }

  private get nameErrorKey(): string | undefined {
    // An untouched field stays quiet; either leaving it or tapping the disabled button is enough
    // to show its error.
    if (!this.showsErrors && !this.nameEditUnfocused.value) return undefined;
    if (this.name.value === '') return 'apps.general.invalidEmptyField';
    return this.isNameValid ? undefined : 'apps.auth.validations.signUp.invalidFullName';
  }

  private text(key: string | undefined): string | undefined {
    return key === undefined ? undefined : this.i18n.get(key);
  }

  get isDocumentValid(): boolean {
    // A locked document cannot be corrected here, so it must not block the step, even when empty.
    if (this.blockDocumentEdit) return true;
    const document = this.document.value;
    if (document === '') return false;
    // A CPF is checked by its digits; for the other kinds three characters are enough.
    return this.documentType.value === DocumentType.cpf ? isValidCpf(document) : document.length >= 3;
  }

  get documentError(): string | undefined {
    return this.text(this.documentErrorKey);
  }

  private get documentErrorKey(): string | undefined {
    if (this.blockDocumentEdit) return undefined;
    if (!this.showsErrors && !this.documentEditUnfocused.value) return undefined;
    if (this.document.value === '') return 'apps.general.invalidEmptyField';
    return this.isDocumentValid
      ? undefined
      : 'apps.auth.pages.fullSignUp.personalDataPage.documentField.error';
  }

  get isBirthDateFormatValid(): boolean {
    return this.birthDate.value !== '' && StringX.validDate(this.birthDate.value);
  }

  get hasMinimumAge(): boolean {
    // The format test comes first and keeps `daysSince` away from text it cannot split into a
    // date.
    return this.isBirthDateFormatValid && daysSince(this.birthDate.value) >= MINIMUM_AGE_DAYS;
  }

  get hasMaximumAge(): boolean {
    // True while the age is at or below the limit, not once it has been reached.
    return this.isBirthDateFormatValid && daysSince(this.birthDate.value) <= MAXIMUM_AGE_DAYS;
  }

  get isBirthDateValid(): boolean {
    return this.isBirthDateFormatValid && this.hasMinimumAge && this.hasMaximumAge;
  }

  get birthDateError(): string | undefined {
    return this.text(this.birthDateErrorKey);
  }

  private get birthDateErrorKey(): string | undefined {
    if (!this.showsErrors && !this.birthDateEditUnfocused.value) return undefined;
    if (this.birthDate.value === '') return 'apps.general.invalidEmptyField';
    const field = 'apps.auth.pages.fullSignUp.personalDataPage.birthDateField';
    // The format goes before the ages: for an unreadable date `hasMinimumAge` is false too, and
    // the person would be told they are too young.
    if (!this.isBirthDateFormatValid) return `${field}.error`;
    if (!this.hasMinimumAge) return `${field}.minimumAgeError`;
    return this.hasMaximumAge ? undefined : `${field}.maximumAgeError`;
  }

  get isValid(): boolean {
    return this.isNameValid && this.isDocumentValid && this.isBirthDateValid;
  }

  /** Also while nothing is typed: the button then invites a tap that shows what is missing. */
  get buttonIsActive(): boolean {
    // A name taken from the session counts as typed, so a session with only 'Ana' starts with a
    // grey button.
    const allEmpty = this.name.value === '' && this.document.value === '' && this.birthDate.value === '';
    return this.isValid || allEmpty;
  }

  save(): FullSignUpModel {
    // Contacts and address are left out. The typed date is rewritten before it is parsed, so
    // 29/02/2000 is saved as 2000-02-29.
    return new FullSignUpModel(
      new FullSignUpPersonalDataModel({
        name: this.name.value,
        document: this.document.value,
        documentType: this.documentType.value,
        birthDate: parseBirthDate(StringX.formatDateToBff(this.birthDate.value)),
      }),
    );
  }

  async setData(model: FullSignUpModel): Promise<void> {
    // The profile must carry its personal data part; a missing document or birth date inside it
    // just leaves that field empty.
    const personal = model.personalData!;
    // The shown name is the session's, which the header shows too.
    this.name.value = this.sessionName;
    // Written directly, because `setDocument` ignores text under the lock and `setDocumentType`
    // would empty the document again.
    this.document.value = personal.document ?? '';
    this.documentType.value = personal.documentType;
    this.birthDate.value = personal.birthDate
      ? DateTimeExtension.formatDateTimeToDefault(personal.birthDate)
      : '';
  }
}
