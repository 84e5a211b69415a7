/*
 * Supplies sample places and a sign-up repository whose answers a test controls. Each method goes
 * through `call`, which either resolves at once from the public fields or parks the call in `held`
 * under the method's name. For the second way, a test turns `answerAtOnce` off, triggers the
 * controller, then awaits `answer` on the held entry before asserting.
 */
import { vi } from 'vitest';
import { left, right, unit, unknownError, type AppError, type Either } from '@/core/app_error';
import {
  CityModel,
  CountryModel,
  StateModel,
  type AddressZipCodeModel,
  type FullSignUpModel,
  type FullSignUpRepository,
} from '@/apps/full_sign_up';

type Result<T> = Either<AppError, T>;

/** A call a test answers when it wants, in any order. */
export interface HeldCall<T> {
  readonly args: readonly unknown[];
  answer(result: Result<T>): Promise<void>;
}

/**
 * A zero timeout runs after the promise callbacks already queued, so code awaiting the answer gets
 * to continue first. Under fake timers this wait ends when the test advances them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export const brazil = new CountryModel('31', 'Brasil', '55');
export const portugal = new CountryModel('177', 'Portugal', '351');
export const sp = new StateModel('2021', 'SP');
export const rj = new StateModel('2014', 'RJ');
export const lisboa = new StateModel('2228', '11');
export const saoPaulo = new CityModel('10021', 'São Paulo');
export const rio = new CityModel('10141', 'Rio de Janeiro');

/**
 * The full sign-up's data for tests of its controllers: every call waits until the test answers
 * it (`held`), unless `answerAtOnce` is on, which answers with the sample lists and `sent`.
 */
export class FakeFullSignUpRepository implements FullSignUpRepository {
  readonly held: Record<string, HeldCall<unknown>[]> = {};
  answerAtOnce = true;
  /**
   * Keys are the ids of the samples above: '31' is `brazil`, which leads to `sp` and `rj`, and
   * '2021' is `sp`, which leads to `saoPaulo`.
   */
  statesOf: Record<string, StateModel[]> = { '31': [sp, rj], '177': [lisboa] };
  citiesOf: Record<string, CityModel[]> = { '2021': [saoPaulo], '2014': [rio] };
  lookUp: Result<AddressZipCodeModel> = left(unknownError);
  profile: Result<FullSignUpModel> = left(unknownError);
  sendResult: Result<void> = unit;
  codeResult: Result<void> = unit;
  confirmResult: Result<string | undefined> = right('sms.token');

  /**
   * `atOnce` is a function so that the result field is read when the call happens; a test may
   * change `profile` or `lookUp` between calls.
   */
  private call<T>(name: string, args: unknown[], atOnce: () => Result<T>): Promise<Result<T>> {
    return new Promise((resolve) => {
      if (this.answerAtOnce) return resolve(atOnce());
      // Entries stay in the list after being answered, so held.getStatesByCountry[1] remains the
      // second call. Turning `answerAtOnce` on later does not release them.
      (this.held[name] ??= []).push({
        args,
        answer: async (result) => {
          resolve(result as Result<T>);
          await settle();
        },
      });
    });
  }

  getFullSignUp = vi.fn(() => this.call('getFullSignUp', [], () => this.profile));
  sendFullSignUp = vi.fn((model: FullSignUpModel) =>
    this.call('sendFullSignUp', [model], () => this.sendResult),
  );
  sendCellPhoneConfirmationCode = vi.fn((number: string, ddi: string) =>
    this.call('sendCellPhoneConfirmationCode', [number, ddi], () => this.codeResult),
  );
  confirmCellPhone = vi.fn((model: unknown) =>
    this.call('confirmCellPhone', [model], () => this.confirmResult),
  );
  getCountries = vi.fn(() => this.call('getCountries', [], () => right([brazil, portugal])));
  /**
   * An id with no entry succeeds with an empty list; it is not a failure.
   */
  getStatesByCountry = vi.fn((id: string) =>
    this.call('getStatesByCountry', [id], () => right(this.statesOf[id] ?? [])),
  );
  getCitiesByState = vi.fn((id: string) =>
    this.call('getCitiesByState', [id], () => right(this.citiesOf[id] ?? [])),
  );
  getAddressByZipCode = vi.fn((zip: string) => this.call('getAddressByZipCode', [zip], () => this.lookUp));
}

export { settle };
