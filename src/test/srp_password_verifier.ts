import {
  createHash,
  createHmac,
  getDiffieHellman,
  hkdfSync,
  randomBytes,
  timingSafeEqual,
} from 'node:crypto';

// The 3072-bit group of RFC 3526 (group 15) with generator 2, taken from Node rather than the client.
const N = BigInt(`0x${getDiffieHellman('modp15').getPrime('hex')}`);
const g = 2n;

/** Big-endian hex with a leading zero byte when the top bit is set, as the client encodes numbers. */
function padHex(value: bigint): string {
  let hex = value.toString(16);
  if (hex.length % 2 === 1) hex = `0${hex}`;
  return /^[89a-f]/.test(hex) ? `00${hex}` : hex;
}

const bytes = (value: bigint) => Buffer.from(padHex(value), 'hex');
const sha256 = (...parts: Buffer[]) => createHash('sha256').update(Buffer.concat(parts)).digest();
const toBigInt = (buffer: Buffer) => BigInt(`0x${buffer.toString('hex')}`);

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let square = ((base % modulus) + modulus) % modulus;
  for (let rest = exponent; rest > 0n; rest >>= 1n) {
    if (rest & 1n) result = (result * square) % modulus;
    square = (square * square) % modulus;
  }
  return result;
}

const k = toBigInt(sha256(bytes(N), bytes(g)));

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const CLOCK_SKEW_MS = 5 * 60_000;

/** "ddd MMM D HH:mm:ss UTC YYYY" close to now, as the pool accepts it; anything else is refused. */
function isCurrentTimestamp(text: string): boolean {
  const parts = /^(\w{3}) (\w{3}) (\d{1,2}) (\d{2}):(\d{2}):(\d{2}) UTC (\d{4})$/.exec(text);
  if (!parts) return false;
  const [, weekday, month, day, hours, minutes, seconds, year] = parts;
  const at = new Date(Date.UTC(+year, MONTHS.indexOf(month), +day, +hours, +minutes, +seconds));
  return (
    MONTHS.includes(month) &&
    WEEKDAYS[at.getUTCDay()] === weekday &&
    Math.abs(at.getTime() - Date.now()) <= CLOCK_SKEW_MS
  );
}

/** The pool gives one answer for a wrong password and for a stale or forged claim. */
export class SrpRefused extends Error {}

interface PendingChallenge {
  userId: string;
  key: Buffer;
}

/**
 * The pool's side of SRP-6a for USER_SRP_AUTH: answers SRP_A with the PASSWORD_VERIFIER challenge
 * and checks the client's claim. A fake keeps the password, so the verifier is made per challenge.
 */
export class SrpPasswordVerifier {
  private readonly pending = new Map<string, PendingChallenge>();

  constructor(private readonly poolName: string) {}

  challenge(userId: string, password: string, srpA: string): Record<string, string> {
    if (!/^[0-9a-f]+$/i.test(srpA)) throw new SrpRefused('SRP_A is no hex number');
    const A = BigInt(`0x${srpA}`);
    if (A % N === 0n) throw new SrpRefused('SRP_A is zero modulo N');

    const salt = toBigInt(randomBytes(16));
    const identity = createHash('sha256').update(`${this.poolName}${userId}:${password}`).digest();
    const x = toBigInt(sha256(bytes(salt), identity));
    const v = modPow(g, x, N);

    let b: bigint;
    let B: bigint;
    do {
      b = toBigInt(randomBytes(32));
      B = (k * v + modPow(g, b, N)) % N;
    } while (B === 0n);
    const u = toBigInt(sha256(bytes(A), bytes(B)));
    if (u === 0n) throw new SrpRefused('u is zero');

    const S = modPow(A * modPow(v, u, N), b, N);
    const key = Buffer.from(hkdfSync('sha256', bytes(S), bytes(u), 'Caldera Derived Key', 16));
    const secretBlock = randomBytes(48).toString('base64');
    this.pending.set(secretBlock, { userId, key });
    return {
      SALT: salt.toString(16),
      SRP_B: B.toString(16),
      SECRET_BLOCK: secretBlock,
      USER_ID_FOR_SRP: userId,
      USERNAME: userId,
    };
  }

  /** The user id whose password the claim proves; each secret block answers once. */
  verify(responses: Record<string, string | undefined>): string {
    const secretBlock = responses.PASSWORD_CLAIM_SECRET_BLOCK ?? '';
    const pending = this.pending.get(secretBlock);
    this.pending.delete(secretBlock);
    const timestamp = responses.TIMESTAMP ?? '';
    if (!pending || responses.USERNAME !== pending.userId || !isCurrentTimestamp(timestamp)) {
      throw new SrpRefused('Incorrect username or password.');
    }
    const expected = createHmac('sha256', pending.key)
      .update(
        Buffer.concat([
          Buffer.from(this.poolName, 'utf8'),
          Buffer.from(pending.userId, 'utf8'),
          Buffer.from(secretBlock, 'base64'),
          Buffer.from(timestamp, 'utf8'),
        ]),
      )
      .digest();
    const claimed = Buffer.from(responses.PASSWORD_CLAIM_SIGNATURE ?? '', 'base64');
    if (claimed.length !== expected.length || !timingSafeEqual(claimed, expected)) {
      throw new SrpRefused('Incorrect username or password.');
    }
    return pending.userId;
  }

  reset(): void {
    this.pending.clear();
  }
}
