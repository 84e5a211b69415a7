import { Hono } from 'hono';
import type { Account } from '../accounts';
import { failIfSwitched, switches, type BackendContext, type BackendEnv } from '../context';
import {
  addressesByZipCode,
  citiesByState,
  countries,
  emptyProfile,
  seedProfiles,
  statesByCountry,
  type ProfileAddress,
  type ProfileContacts,
  type ProfilePersonalData,
  type StoredProfile,
} from '../seed/full_sign_up';
import { requireSession, sessionAccount } from '../session';
import type { BackendState } from '../state';

/** Codes sent to one number for one account before the SMS request answers 412. */
export const MAX_SMS_CODES = 3;
/** A code dies after this many wrong tries, and this long after it was sent. */
const CODE_TRIES = 5;
const CODE_LIFETIME_MS = 10 * 60_000;
/** Checks of one account, and of one number whoever asks, within a window. */
const CHECKS_PER_WINDOW = 10;
const CHECK_WINDOW_MS = 10 * 60_000;

interface SmsCode {
  /** Empty once used. */
  code: string;
  sent: number;
  sentAt: number;
  wrongTries: number;
}

/** What a check of a code comes to. */
type CodeCheck = { token: string } | 'wrong' | 'limit';

/** When the checks of one key (an account, a number) were made, oldest first. */
class CheckWindow {
  private readonly times = new Map<string, number[]>();

  /** Counts a check, or says the key had its share of the window. */
  admit(key: string, now: number): boolean {
    const recent = (this.times.get(key) ?? []).filter((at) => now - at < CHECK_WINDOW_MS);
    if (recent.length >= CHECKS_PER_WINDOW) return false;
    this.times.set(key, [...recent, now]);
    return true;
  }
}

/** The profiles and phone checks of one stand-in. */
class FullSignUpStore {
  private readonly profiles = new Map<string, StoredProfile>();
  private readonly smsCodes = new Map<string, SmsCode>();
  private readonly checksByAccount = new CheckWindow();
  private readonly checksByPhone = new CheckWindow();
  /** Tokens of confirmed phones: what a registration must show to change the number. */
  private readonly phoneTokens = new Map<string, { accountId: string; phone: string }>();
  /** The last code sent to each number, for the test controls. */
  readonly lastCodeByPhone = new Map<string, string>();

  profileOf(account: Account): StoredProfile {
    let profile = this.profiles.get(account.id);
    if (!profile) {
      const seed = seedProfiles[account.email.toLowerCase()];
      profile = seed ? structuredClone(seed) : emptyProfile(account.name);
      this.profiles.set(account.id, profile);
    }
    return profile;
  }

  /** Whether another account (a seed user who never signed in here included) holds the document. */
  documentTaken(account: Account, document: string): boolean {
    const key = documentKey(document);
    const held = (profile: StoredProfile) =>
      profile.personalData.document !== null && documentKey(profile.personalData.document) === key;
    for (const [id, profile] of this.profiles) if (id !== account.id && held(profile)) return true;
    return Object.entries(seedProfiles).some(
      ([email, profile]) => email !== account.email.toLowerCase() && held(profile),
    );
  }

  /** A new code, or undefined once the number had its share. */
  sendCode(account: Account, phone: string): string | undefined {
    const key = `${account.id}|${phone}`;
    const sent = this.smsCodes.get(key)?.sent ?? 0;
    if (sent >= MAX_SMS_CODES) return undefined;
    const code = String(100_000 + Math.floor(Math.random() * 900_000));
    this.smsCodes.set(key, { code, sent: sent + 1, sentAt: Date.now(), wrongTries: 0 });
    this.lastCodeByPhone.set(phone, code);
    return code;
  }

  /**
   * The phone token for a right code, which is used up. Six digits are guessed in a million tries:
   * a code takes few, lives briefly, and the tries of an account and on a number are throttled.
   */
  checkCode(account: Account, phone: string, code: string): CodeCheck {
    const now = Date.now();
    const admitted = [
      this.checksByAccount.admit(account.id, now),
      this.checksByPhone.admit(phone, now),
    ].every(Boolean);
    if (!admitted) return 'limit';
    const expected = this.smsCodes.get(`${account.id}|${phone}`);
    if (!expected?.code || now - expected.sentAt > CODE_LIFETIME_MS) return 'wrong';
    if (expected.wrongTries >= CODE_TRIES) return 'limit';
    if (expected.code !== code) {
      expected.wrongTries++;
      return 'wrong';
    }
    expected.code = '';
    const token = `sms.${crypto.randomUUID()}`;
    this.phoneTokens.set(token, { accountId: account.id, phone });
    return { token };
  }

  tokenProves(account: Account, phone: string, token: unknown): boolean {
    const proof = typeof token === 'string' ? this.phoneTokens.get(token) : undefined;
    return proof?.accountId === account.id && proof.phone === phone;
  }

  useToken(token: unknown): void {
    if (typeof token === 'string') this.phoneTokens.delete(token);
  }
}

const storesByBackend = new WeakMap<BackendState, FullSignUpStore>();

function storeOf(state: BackendState): FullSignUpStore {
  let store = storesByBackend.get(state);
  if (!store) storesByBackend.set(state, (store = new FullSignUpStore()));
  return store;
}

const store = (c: BackendContext) => storeOf(c.get('state'));

/** CPF numbers compare by their digits, passports by their letters and digits. */
function documentKey(document: string): string {
  return document.replace(/[^0-9a-z]/gi, '').toUpperCase();
}

const phoneKey = (ddi: string, number: string) => `+${ddi} ${number}`;

const BRAZIL_ID = '31';
const BRAZIL_DDI = '55';

/** A Brazilian number has its area code and 8 or 9 digits; other countries' 6 to 15 digits. */
function isPhone(number: unknown, ddi: unknown): number is string {
  if (!digits(ddi, 1, 4)) return false;
  return ddi === BRAZIL_DDI ? digits(number, 10, 11) : digits(number, 6, 15);
}

type Body = Record<string, unknown>;

async function jsonBody(c: BackendContext): Promise<Body> {
  const body: unknown = await c.req.json().catch(() => undefined);
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

const isText = (value: unknown): value is string => typeof value === 'string';
const optionalText = (value: unknown): value is string | null | undefined =>
  value === undefined || value === null || isText(value);
const digits = (value: unknown, min: number, max: number): value is string =>
  isText(value) && new RegExp(`^\\d{${min},${max}}$`).test(value);

function realDate(value: unknown): value is string {
  if (!isText(value) || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value);
}

type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

function checkPersonalData(part: Body): Checked<ProfilePersonalData> {
  const { name, documentType, birthDate } = part;
  if (documentType !== 'CPF' && documentType !== 'passport')
    return { ok: false, message: 'documentType must be "CPF" or "passport"' };
  if (!isText(name) || name.trim().split(/\s+/).length < 2)
    return { ok: false, message: 'a full name is needed' };
  if (!isText(part.document)) return { ok: false, message: 'document is needed' };
  const document = documentKey(part.document);
  const documentOk = documentType === 'CPF' ? /^\d{11}$/.test(document) : /^[A-Z0-9]{3,20}$/.test(document);
  if (!documentOk) return { ok: false, message: 'document is not valid for its type' };
  if (!realDate(birthDate)) return { ok: false, message: 'birthDate must be a real "yyyy-MM-dd" date' };
  return { ok: true, value: { name: name.trim(), document, documentType, birthDate } };
}

function checkAddress(part: Body): Checked<ProfileAddress> {
  const zipCode = part.zipCode;
  const zipCodeOk =
    part.countryId === BRAZIL_ID
      ? digits(zipCode, 8, 8)
      : isText(zipCode) && /^[0-9A-Za-z ]{3,10}$/.test(zipCode);
  if (!zipCodeOk || !isText(zipCode))
    return { ok: false, message: 'zipCode must be eight digits (Brazil) or 3 to 10 characters' };
  const fields = ['countryId', 'stateId', 'cityId', 'district', 'road', 'number', 'complement'] as const;
  if (!fields.every((field) => optionalText(part[field])))
    return { ok: false, message: 'address fields are texts' };
  const text = (field: (typeof fields)[number]) => (part[field] as string | null | undefined) ?? null;
  return {
    ok: true,
    value: {
      countryId: text('countryId'),
      zipCode,
      stateId: text('stateId'),
      cityId: text('cityId'),
      district: text('district'),
      road: text('road'),
      number: text('number'),
      complement: text('complement'),
    },
  };
}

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
    const part = (key: string): Body | null | 'invalid' => {
      const value = body[key];
      if (value === undefined || value === null) return null;
      return typeof value === 'object' && !Array.isArray(value) ? (value as Body) : 'invalid';
    };
    const [personal, contacts, address] = [part('personalData'), part('contacts'), part('address')];
    if (personal === 'invalid' || contacts === 'invalid' || address === 'invalid')
      return c.json({ message: 'each part is an object or null' }, 400);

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
      const unchanged =
        next.contacts.cellPhoneNumber === cellPhoneNumber && next.contacts.cellPhoneDDI === cellPhoneDDI;
      const phone = phoneKey(cellPhoneDDI, cellPhoneNumber);
      if (!unchanged && !profiles.tokenProves(account, phone, cellPhoneToken))
        return c.json({ message: 'the new cell phone was not confirmed' }, 400);
      next.contacts = { cellPhoneNumber, cellPhoneDDI } satisfies ProfileContacts;
      usedToken = unchanged ? undefined : cellPhoneToken;
    }
    if (address) {
      const checked = checkAddress(address);
      if (!checked.ok) return c.json({ message: checked.message }, 400);
      next.address = checked.value;
    }

    Object.assign(profiles.profileOf(account), next);
    profiles.useToken(usedToken);
    if (next.personalData.name) account.name = next.personalData.name;
    if (isComplete(next)) account.isFullRecord = true;
    return c.body(null, 204);
  })
  .post('/users/send-code-sms', requireSession, async (c) => {
    const failed = failIfSwitched(c, 'send-code-sms');
    if (failed) return failed;
    const { phoneNumber, ddi } = await jsonBody(c);
    if (!isPhone(phoneNumber, ddi) || !isText(ddi))
      return c.json({ message: 'phoneNumber and ddi are digits' }, 400);
    const code = store(c).sendCode(sessionAccount(c), phoneKey(ddi, phoneNumber));
    return code ? c.body(null, 204) : c.json({ message: 'too many codes for this number' }, 412);
  })
  .post('/users/valid-code-sms', requireSession, async (c) => {
    const failed = failIfSwitched(c, 'valid-code-sms');
    if (failed) return failed;
    const { code, phoneNumber, ddi } = await jsonBody(c);
    if (!isText(code) || !isPhone(phoneNumber, ddi) || !isText(ddi))
      return c.json({ message: 'code, phoneNumber and ddi are needed' }, 400);
    const checked = store(c).checkCode(sessionAccount(c), phoneKey(ddi, phoneNumber), code);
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
    if (!/^\d{8}$/.test(zipCode)) return c.json({ message: 'a postal code has eight digits' }, 400);
    const address = addressesByZipCode[zipCode];
    return address ? c.json(address) : c.json({ message: 'unknown postal code' }, 404);
  });

/** The last SMS code the stand-in "sent" to a number (test controls only). */
export const fullSignUpTestControls = new Hono<BackendEnv>().get('/sms/code', (c) => {
  const code = storeOf(c.get('state')).lastCodeByPhone.get(
    phoneKey(c.req.query('ddi') ?? '', c.req.query('phoneNumber') ?? ''),
  );
  return code ? c.json({ code }) : c.json({ message: 'no code' }, 404);
});

/** The last SMS code sent to a number, for unit tests that hold the stand-in. */
export function lastSmsCode(state: BackendState, ddi: string, phoneNumber: string): string | undefined {
  return storesByBackend.get(state)?.lastCodeByPhone.get(phoneKey(ddi, phoneNumber));
}
