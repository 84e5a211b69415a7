/*
 * Makes the HTTP calls of the full sign-up and turns every outcome into an Either, so a caller
 * gets a Left and needs no catch of its own. Most methods run inside callOrUnknown, which takes
 * the logger and, where a status has a meaning, an errorOf that goes through byStatus. Calls
 * without errorOf report any failure as unknown. The postal code look-up has its own try and
 * catch, because its path must stay out of the log.
 */
import {
  AppError,
  GenericErrorType,
  left,
  right,
  unknownError,
  type Either,
  callOrUnknown,
} from '@/core/app_error';
import { StringX } from '@/core/extensions/string_x';
import { isHttpError, type HttpClient } from '@/core/interceptors/http_client';
import { httpStatusOf } from '@/core/interceptors/http_errors';
import type { AppLogger } from '@/core/logs/app_logger';
import { asList, isRecord, readOptionalString } from '@/core/utils/json_reader';
import { AddressZipCodeModel } from '../models/address_zip_code_model';
import type { CellPhoneConfirmationModel } from '../models/cell_phone_confirmation_model';
import { CityModel } from '../models/city_model';
import { CountryModel } from '../models/country_model';
import { FullSignUpErrorType } from '../models/full_sign_up_error_type';
import { FullSignUpModel } from '../models/full_sign_up_model';
import { StateModel } from '../models/state_model';
import type { FullSignUpDatasource } from './full_sign_up_datasource';

type Result<T> = Either<AppError, T>;

/**
 * A failed call by its status: the named ones, then any other HTTP failure (one without an answer
 * too) is a bad request; a failure of our own (a model that cannot be written or read) is unknown.
 */
function byStatus(error: unknown, statuses: Record<number, string> = {}): AppError | undefined {
  // Undefined tells the caller that this is no HTTP failure, which leaves the choice of the
  // unknown error to it.
  if (!isHttpError(error)) return undefined;
  // A failure without a status looks up -1, which no table holds. With 406 named, a 406 gives the
  // named type, while a 500 or a lost connection gives badRequest.
  return new AppError(statuses[httpStatusOf(error) ?? -1] ?? GenericErrorType.badRequest);
}

/**
 * Keeps an id within one path segment: "a/b" becomes "a%2Fb".
 */
const segment = (id: string) => encodeURIComponent(id);

export class FullSignUpDatasourceImpl implements FullSignUpDatasource {
  constructor(
    private readonly http: HttpClient,
    private readonly logger: AppLogger,
  ) {}

  /**
   * The body is read inside the callback, so a profile that cannot be parsed becomes a Left like a
   * failed request.
   */
  async getFullSignUp(): Promise<Result<FullSignUpModel>> {
    return callOrUnknown(this.logger, async () =>
      FullSignUpModel.fromJson((await this.http.get('/users/profile')).data),
    );
  }

  async sendFullSignUp(model: FullSignUpModel): Promise<Result<void>> {
    return callOrUnknown(
      this.logger,
      async () => {
        // toJson runs before the request starts, so a model that cannot be written sends nothing.
        // The response is dropped, as success carries no value.
        await this.http.patch('/users/full-sign-up', model.toJson());
      },
      { errorOf: (error) => byStatus(error, { 406: FullSignUpErrorType.documentAlreadyExist }) },
    );
  }

  /**
   * Both strings are posted as given; a mask or a plus sign has to be removed before this call.
   */
  async sendCellPhoneConfirmationCode(phoneNumber: string, ddi: string): Promise<Result<void>> {
    return callOrUnknown(
      this.logger,
      async () => {
        await this.http.post('/users/send-code-sms', { phoneNumber, ddi });
      },
      { errorOf: (error) => byStatus(error, { 412: GenericErrorType.limitExceeded }) },
    );
  }

  async confirmCellPhone(model: CellPhoneConfirmationModel): Promise<Result<string | undefined>> {
    return callOrUnknown(
      this.logger,
      async () => {
        const { data } = await this.http.post('/users/valid-code-sms', model.toJson());
        // An empty body or one without the token still counts as a confirmed phone, with undefined
        // as its value. A token of another type, such as a number, fails the read and ends as
        // unknown.
        return isRecord(data) ? readOptionalString(data, 'token') : undefined;
      },
      {
        // 412: the code died of its wrong tries, or the tries are throttled; a new code comes later.
        errorOf: (error) =>
          byStatus(error, {
            406: FullSignUpErrorType.invalidContactCode,
            412: GenericErrorType.limitExceeded,
          }),
      },
    );
  }

  /**
   * One unreadable entry fails the whole list; no partial list is returned.
   */
  getCountries(): Promise<Result<CountryModel[]>> {
    return callOrUnknown(this.logger, async () =>
      asList((await this.http.get('/countries')).data, CountryModel.fromJson),
    );
  }

  getStatesByCountry(countryId: string): Promise<Result<StateModel[]>> {
    return callOrUnknown(this.logger, async () =>
      asList((await this.http.get(`/countries/states/${segment(countryId)}`)).data, StateModel.fromJson),
    );
  }

  getCitiesByState(stateId: string): Promise<Result<CityModel[]>> {
    return callOrUnknown(this.logger, async () =>
      asList((await this.http.get(`/countries/cities/${segment(stateId)}`)).data, CityModel.fromJson),
    );
  }

  async getAddressByZipCode(zipCode: string): Promise<Result<AddressZipCodeModel>> {
    try {
      // Built inside the try, so a failure while formatting the code also becomes a Left.
      const path = `/addressByZipCode/${segment(StringX.formatZipCodeToBff(zipCode))}`;
      return right(AddressZipCodeModel.fromJson((await this.http.get(path)).data));
    } catch (error) {
      // The path holds the postal code, which the log must not: only the call and its status.
      this.logger.w(
        new Error(`GET /addressByZipCode/:zipCode failed (${httpStatusOf(error) ?? 'no answer'})`),
      );
      // A 404 means the postal code is not known, other HTTP failures are badRequest, and an
      // unreadable answer falls through to unknownError.
      return left(byStatus(error, { 404: FullSignUpErrorType.invalidZipCode }) ?? unknownError);
    }
  }
}
