/*
 * Answers the sign-up requests of the app: the profile, the SMS check of a phone and the open
 * address look-ups. A new phone takes three calls in order: one sends a code, the next trades the
 * code for a proof, and the patch hands that proof in as cellPhoneToken. Profiles and SMS checks
 * live in one store per backend state, which all these steps share. Apart from the test control,
 * each handler asks failIfSwitched before its own checks, so a switched failure wins over a 400 or
 * 404.
 */
import { Hono } from 'hono';
import type { Account } from '../accounts';
import { failIfSwitched, switches, type BackendEnv } from '../context';
import {
  addressesByZipCode,
  citiesByState,
  countries,
  statesByCountry,
  type ProfileContacts,
  type StoredProfile,
} from '../seed/full_sign_up';
import { requireSession, sessionAccount } from '../session';
import {
  checkAddress,
  checkPersonalData,
  isPhone,
  isText,
  jsonBody,
  phoneKey,
  type Body,
} from './full_sign_up_body_checks';
import { fullSignUpStore as store, storeOf } from './full_sign_up_store';

/**
 * Null and empty texts both count as missing. Of the address only the postal code and country
 * matter, so a profile without road or city can be complete.
 */
function isComplete(profile: StoredProfile): boolean {
  const { personalData, contacts, address } = profile;
  return Boolean(
    personalData.document &&
    personalData.birthDate &&
    contacts.cellPhoneNumber &&
    contacts.cellPhoneDDI &&
    address.zipCode &&
    address.countryId,
  );
}

/**
 * The email is taken from the account, since the patch stores only the two phone fields under
 * contacts.
 */
function profileJson(account: Account, profile: StoredProfile) {
  return {
    personalData: profile.personalData,
    contacts: { email: account.email, ...profile.contacts },
    address: profile.address,
  };
}

/** The full sign-up: the stored profile, the SMS check of the cell phone and the address look-ups. */
export const fullSignUpRoutes = new Hono<BackendEnv>()
  .get('/users/profile', requireSession, (c) => {
    const failed = failIfSwitched(c, 'profile');
    if (failed) return failed;
    const account = sessionAccount(c);
    return c.json(profileJson(account, store(c).profileOf(account)));
  })
  .patch('/users/full-sign-up', requireSession, async (c) => {
    const failed = failIfSwitched(c, 'full-sign-up');
    if (failed) return failed;
    const account = sessionAccount(c);
    const profiles = store(c);
    const body = await jsonBody(c);
    // A missing or null part means "leave it as stored"; an array or a bare value is reported as
    // 'invalid', so it is not mistaken for a part left out.
    const part = (key: string): Body | null | 'invalid' => {
      const value = body[key];
      if (value === undefined || value === null) return null;
      return typeof value === 'object' && !Array.isArray(value) ? (value as Body) : 'invalid';
    };
    const [personal, contacts, address] = [part('personalData'), part('contacts'), part('address')];
    if (personal === 'invalid' || contacts === 'invalid' || address === 'invalid')
      return c.json({ message: 'each part is an object or null' }, 400);

    // The parts are applied to a copy, so a refusal further down leaves the stored profile
    // untouched: good personal data sent with a bad postal code saves nothing.
    const next = structuredClone(profiles.profileOf(account));
    if (personal) {
      const checked = checkPersonalData(personal);
      if (!checked.ok) return c.json({ message: checked.message }, 400);
      if (checked.value.document && profiles.documentTaken(account, checked.value.document))
        return c.json({ message: 'document belongs to another account' }, 406);
      next.personalData = checked.value;
    }
    let usedToken: unknown;
    if (contacts) {
      const { cellPhoneNumber, cellPhoneDDI, cellPhoneToken } = contacts;
      if (!isPhone(cellPhoneNumber, cellPhoneDDI) || !isText(cellPhoneDDI))
        return c.json({ message: 'cellPhoneNumber and cellPhoneDDI are digits' }, 400);
      // Sending the stored phone again needs no proof. Both fields must match exactly, so a new
      // ddi with the same number counts as a change.
      const unchanged =
        next.contacts.cellPhoneNumber === cellPhoneNumber && next.contacts.cellPhoneDDI === cellPhoneDDI;
      const phone = phoneKey(cellPhoneDDI, cellPhoneNumber);
      // The proof is looked up under the same phoneKey that the two SMS routes use; a key built in
      // another way would not match.
      if (!unchanged && !profiles.sms.tokenProves(account, phone, cellPhoneToken))
        return c.json({ message: 'the new cell phone was not confirmed' }, 400);
      next.contacts = { cellPhoneNumber, cellPhoneDDI } satisfies ProfileContacts;
      // A token sent along with an unchanged phone is not spent.
      usedToken = unchanged ? undefined : cellPhoneToken;
    }
    if (address) {
      const checked = checkAddress(address);
      if (!checked.ok) return c.json({ message: checked.message }, 400);
      next.address = checked.value;
    }

    // All checks are done by now. profileOf returns the stored object itself, so assigning into it
    // is what saves the profile.
    Object.assign(profiles.profileOf(account), next);
    // Comes after the last refusal, so a patch turned down for its address does not use up the
    // phone's token.
    profiles.sms.useToken(usedToken);
    if (next.personalData.name) account.name = next.personalData.name;
    // The flag is only raised here; a later patch that leaves the profile incomplete does not
    // lower it.
    if (isComplete(next)) account.isFullRecord = true;
    return c.body(null, 204);
  })
  .post('/users/send-code-sms', requireSession, async (c) => {
    const failed = failIfSwitched(c, 'send-code-sms');
    if (failed) return failed;
    const { phoneNumber, ddi } = await jsonBody(c);
    if (!isPhone(phoneNumber, ddi) || !isText(ddi))
      return c.json({ message: 'phoneNumber and ddi are digits' }, 400);
    // An empty result means the sending limit was reached. The code itself stays out of the
    // answer; tests read it through the control below.
    const code = store(c).sms.sendCode(sessionAccount(c), phoneKey(ddi, phoneNumber));
    return code ? c.body(null, 204) : c.json({ message: 'too many codes for this number' }, 412);
  })
  .post('/users/valid-code-sms', requireSession, async (c) => {
    const failed = failIfSwitched(c, 'valid-code-sms');
    if (failed) return failed;
    const { code, phoneNumber, ddi } = await jsonBody(c);
    if (!isText(code) || !isPhone(phoneNumber, ddi) || !isText(ddi))
      return c.json({ message: 'code, phoneNumber and ddi are needed' }, 400);
    // Gives 'limit', 'wrong' or an object that is sent on as the body. The two refusals need
    // different statuses: 412 asks for a new code later, 406 allows another try.
    const checked = store(c).sms.checkCode(sessionAccount(c), phoneKey(ddi, phoneNumber), code);
    if (checked === 'limit') return c.json({ message: 'too many tries: ask for a new code later' }, 412);
    if (checked === 'wrong') return c.json({ message: 'wrong code' }, 406);
    // A backend that confirms without handing the proof over.
    return switches(c).failing.includes('valid-code-sms-token') ? c.json({}) : c.json(checked);
  })
  .get('/countries', (c) => failIfSwitched(c, 'countries') ?? c.json(countries))
  .get(
    '/countries/states/:countryId',
    (c) =>
      failIfSwitched(c, 'countries') ??
      failIfSwitched(c, 'states') ??
      c.json(statesByCountry[Number(c.req.param('countryId'))] ?? []),
  )
  .get(
    '/countries/cities/:stateId',
    (c) =>
      failIfSwitched(c, 'countries') ??
      failIfSwitched(c, 'cities') ??
      c.json(citiesByState[Number(c.req.param('stateId'))] ?? []),
  )
  .get('/addressByZipCode/:zipCode', (c) => {
    const failed = failIfSwitched(c, 'address-by-zip-code');
    if (failed) return failed;
    const zipCode = c.req.param('zipCode');
    // Digits only: "01310-100" gets 400 for its hyphen, while eight digits without a seeded
    // address get 404.
    if (!/^\d{8}$/.test(zipCode)) return c.json({ message: 'a postal code has eight digits' }, 400);
    const address = addressesByZipCode[zipCode];
    return address ? c.json(address) : c.json({ message: 'unknown postal code' }, 404);
  });

/** The last SMS code the stand-in "sent" to a number (test controls only). */
export const fullSignUpTestControls = new Hono<BackendEnv>().get('/sms/code', (c) => {
  // A missing query value turns into an empty text. The key then matches no code sent through the
  // route, which demands at least one ddi digit, and the answer is 404.
  const code = storeOf(c.get('state')).sms.lastCodeByPhone.get(
    phoneKey(c.req.query('ddi') ?? '', c.req.query('phoneNumber') ?? ''),
  );
  return code ? c.json({ code }) : c.json({ message: 'no code' }, 404);
});
