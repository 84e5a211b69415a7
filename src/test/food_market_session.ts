import { expect } from 'vitest';
import { EventsRepository, GenericIdentifierModel } from '@/apps/events';
import { FoodMarketBagModel } from '@/apps/food_market/data/models/food_market_bag_model';
import { FoodMarketLocalScheduleInfo } from '@/apps/food_market/data/models/food_market_local_schedule_info';
import { FoodMarketRepository } from '@/apps/food_market/data/repository/food_market_repository';
import { right, unit } from '@/core/app_error';
import { SecureKeys } from '@/core/device/preference_keys';
import { SecureStorage } from '@/core/device/secure_storage';
import { BACKEND_ORIGIN, cognitoFake, currentBackend } from './msw_server';
import { forgetStoredSession, startApp } from './session_harness';

/** A sample account of the stand-ins with no partner linked. */
export const VISITOR = {
  email: 'visitante@pelko.example',
  password: 'Arquibancada#1',
  name: 'João Pedro Lima',
};

/** A fresh install: no stored session and no partner token. */
export async function forgetFoodMarketDevice(): Promise<void> {
  await forgetStoredSession();
  const { locator } = await startApp();
  await locator.get(SecureStorage).delete(SecureKeys.foodPartnerAuthToken);
}

export const testControl = (path: string) => fetch(`${BACKEND_ORIGIN}/bff/__test${path}`);

/** The app's wiring, signed in, with the food market's app-wide objects. */
export async function foodMarketSignedIn(user = VISITOR) {
  cognitoFake.addUser(user.email, user.password, user.name);
  const app = await startApp();
  expect(await app.auth.login({ email: user.email, password: user.password })).toEqual(unit);
  const { locator } = app;
  return {
    ...app,
    repository: locator.get(FoodMarketRepository),
    bag: locator.get(FoodMarketBagModel),
    schedule: locator.get(FoodMarketLocalScheduleInfo),
    storedToken: () => locator.get(SecureStorage).read(SecureKeys.foodPartnerAuthToken),
    /** The stand-in's account of the signed-in user. */
    account: () => currentBackend().state.accounts.accountOf(app.auth.loggedUser.value?.token)!,
  };
}

export type FoodMarketApp = Awaited<ReturnType<typeof foodMarketSignedIn>>;

/** What the partner's login page would post for `email`: a login with a token the partner issued. */
export const partnerLoginMessage = async (email = VISITOR.email) =>
  (await testControl(`/food-market/partner-login-message?email=${encodeURIComponent(email)}`)).text();

/** Signed in, with the food partner linked through its login page's message. */
export async function foodPartnerLinked(user = VISITOR): Promise<FoodMarketApp & { token: string }> {
  const app = await foodMarketSignedIn(user);
  const message = await partnerLoginMessage(user.email);
  expect(await app.repository.authPartnerTokenWebView(message)).toEqual(right(true));
  return { ...app, token: JSON.parse(message).token as string };
}

/** The pickup choice of the rock night in sector A, with its outlets loaded. */
export async function pickupChosen(app: FoodMarketApp) {
  const events = app.locator.get(EventsRepository).eventsCacheController;
  await events.reload();
  const rock = events.data.data!.find((event) => event.id === 'noite-de-rock')!;
  app.schedule.setSelectedEvent(rock);
  app.schedule.setSelectedSector(new GenericIdentifierModel('Setor A', 'setor-a'));
  await app.repository.foodMarketController.reload();
  return rock;
}
