import type { Observable } from './observable';

const oneSecond = () => new Promise<void>((resolve) => setTimeout(resolve, 1000));

/**
 * The wait before a code may be sent again: 59 at once, down to 0, and ready again one second
 * later, 60 seconds in all. It stops early once `stopped` answers true (its page is gone).
 */
export async function runResendCountdown(
  seconds: Observable<number>,
  isTimerActive: Observable<boolean>,
  stopped: () => boolean,
  total = 60,
): Promise<void> {
  isTimerActive.value = true;
  while (seconds.value !== 0 && !stopped()) {
    seconds.value -= 1;
    await oneSecond();
  }
  seconds.value = total;
  isTimerActive.value = false;
}
