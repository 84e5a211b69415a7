/** The splash that index.html draws before the app's code has arrived. */
const STARTUP_SPLASH_ID = 'startup_splash';

/**
 * How far the page's own splash has got with its fade, in milliseconds (0 when there is none, as
 * after a language change): the app's splash goes on from there instead of starting it again. Read
 * while the page's splash is still on screen, before the app's first render replaces it.
 */
export function startupSplashFadeElapsedMs(): number {
  const image = document.getElementById(STARTUP_SPLASH_ID)?.querySelector('img');
  const time = image?.getAnimations?.()[0]?.currentTime;
  return typeof time === 'number' && Number.isFinite(time) ? Math.max(0, time) : 0;
}
