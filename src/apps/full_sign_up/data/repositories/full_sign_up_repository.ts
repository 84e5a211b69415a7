/*
 * Stands between the sign-up's callers and its datasource. Each call goes straight to the
 * datasource method of the same name, and the promise it gives is returned untouched, so failures
 * are neither caught nor translated here. The one change made on the way is to the phone number
 * and dialling code when an SMS code is requested.
 */
import type { AppError, Either } from '@/core/app_error';
import { token } from '@/core/di/get_it';
import { StringX } from '@/core/extensions/string_x';
import type { FullSignUpDatasource } from '../datasources/full_sign_up_datasource';
import type { AddressZipCodeModel } from '../models/address_zip_code_model';
import type { CellPhoneConfirmationModel } from '../models/cell_phone_confirmation_model';
import type { CityModel } from '../models/city_model';
import type { CountryModel } from '../models/country_model';
import type { FullSignUpModel } from '../models/full_sign_up_model';
import type { StateModel } from '../models/state_model';

type Result<T> = Either<AppError, T>;

/**
 * The full sign-up's data, for the wizard, its edit pages and the ticketing partner's sign-up.
 * Errors are `GenericErrorType` or `FullSignUpErrorType` kinds; nothing is kept between calls.
 */
export interface FullSignUpRepository {
  /** A success always holds the three parts. */
  getFullSignUp(): Promise<Result<FullSignUpModel>>;
  /**
   * A part's `toJson` throws if an address lacks its postal code or a personal part its birth
   * date, so fill these in before sending.
   */
  sendFullSignUp(model: FullSignUpModel): Promise<Result<void>>;
  /** Number and dialling code may be typed with a mask or a plus sign: only their digits are sent. */
  sendCellPhoneConfirmationCode(phoneNumber: string, ddi: string): Promise<Result<void>>;
  /**
   * A success may carry undefined. Given to `FullSignUpContactModel.copyWith`, that keeps the
   * token already held.
   */
  confirmCellPhone(model: CellPhoneConfirmationModel): Promise<Result<string | undefined>>;
  getCountries(): Promise<Result<CountryModel[]>>;
  /**
   * Takes the id as text, the form in which `CountryModel.id` holds it.
   */
  getStatesByCountry(countryId: string): Promise<Result<StateModel[]>>;
  getCitiesByState(stateId: string): Promise<Result<CityModel[]>>;
  getAddressByZipCode(zipCode: string): Promise<Result<AddressZipCodeModel>>;
}

/**
 * Shares its name with the interface, which TypeScript allows because types and values live apart:
 * one name serves as the type in signatures and as the token value in code.
 */
export const FullSignUpRepository = token<FullSignUpRepository>('FullSignUpRepository');

export class FullSignUpRepositoryImpl implements FullSignUpRepository {
  constructor(private readonly datasource: FullSignUpDatasource) {}

  getFullSignUp(): Promise<Result<FullSignUpModel>> {
    return this.datasource.getFullSignUp();
  }

  sendFullSignUp(model: FullSignUpModel): Promise<Result<void>> {
    return this.datasource.sendFullSignUp(model);
  }

  sendCellPhoneConfirmationCode(phoneNumber: string, ddi: string): Promise<Result<void>> {
    // "(21) 9999-0000" and "+55" go on as "2199990000" and "55".
    return this.datasource.sendCellPhoneConfirmationCode(
      StringX.onlyNumbers(phoneNumber),
      StringX.onlyNumbers(ddi),
    );
  }

  /**
   * No stripping is needed here: the model reduces number and dialling code to digits in its own
   * `toJson`.
   */
  confirmCellPhone(model: CellPhoneConfirmationModel): Promise<Result<string | undefined>> {
    return this.datasource.confirmCellPhone(model);
  }

  getCountries(): Promise<Result<CountryModel[]>> {
    return this.datasource.getCountries();
  }

  getStatesByCountry(countryId: string): Promise<Result<StateModel[]>> {
    return this.datasource.getStatesByCountry(countryId);
  }

  getCitiesByState(stateId: string): Promise<Result<CityModel[]>> {
    return this.datasource.getCitiesByState(stateId);
  }

  /**
   * The postal code is passed on as given, with a hyphen if it has one.
   */
  getAddressByZipCode(zipCode: string): Promise<Result<AddressZipCodeModel>> {
    return this.datasource.getAddressByZipCode(zipCode);
  }
}
