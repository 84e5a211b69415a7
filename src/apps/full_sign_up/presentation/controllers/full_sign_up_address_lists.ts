import { isRight, type AppError, type Either } from '@/core/app_error';
import { Observable } from '@/core/utils/observable';
import type { CityModel } from '../../data/models/city_model';
import type { CountryModel } from '../../data/models/country_model';
import type { FullSignUpAddressModel } from '../../data/models/full_sign_up_address_model';
import type { StateModel } from '../../data/models/state_model';
import type { FullSignUpRepository } from '../../data/repositories/full_sign_up_repository';

export const BRAZIL_ID = '31';

type ListName = 'countries' | 'states' | 'cities';

/** What the lists need of their page: its loading button, whether it is gone, and where a failure shows. */
export interface FullSignUpAddressListsHost {
  startLoad(): void;
  endLoad(): void;
  isDisposed(): boolean;
  showListFailure(retry: () => void): void;
}

const sameText = (a: string, b: string) => a.localeCompare(b, undefined, { sensitivity: 'accent' }) === 0;

/** The country, state and city pickers: each list, the choice made in it, and its loads. */
export class FullSignUpAddressLists {
  readonly selectedCountry = new Observable<CountryModel | null>(null);
  readonly selectedState = new Observable<StateModel | null>(null);
  readonly selectedCity = new Observable<CityModel | null>(null);
  readonly countryList = new Observable<readonly CountryModel[]>([]);
  readonly statesList = new Observable<readonly StateModel[]>([]);
  readonly citiesList = new Observable<readonly CityModel[]>([]);
  private readonly latest: Record<ListName, number> = { countries: 0, states: 0, cities: 0 };
  /** The saved address is being filled in: the default country no longer wins. */
  private fillingSavedData = false;

  constructor(
    private readonly repository: FullSignUpRepository,
    private readonly host: FullSignUpAddressListsHost,
  ) {}

  get isBrazil(): boolean {
    return this.selectedCountry.value?.id === BRAZIL_ID;
  }

  countryNamed(name: string): CountryModel | null {
    return this.countryList.value.find((item) => sameText(item.name, name)) ?? null;
  }

  async chooseState(iso2: string): Promise<void> {
    const state = this.statesList.value.find((item) => sameText(item.iso2, iso2)) ?? null;
    this.selectedState.value = state;
    this.selectedCity.value = null;
    this.citiesList.value = [];
    if (state) await this.loadCities(state.id);
  }

  chooseCity(name: string): void {
    this.selectedCity.value = this.citiesList.value.find((item) => sameText(item.name, name)) ?? null;
  }

  async loadCountries(): Promise<void> {
    const countries = await this.load('countries', () => this.repository.getCountries(), false);
    if (!countries) return;
    this.countryList.value = countries;
    if (this.fillingSavedData) return;
    const brazil = countries.find((country) => country.id === BRAZIL_ID);
    if (!brazil) return;
    this.selectedCountry.value = brazil;
    await this.loadStates(brazil.id);
  }

  async loadStates(countryId: string): Promise<void> {
    this.statesList.value = [];
    const states = await this.load('states', () => this.repository.getStatesByCountry(countryId));
    if (states) this.statesList.value = states;
  }

  async loadCities(stateId: string): Promise<void> {
    this.citiesList.value = [];
    const cities = await this.load('cities', () => this.repository.getCitiesByState(stateId));
    if (cities) this.citiesList.value = cities;
  }

  /** Loads the lists the saved address needs and picks its country, state and city in them. */
  async restore(saved: FullSignUpAddressModel): Promise<void> {
    this.fillingSavedData = true;
    await Promise.all([
      this.selectedCountry.value ? undefined : this.loadCountries(),
      saved.countryId !== undefined ? this.loadStates(saved.countryId) : undefined,
      saved.stateId !== undefined ? this.loadCities(saved.stateId) : undefined,
    ]);
    this.selectedCountry.value = this.countryList.value.find((item) => item.id === saved.countryId) ?? null;
    this.selectedState.value = this.statesList.value.find((item) => item.id === saved.stateId) ?? null;
    this.selectedCity.value = this.citiesList.value.find((item) => item.id === saved.cityId) ?? null;
  }

  /**
   * Runs one load of a list: only the answer of its latest request counts, and a failure is shown
   * (or kept for the form) with a way to load it again. The countries load leaves the button alone.
   */
  private async load<T>(
    name: ListName,
    request: () => Promise<Either<AppError, T[]>>,
    countsAsButtonLoad = true,
  ): Promise<T[] | undefined> {
    const id = ++this.latest[name];
    if (countsAsButtonLoad) this.host.startLoad();
    const result = await request();
    if (countsAsButtonLoad) this.host.endLoad();
    if (id !== this.latest[name] || this.host.isDisposed()) return undefined;
    if (isRight(result)) return result.value;
    this.host.showListFailure(() => void this.retry(name));
    return undefined;
  }

  private retry(name: ListName): Promise<void> {
    if (name === 'countries') return this.loadCountries();
    const parent = name === 'states' ? this.selectedCountry.value : this.selectedState.value;
    if (!parent) return Promise.resolve();
    return name === 'states' ? this.loadStates(parent.id) : this.loadCities(parent.id);
  }
}
