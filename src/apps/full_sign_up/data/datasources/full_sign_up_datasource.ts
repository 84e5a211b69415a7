import type { AppError, Either } from '@/core/app_error';
import { token } from '@/core/di/get_it';
import type { AddressZipCodeModel } from '../models/address_zip_code_model';
import type { CellPhoneConfirmationModel } from '../models/cell_phone_confirmation_model';
import type { CityModel } from '../models/city_model';
import type { CountryModel } from '../models/country_model';
import type { FullSignUpModel } from '../models/full_sign_up_model';
import type { StateModel } from '../models/state_model';

type Result<T> = Either<AppError, T>;

/** The backend calls of the full sign-up: the stored profile, the SMS check and the address look-ups. */
export interface FullSignUpDatasource {
  getFullSignUp(): Promise<Result<FullSignUpModel>>;
  sendFullSignUp(model: FullSignUpModel): Promise<Result<void>>;
  sendCellPhoneConfirmationCode(phoneNumber: string, ddi: string): Promise<Result<void>>;
  /** The token the registration carries as "cellPhoneToken"; undefined when the backend gave none. */
  confirmCellPhone(model: CellPhoneConfirmationModel): Promise<Result<string | undefined>>;
  getCountries(): Promise<Result<CountryModel[]>>;
  getStatesByCountry(countryId: string): Promise<Result<StateModel[]>>;
  getCitiesByState(stateId: string): Promise<Result<CityModel[]>>;
  getAddressByZipCode(zipCode: string): Promise<Result<AddressZipCodeModel>>;
}

export const FullSignUpDatasource = token<FullSignUpDatasource>('FullSignUpDatasource');
