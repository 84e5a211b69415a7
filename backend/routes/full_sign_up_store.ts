import type { Account } from '../accounts';
import type { BackendContext } from '../context';
import { emptyProfile, seedProfiles, type StoredProfile } from '../seed/full_sign_up';
import type { BackendState } from '../state';
import { documentKey, phoneKey } from './full_sign_up_body_checks';
import { SmsCodeChecks } from './sms_code_checks';

/** The profiles and phone checks of one stand-in. */
export class FullSignUpStore {
  private readonly profiles = new Map<string, StoredProfile>();
  readonly sms = new SmsCodeChecks();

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
}

const storesByBackend = new WeakMap<BackendState, FullSignUpStore>();

export function storeOf(state: BackendState): FullSignUpStore {
  let store = storesByBackend.get(state);
  if (!store) storesByBackend.set(state, (store = new FullSignUpStore()));
  return store;
}

export const fullSignUpStore = (c: BackendContext) => storeOf(c.get('state'));

/** The last SMS code sent to a number, for unit tests that hold the stand-in. */
export function lastSmsCode(state: BackendState, ddi: string, phoneNumber: string): string | undefined {
  return storesByBackend.get(state)?.sms.lastCodeByPhone.get(phoneKey(ddi, phoneNumber));
}
