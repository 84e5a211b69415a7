import type { PageController } from '@/apps/base/use_page_controller';
import { isRight, type AppError, type Either } from '@/core/app_error';
import type { AppI18n } from '@/core/i18n/app_i18n';
import type { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { postalSearchHost } from '@/core/url_launcher/url_launcher_settings';
import { RaisedFlag, toggle } from '@/core/utils/field_flags';
import { Observable } from '@/core/utils/observable';
import type { CityModel } from '../../data/models/city_model';
import type { CountryModel } from '../../data/models/country_model';
import { FullSignUpAddressModel } from '../../data/models/full_sign_up_address_model';
import { FullSignUpErrorType } from '../../data/models/full_sign_up_error_type';
import { FullSignUpModel } from '../../data/models/full_sign_up_model';
import type { StateModel } from '../../data/models/state_model';
import type { FullSignUpRepository } from '../../data/repositories/full_sign_up_repository';
import type { FullSignUpValidatorController } from './full_sign_up_validator_controller';

export const BRAZIL_ID = '31';
const BRAZIL_ZIP_LENGTH = 9;
const OTHER_ZIP_MIN = 3;
const OTHER_ZIP_MAX = 10;

/** The dialogs the address form shows for its controller. */
export interface FullSignUpAddressFormActions {
  /** A list could not load; `retry` loads it again. */
  showErrorOnInitPage(retry: () => void): void;
  showInvalidZipCodeDialog(): void;
  showErrorDialog(): void;
}

type ListName = 'countries' | 'states' | 'cities' | 'zipCode';

const sameText = (a: string, b: string) => a.localeCompare(b, undefined, { sensitivity: 'accent' }) === 0;

/** The address step: country, state and city lists, the postal-code look-up and the address texts. */
export class FullSignUpAddressPageController implements FullSignUpValidatorController, PageController {
  readonly selectedCountry = new Observable<CountryModel | null>(null);
  readonly selectedState = new Observable<StateModel | null>(null);
  readonly selectedCity = new Observable<CityModel | null>(null);
  readonly zipCode = new Observable('');
  readonly neighborhood = new Observable('');
  readonly address = new Observable('');
  readonly number = new Observable('');
  readonly complement = new Observable('');
  readonly checkTerms = new Observable(false);
  readonly disabledButtonClicked = new RaisedFlag();
  readonly zipCodeEditUnfocused = new RaisedFlag();
  readonly neighborhoodEditUnfocused = new RaisedFlag();
  readonly addressEditUnfocused = new RaisedFlag();
  readonly numberEditUnfocused = new RaisedFlag();
  readonly complementEditUnfocused = new RaisedFlag();
  readonly buttonLoading = new Observable(false);
  readonly searchingZipCode = new Observable(false);
  readonly loadingData = new Observable(false);
  readonly countryList = new Observable<readonly CountryModel[]>([]);
  readonly statesList = new Observable<readonly StateModel[]>([]);
  readonly citiesList = new Observable<readonly CityModel[]>([]);
  readonly isEditing: boolean;
  private form?: FullSignUpAddressFormActions;
  /** A list failure met while no form was on screen, shown once one is. */
  private pendingFailure?: () => void;
  private readonly latest: Record<ListName, number> = { countries: 0, states: 0, cities: 0, zipCode: 0 };
  private running = 0;
  /** The saved address is being filled in: the default country no longer wins. */
  private fillingSavedData = false;
  private disposed = false;

  constructor(
    private readonly repository: FullSignUpRepository,
    private readonly urlLauncher: UrlLauncherService,
    private readonly i18n: AppI18n,
    { isEditing = false }: { isEditing?: boolean } = {},
  ) {
    this.isEditing = isEditing;
    void this.getCountries();
  }

  /** The form on screen registers for the dialogs; a failure kept for it shows at once. */
  attachForm(form: FullSignUpAddressFormActions): () => void {
    this.form = form;
    const pending = this.pendingFailure;
    this.pendingFailure = undefined;
    if (pending) form.showErrorOnInitPage(pending);
    return () => {
      if (this.form === form) this.form = undefined;
    };
  }

  dispose(): void {
    this.form = undefined;
    this.disposed = true;
  }

  get isBrazil(): boolean {
    return this.selectedCountry.value?.id === BRAZIL_ID;
  }

  get isZipCodeValid(): boolean {
    const length = this.zipCode.value.length;
    if (length === BRAZIL_ZIP_LENGTH) return true;
    return !this.isBrazil && length >= OTHER_ZIP_MIN && length <= OTHER_ZIP_MAX;
  }

  get showSubForm(): boolean {
    if (this.searchingZipCode.value || !this.selectedCountry.value) return false;
    return this.isBrazil ? this.isZipCodeValid : true;
  }

  get showCheckError(): boolean {
    return !this.checkTerms.value && this.disabledButtonClicked.value;
  }

  get isStateValid(): boolean {
    return this.selectedState.value !== null;
  }

  get isCityValid(): boolean {
    return this.selectedCity.value !== null;
  }

  get isNeighborhoodValid(): boolean {
    return this.neighborhood.value !== '';
  }

  get isAddressValid(): boolean {
    return this.address.value !== '';
  }

  get isNumberValid(): boolean {
    return this.number.value !== '';
  }

  get zipCodeError(): string | undefined {
    if (!this.disabledButtonClicked.value && !this.zipCodeEditUnfocused.value) return undefined;
    const length = this.zipCode.value.length;
    if (length === 0) return this.i18n.get('apps.general.invalidEmptyField');
    if (this.isZipCodeValid) return undefined;
    if (this.isBrazil) return this.i18n.get('apps.auth.pages.fullSignUp.addressPage.zipCode.incomplete');
    if (length > OTHER_ZIP_MAX) return this.i18n.get('apps.general.maxChar', [String(OTHER_ZIP_MAX)]);
    return this.i18n.get('apps.general.minChar', [String(OTHER_ZIP_MIN)]);
  }

  get stateError(): string | undefined {
    return this.requiredChoice(this.isStateValid);
  }

  get cityError(): string | undefined {
    return this.requiredChoice(this.isCityValid);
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

  private requiredChoice(chosen: boolean): string | undefined {
    return chosen || !this.disabledButtonClicked.value
      ? undefined
      : this.i18n.get('apps.general.requiredText');
  }

  private requiredText(valid: boolean, left: RaisedFlag, key: string): string | undefined {
    if (valid || (!this.disabledButtonClicked.value && !left.value)) return undefined;
    return this.i18n.get(key);
  }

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

  setDisabledButtonClicked(): void {
    this.disabledButtonClicked.raise();
  }

  setCountry(name: string): void {
    if (this.selectedCountry.value?.name === name) return;
    const country = this.countryList.value.find((item) => sameText(item.name, name)) ?? null;
    this.selectedCountry.value = country;
    this.zipCode.value = '';
    this.cleanData();
    if (country) void this.getStatesByCountry(country.id);
  }

  setZipCode(text: string): void {
    this.zipCode.value = text;
    if (this.isZipCodeValid && this.isBrazil) void this.getAddressByZipCode();
  }

  async setState(iso2: string): Promise<void> {
    const state = this.statesList.value.find((item) => sameText(item.iso2, iso2)) ?? null;
    this.selectedState.value = state;
    this.selectedCity.value = null;
    this.citiesList.value = [];
    if (state) await this.getCitiesByState(state.id);
  }

  setCity(name: string): void {
    this.selectedCity.value = this.citiesList.value.find((item) => sameText(item.name, name)) ?? null;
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

  setZipCodeEditUnfocused(): void {
    this.zipCodeEditUnfocused.raise();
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

  openCorreiosUrl(): Promise<void> {
    return this.urlLauncher.launchExternalApp(`https://${postalSearchHost}/app/endereco/index.php`);
  }

  cleanData(): void {
    this.selectedState.value = null;
    this.selectedCity.value = null;
    this.neighborhood.value = '';
    this.address.value = '';
    this.number.value = '';
    this.complement.value = '';
  }

  async getCountries(): Promise<void> {
    const countries = await this.loadList('countries', () => this.repository.getCountries(), false);
    if (!countries) return;
    this.countryList.value = countries;
    if (this.fillingSavedData) return;
    const brazil = countries.find((country) => country.id === BRAZIL_ID);
    if (!brazil) return;
    this.selectedCountry.value = brazil;
    await this.getStatesByCountry(brazil.id);
  }

  async getStatesByCountry(countryId: string): Promise<void> {
    this.statesList.value = [];
    const states = await this.loadList('states', () => this.repository.getStatesByCountry(countryId));
    if (states) this.statesList.value = states;
  }

  async getCitiesByState(stateId: string): Promise<void> {
    this.citiesList.value = [];
    const cities = await this.loadList('cities', () => this.repository.getCitiesByState(stateId));
    if (cities) this.citiesList.value = cities;
  }

  /** Nothing typed is cleared before the answer: a failed look-up leaves the fields as they were. */
  async getAddressByZipCode(): Promise<void> {
    const request = ++this.latest.zipCode;
    this.startLoad();
    this.searchingZipCode.value = true;
    const result = await this.repository.getAddressByZipCode(this.zipCode.value);
    if (request === this.latest.zipCode && !this.disposed) {
      if (isRight(result)) {
        const found = result.value;
        this.neighborhood.value = found.bairro ?? '';
        this.address.value = found.logradouro ?? '';
        this.number.value = '';
        this.complement.value = '';
        await this.setState(found.uf ?? '');
        this.setCity(found.localidade ?? '');
      } else if (result.value.type === FullSignUpErrorType.invalidZipCode) {
        this.form?.showInvalidZipCodeDialog();
      } else {
        this.form?.showErrorDialog();
      }
      if (request === this.latest.zipCode) this.searchingZipCode.value = false;
    }
    this.endLoad();
  }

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
    const saved = model.address!;
    this.fillingSavedData = true;
    await Promise.all([
      this.selectedCountry.value ? undefined : this.getCountries(),
      saved.countryId !== undefined ? this.getStatesByCountry(saved.countryId) : undefined,
      saved.stateId !== undefined ? this.getCitiesByState(saved.stateId) : undefined,
    ]);
    this.selectedCountry.value = this.countryList.value.find((item) => item.id === saved.countryId) ?? null;
    const zipCode = saved.zipCode ?? '';
    this.zipCode.value =
      zipCode.length === 8 && this.isBrazil ? `${zipCode.slice(0, 5)}-${zipCode.slice(5)}` : zipCode;
    this.selectedState.value = this.statesList.value.find((item) => item.id === saved.stateId) ?? null;
    this.selectedCity.value = this.citiesList.value.find((item) => item.id === saved.cityId) ?? null;
    this.neighborhood.value = saved.district ?? '';
    this.address.value = saved.road ?? '';
    this.number.value = saved.number ?? '';
    this.complement.value = saved.complement ?? '';
  }

  /**
   * Runs one load of a list: only the answer of its latest request counts, and a failure is shown
   * (or kept for the form) with a way to load it again. The countries load leaves the button alone.
   */
  private async loadList<T>(
    name: ListName,
    request: () => Promise<Either<AppError, T[]>>,
    countsAsButtonLoad = true,
  ): Promise<T[] | undefined> {
    const id = ++this.latest[name];
    if (countsAsButtonLoad) this.startLoad();
    const result = await request();
    if (countsAsButtonLoad) this.endLoad();
    if (id !== this.latest[name] || this.disposed) return undefined;
    if (isRight(result)) return result.value;
    this.showListFailure(() => void this.retry(name));
    return undefined;
  }

  private retry(name: ListName): Promise<void> {
    if (name === 'countries') return this.getCountries();
    const parent = name === 'states' ? this.selectedCountry.value : this.selectedState.value;
    if (!parent) return Promise.resolve();
    return name === 'states' ? this.getStatesByCountry(parent.id) : this.getCitiesByState(parent.id);
  }

  private showListFailure(retry: () => void): void {
    if (this.form) this.form.showErrorOnInitPage(retry);
    else this.pendingFailure = retry;
  }

  private startLoad(): void {
    this.running += 1;
    this.buttonLoading.value = true;
  }

  private endLoad(): void {
    this.running -= 1;
    this.buttonLoading.value = this.running > 0;
  }
}
