import type { Account } from '../accounts';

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
export type CodeCheck = { token: string } | 'wrong' | 'limit';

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

/** The codes sent to each number, their checks, and the tokens of the phones they confirmed. */
export class SmsCodeChecks {
  private readonly smsCodes = new Map<string, SmsCode>();
  private readonly checksByAccount = new CheckWindow();
  private readonly checksByPhone = new CheckWindow();
  /** Tokens of confirmed phones: what a registration must show to change the number. */
  private readonly phoneTokens = new Map<string, { accountId: string; phone: string }>();
  /** The last code sent to each number, for the test controls. */
  readonly lastCodeByPhone = new Map<string, string>();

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
