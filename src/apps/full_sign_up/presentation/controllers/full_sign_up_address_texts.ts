/*
 * Keeps the typed address texts and the terms box, and works out which errors to show. An empty
 * required text gets its error only after its own field was left or the disabled button was
 * tapped, so an untouched form shows none. The address page controller extends this class and uses
 * the same button flag for its postal code, state and city.
 */
import type { AppI18n } from '@/core/i18n/app_i18n';
import { RaisedFlag, toggle } from '@/core/utils/field_flags';
import { Observable } from '@/core/utils/observable';

/** The address texts typed in, the terms box, and when each shows its error. */
export class FullSignUpAddressTexts {
  readonly neighborhood = new Observable('');
  readonly address = new Observable('');
  readonly number = new Observable('');
  readonly complement = new Observable('');
  readonly checkTerms = new Observable(false);
  /**
   * Shared by all error getters, so one raise brings out every outstanding error at once.
   */
  readonly disabledButtonClicked = new RaisedFlag();
  readonly neighborhoodEditUnfocused = new RaisedFlag();
  readonly addressEditUnfocused = new RaisedFlag();
  readonly numberEditUnfocused = new RaisedFlag();
  readonly complementEditUnfocused = new RaisedFlag();

  constructor(protected readonly i18n: AppI18n) {}

  get showCheckError(): boolean {
    return !this.checkTerms.value && this.disabledButtonClicked.value;
  }

  /**
   * Only an empty text fails; a single space counts as filled in, since nothing is trimmed.
   */
  get isNeighborhoodValid(): boolean {
    return this.neighborhood.value !== '';
  }

  get isAddressValid(): boolean {
    return this.address.value !== '';
  }

  get isNumberValid(): boolean {
    return this.number.value !== '';
  }

  get neighborhoodError(): string | undefined {
    return this.requiredText(
      this.isNeighborhoodValid,
      this.neighborhoodEditUnfocused,
      'apps.general.invalidEmptyField',
    );
  }

  get addressError(): string | undefined {
    return this.requiredText(
      this.isAddressValid,
      this.addressEditUnfocused,
      'apps.general.invalidEmptyField',
    );
  }

  get numberError(): string | undefined {
    return this.requiredText(this.isNumberValid, this.numberEditUnfocused, 'apps.general.requiredText');
  }

  /**
   * A picker has no flag for being left, so its error waits for a tap on the disabled button.
   */
  protected requiredChoice(chosen: boolean): string | undefined {
    return chosen || !this.disabledButtonClicked.value
      ? undefined
      : this.i18n.get('apps.general.requiredText');
  }

  private requiredText(valid: boolean, left: RaisedFlag, key: string): string | undefined {
    // An empty number that was left gives its message; one never left gives none until the button
    // is tapped. Typing a text removes the error at once, though the flags stay raised.
    if (valid || (!this.disabledButtonClicked.value && !left.value)) return undefined;
    return this.i18n.get(key);
  }

  setDisabledButtonClicked(): void {
    this.disabledButtonClicked.raise();
  }

  setNeighborhood(text: string): void {
    this.neighborhood.value = text;
  }

  setAddress(text: string): void {
    this.address.value = text;
  }

  setNumber(text: string): void {
    this.number.value = text;
  }

  setComplement(text: string): void {
    this.complement.value = text;
  }

  setCheckTerms(): boolean {
    return toggle(this.checkTerms);
  }

  setNeighborhoodEditUnfocused(): void {
    this.neighborhoodEditUnfocused.raise();
  }

  setAddressEditUnfocused(): void {
    this.addressEditUnfocused.raise();
  }

  setNumberEditUnfocused(): void {
    this.numberEditUnfocused.raise();
  }

  setComplementEditUnfocused(): void {
    this.complementEditUnfocused.raise();
  }
}
