// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBackend } from '../app';
import { lastSmsCode } from './full_sign_up_store';

const DDI = '55';

/**
 * Builds a fresh backend on each call, so codes and counted tries do not leak from one test to the
 * next. What signIn returns is bound to that account's own session.
 */
function standIn() {
  const backend = createBackend({ testControls: true });
  const signIn = (sub: string) => {
    const account = backend.state.accounts.signIn(sub, `${sub}@example.com`, 'Fan');
    const headers = {
      authorization: `Bearer ${backend.state.accounts.openSession(account)}`,
      'content-type': 'application/json',
    };
    const post = (path: string, body: object) =>
      backend.app.request(`/bff${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
    return {
      send: (phoneNumber: string) => post('/users/send-code-sms', { phoneNumber, ddi: DDI }),
      check: async (phoneNumber: string, code: string) =>
        (await post('/users/valid-code-sms', { code, phoneNumber, ddi: DDI })).status,
    };
  };
  const codeOf = (phoneNumber: string) => lastSmsCode(backend.state, DDI, phoneNumber)!;
  // Differs from the right code whatever that is: "111111", or "222222" when the right one happens
  // to be "111111".
  const wrong = (code: string) => (code === '111111' ? '222222' : '111111');
  return { signIn, codeOf, wrong };
}

const minutes = (count: number) => count * 60_000;

describe('the SMS code check of the stand-in', () => {
  // Only Date is faked: the clock stands still until a test advances it, while promises and real
  // timers of the requests keep working.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-05-10T18:00:00Z') }));
  afterEach(() => vi.useRealTimers());

  it('kills a code after five wrong tries: the right one then answers the limit, a new code passes', async () => {
    const { signIn, codeOf, wrong } = standIn();
    const fan = signIn('fan');
    await fan.send('11987650001');
    const code = codeOf('11987650001');
    for (let tries = 0; tries < 5; tries++) expect(await fan.check('11987650001', wrong(code))).toBe(406);
    expect(await fan.check('11987650001', code)).toBe(412);
    await fan.send('11987650001');
    expect(await fan.check('11987650001', codeOf('11987650001'))).toBe(200);
  });

  // The two rows sit on either side of the limit: 600,000 ms still passes, 601,000 ms does not.
  // The dead code is still sent as a text, so the answer is 406 and not the 400 of a missing
  // field.
  it.each([
    ['passes ten minutes after it was sent', minutes(10), 200],
    ['is dead a moment later', minutes(10) + 1_000, 406],
  ])('a code %s', async (_, later, answer) => {
    const { signIn, codeOf } = standIn();
    const fan = signIn('fan');
    await fan.send('11987650002');
    vi.advanceTimersByTime(later);
    expect(await fan.check('11987650002', codeOf('11987650002'))).toBe(answer);
  });

  it('throttles the tries of one account across its numbers, until the window has passed', async () => {
    const { signIn, codeOf, wrong } = standIn();
    const fan = signIn('fan');
    const numbers = ['11987650010', '11987650011', '11987650012'];
    for (const number of numbers) await fan.send(number);
    // Two numbers with five wrong tries each make ten for the account. The third number has had no
    // try, so its 412 can only come from the account's count.
    for (const number of numbers.slice(0, 2))
      for (let tries = 0; tries < 5; tries++) await fan.check(number, wrong(codeOf(number)));
    expect(await fan.check(numbers[2], codeOf(numbers[2]))).toBe(412);
    vi.advanceTimersByTime(minutes(10));
    await fan.send(numbers[2]);
    expect(await fan.check(numbers[2], codeOf(numbers[2]))).toBe(200);
  });

  it('throttles the tries on one number across accounts', async () => {
    const { signIn, codeOf, wrong } = standIn();
    const number = '11987650020';
    // Two accounts with five wrong tries each make ten on the number. The owner has a new code and
    // no tries, so the 412 comes from the number's count.
    for (const sub of ['one', 'two']) {
      const guesser = signIn(sub);
      await guesser.send(number);
      for (let tries = 0; tries < 5; tries++) await guesser.check(number, wrong(codeOf(number)));
    }
    const owner = signIn('owner');
    await owner.send(number);
    expect(await owner.check(number, codeOf(number))).toBe(412);
  });
});
