/*
 * Holds the state of the address step and decides when its fields, errors and button show. Typed
 * texts live in the base class, the pickers in `FullSignUpAddressLists` and the postal-code search
 * in its own look-up; this class joins them and gives both helpers one host for loading, disposal
 * and dialogs. A complete Brazilian code starts a search, whose result fills the texts, then the
 * state, then the city. `setData` refills the step from a saved model and `save` builds one from
 * it. Results reach the view through observables, so most loads are started without being awaited.
 */
import type { PageController } from '@/apps/base/use_page_controller';
import type { AppI18n } from '@/core/i18n/app_i18n';
import type { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { RaisedFlag } from '@/core/utils/field_flags';
import { Observable } from '@/core/utils/observable';
import type { AddressZipCodeModel } from '../../data/models/address_zip_code_model';
import type { CityModel } from '../../data/models/city_model';
import type { CountryModel } from '../../data/models/country_model';
import { FullSignUpAddressModel } from '../../data/models/full_sign_up_address_model';
import { FullSignUpModel } from '../../data/models/full_sign_up_model';
import type { StateModel } from '../../data/models/state_model';
import type { FullSignUpRepository } from '../../data/repositories/full_sign_up_repository';
import { FullSignUpAddressLists } from './full_sign_up_address_lists';
import { FullSignUpAddressTexts } from './full_sign_up_address_texts';
import type { FullSignUpValidatorController } from './full_sign_up_validator_controller';
import {
  FullSignUpZipCodeLookUp,
  isZipCodeValid,
  postalSearchUrl,
  savedZipCodeText,
  zipCodeErrorText,
} from './full_sign_up_zip_code_look_up';

/** The dialogs the address form shows for its controller. */
export interface FullSignUpAddressFormActions {
  /** A list could not load; `retry` loads it again. */
  showErrorOnInitPage(retry: () => void): void;
  /**
   * Called when the look-up finds that the code does not exist.
   */
  showInvalidZipCodeDialog(): void;
  /**
   * Called when the look-up fails for another reason.
   */
  showErrorDialog(): void;
}

/** The address step: country, state and city lists, the postal-code look-up and the address texts. */
export class FullSignUpAddressPageController
  extends FullSignUpAddressTexts
  implements FullSignUpValidatorController, PageController
{
  /**
   * The same object as in `lists`, not a copy: a value set here is what `isBrazil`, the retries
   * and `restore` read there.
   */
  readonly selectedCountry: Observable<CountryModel | null>;
  readonly selectedState: Observable<StateModel | null>;
  readonly selectedCity: Observable<CityModel | null>;
  readonly zipCode = new Observable('');
  readonly zipCodeEditUnfocused = new RaisedFlag();
  /**
   * Follows `running`; set it only through `startLoad` and `endLoad`.
   */
  readonly buttonLoading = new Observable(false);
  readonly searchingZipCode: Observable<boolean>;
  readonly loadingData = new Observable(false);
  readonly countryList: Observable<readonly CountryModel[]>;
  readonly statesList: Observable<readonly StateModel[]>;
  readonly citiesList: Observable<readonly CityModel[]>;
  readonly isEditing: boolean;
  private readonly lists: FullSignUpAddressLists;
  private form?: FullSignUpAddressFormActions;
  /** A list failure met while no form was on screen, shown once one is. */
  private pendingFailure?: () => void;
  private readonly zipCodeLookUp: FullSignUpZipCodeLookUp;
  /**
   * Number of loads in progress that count for the button. A plain boolean would be cleared by the
   * first of two overlapping loads.
   */
  private running = 0;
  private disposed = false;

  constructor(
    repository: FullSignUpRepository,
    private readonly urlLauncher: UrlLauncherService,
    i18n: AppI18n,
    { isEditing = false }: { isEditing?: boolean } = {},
  ) {
    super(i18n);
    this.isEditing = isEditing;
    // Arrow functions read `form` and `disposed` at call time, so a form attached after
    // construction still gets the dialogs. With no form, the two look-up dialogs are skipped.
    const host = {
      startLoad: () => this.startLoad(),
      endLoad: () => this.endLoad(),
      isDisposed: () => this.disposed,
      showListFailure: (retry: () => void) => this.showListFailure(retry),
      showInvalidZipCodeDialog: () => this.form?.showInvalidZipCodeDialog(),
      showErrorDialog: () => this.form?.showErrorDialog(),
    };
    this.lists = new FullSignUpAddressLists(repository, host);
    this.zipCodeLookUp = new FullSignUpZipCodeLookUp(repository, host);
    // Own fields, so the view that follows this controller sees the lists change.
    this.selectedCountry = this.lists.selectedCountry;
    this.selectedState = this.lists.selectedState;
    this.selectedCity = this.lists.selectedCity;
    this.countryList = this.lists.countryList;
    this.statesList = this.lists.statesList;
    this.citiesList = this.lists.citiesList;
    this.searchingZipCode = this.zipCodeLookUp.searching;
    // Started without waiting; the country and its states appear in the observables when they
    // arrive.
    void this.getCountries();
  }

  /** The form on screen registers for the dialogs; a failure kept for it shows at once. */
  attachForm(form: FullSignUpAddressFormActions): () => void {
    this.form = form;
    const pending = this.pendingFailure;
    // Cleared before showing, so a form attached later does not get the same failure again.
    this.pendingFailure = undefined;
    if (pending) form.showErrorOnInitPage(pending);
    return () => {
      // Clears only its own registration: if a newer form has attached meanwhile, the late
      // clean-up of the old one leaves it in place.
      if (this.form === form) this.form = undefined;
    };
  }

  dispose(): void {
    this.form = undefined;
    // Requests already sent are not cancelled; the lists check this flag when an answer arrives
    // and drop it.
    this.disposed = true;
  }

  get isBrazil(): boolean {
    return this.lists.isBrazil;
  }

  get isZipCodeValid(): boolean {
    return isZipCodeValid(this.zipCode.value, this.isBrazil);
  }

  /**
   * Hidden during a search, since its result will overwrite these fields. For Brazil a complete
   * code is needed first: 0131 keeps them hidden, 01310-100 shows them.
   */
  get showSubForm(): boolean {
    if (this.searchingZipCode.value || !this.selectedCountry.value) return false;
    return this.isBrazil ? this.isZipCodeValid : true;
  }

  get isStateValid(): boolean {
    return this.selectedState.value !== null;
  }

  get isCityValid(): boolean {
    return this.selectedCity.value !== null;
  }

  get zipCodeError(): string | undefined {
    if (!this.disabledButtonClicked.value && !this.zipCodeEditUnfocused.value) return undefined;
    return zipCodeErrorText(this.zipCode.value, this.isBrazil, this.i18n);
  }

  get stateError(): string | undefined {
    return this.requiredChoice(this.isStateValid);
  }

  get cityError(): string | undefined {
    return this.requiredChoice(this.isCityValid);
  }

  /**
   * The complement is left out because it is optional. On the edit page the terms count as
   * accepted.
   */
  get isValid(): boolean {
    return (
      this.isZipCodeValid &&
      this.isCityValid &&
      this.isNeighborhoodValid &&
      this.isAddressValid &&
      this.isNumberValid &&
      this.isStateValid &&
      (this.isEditing || this.checkTerms.value)
    );
  }

  /** Only while nothing of the address is filled in (the country does not count). */
  get buttonIsActive(): boolean {
    return (
      this.zipCode.value === '' &&
      !this.isStateValid &&
      !this.isCityValid &&
      this.neighborhood.value === '' &&
      this.address.value === '' &&
      this.number.value === '' &&
      this.complement.value === ''
    );
  }

  setCountry(name: string): void {
    // Choosing the same country again must not wipe what has been filled in.
    if (this.selectedCountry.value?.name === name) return;
    const country = this.lists.countryNamed(name);
    this.selectedCountry.value = country;
    // The code is emptied because its rule depends on the country, and the rest because it belongs
    // to an address in the old one. An unknown name leaves no country chosen and loads nothing.
    this.zipCode.value = '';
    this.cleanData();
    if (country) void this.getStatesByCountry(country.id);
  }

  setZipCode(text: string): void {
    this.zipCode.value = text;
    // Runs on each call with a complete Brazilian code, so code that only restores a text must set
    // `zipCode.value` directly.
    if (this.isZipCodeValid && this.isBrazil) void this.getAddressByZipCode();
  }

  setState(iso2: string): Promise<void> {
    return this.lists.chooseState(iso2);
  }

  /**
   * Searches the cities listed now, so the promise of `setState` must have settled first.
   */
  setCity(name: string): void {
    this.lists.chooseCity(name);
  }

  setZipCodeEditUnfocused(): void {
    this.zipCodeEditUnfocused.raise();
  }

  openCorreiosUrl(): Promise<void> {
    return this.urlLauncher.launchExternalApp(postalSearchUrl);
  }

  /**
   * Leaves the country, the postal code, the terms and the raised error flags as they are.
   */
  cleanData(): void {
    this.selectedState.value = null;
    this.selectedCity.value = null;
    this.neighborhood.value = '';
    this.address.value = '';
    this.number.value = '';
    this.complement.value = '';
  }

  getCountries(): Promise<void> {
    return this.lists.loadCountries();
  }

  getStatesByCountry(countryId: string): Promise<void> {
    return this.lists.loadStates(countryId);
  }

  getCitiesByState(stateId: string): Promise<void> {
    return this.lists.loadCities(stateId);
  }

  getAddressByZipCode(): Promise<void> {
    // `fillFound` is passed as a callback, so a failed search changes none of the fields.
    return this.zipCodeLookUp.search(this.zipCode.value, (found) => this.fillFound(found));
  }

  private async fillFound(found: AddressZipCodeModel): Promise<void> {
    this.neighborhood.value = found.bairro ?? '';
    this.address.value = found.logradouro ?? '';
    // A found address carries no number or complement, and the old ones belong to the previous
    // address.
    this.number.value = '';
    this.complement.value = '';
    // Must be awaited before the city is set: choosing a state empties the city and its list, then
    // loads the new one.
    await this.setState(found.uf ?? '');
    this.setCity(found.localidade ?? '');
  }

  /**
   * Fills only the address part of the model. Choices are saved by id, undefined when nothing is
   * chosen, and the postal code as shown, mask included.
   */
  save(): FullSignUpModel {
    return new FullSignUpModel(
      undefined,
      undefined,
      new FullSignUpAddressModel({
        countryId: this.selectedCountry.value?.id,
        zipCode: this.zipCode.value,
        stateId: this.selectedState.value?.id,
        cityId: this.selectedCity.value?.id,
        district: this.neighborhood.value,
        road: this.address.value,
        number: this.number.value,
        complement: this.complement.value,
      }),
    );
  }

  async setData(model: FullSignUpModel): Promise<void> {
    // The caller must pass a model that has an address; the `!` only quiets the type check.
    const saved = model.address!;
    await this.lists.restore(saved);
    // Comes after `restore` because `isBrazil` depends on the restored country: 20040020 becomes
    // 20040-020 only for Brazil. Set directly, so no search starts.
    this.zipCode.value = savedZipCodeText(saved.zipCode ?? '', this.isBrazil);
    this.neighborhood.value = saved.district ?? '';
    this.address.value = saved.road ?? '';
    this.number.value = saved.number ?? '';
    this.complement.value = saved.complement ?? '';
  }

  private showListFailure(retry: () => void): void {
    if (this.form) this.form.showErrorOnInitPage(retry);
    else this.pendingFailure = retry;
  }

  private startLoad(): void {
    this.running += 1;
    this.buttonLoading.value = true;
  }

  /**
   * Must be called once for each `startLoad`. With two loads running, the first end leaves 1 and
   * the button keeps loading; the second leaves 0 and stops it.
   */
  private endLoad(): void {
    this.running -= 1;
    this.buttonLoading.value = this.running > 0;
  }
}
