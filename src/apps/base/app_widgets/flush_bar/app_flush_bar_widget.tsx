/*
 * Shows one flush-bar message that unrolls, stays and rolls up by itself, or leaves early on an
 * upward swipe. Both ways out end in the same close callback, which asks AppFlushBarManager to
 * close this alert. The outer slot's height is written straight to the DOM in each animation
 * frame, as a share of the inner content's natural height, and the swipe moves the card through
 * its inline transform. Neither animation goes through React state, so they cause no renders.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, type PointerEvent, type RefObject } from 'react';
import { getIt } from '@/core/di/get_it';
import { AppFlushBarManager } from '@/core/flush_bar/app_flush_bar_manager';
import { AlertType, type FlushBarModel } from '@/core/flush_bar/flush_bar_model';
import { useAppBase } from '../../app_base_stateless';
import { AppCoinsContainer } from '../coins/app_coins_container';
import { AppSvg } from '../icons/app_svg';
import { AppText } from '../text/app_text';
import { flushBarHeightFactor, flushBarLifetimeMs } from './flush_bar_timeline';
import styles from './flush_bar.module.css';

/**
 * Pixels the pointer has to travel upwards: at 23 the card springs back, at 24 it leaves.
 */
const dismissDistance = 24;
/**
 * Shared by the CSS transition and the timeout that closes the message, so the card is not removed
 * halfway through its slide.
 */
const slideAwayMs = 200;

type DivRef = RefObject<HTMLDivElement | null>;

/** Drives the message's height from its timeline and closes it at the end. */
function useTimeline(slot: DivRef, content: DivRef, close: () => void) {
  // A layout effect runs before the browser paints, so the clock and the first height are set
  // before the message is seen. A changed close function would rerun it and start the timeline
  // again from 0.
  useLayoutEffect(() => {
    const started = Date.now();
    let frame = 0;
    function paint() {
      if (slot.current && content.current) {
        const factor = flushBarHeightFactor(Date.now() - started);
        // The content is measured anew in each frame, so a change in its wrapping is followed.
        // With a factor of 0.5 and 80px of content the slot is 40px high.
        slot.current.style.height = `${factor * content.current.offsetHeight}px`;
        slot.current.dataset.heightFactor = factor.toFixed(3);
      }
      // The loop has no end of its own; frame holds the latest request so that the cleanup can
      // cancel it.
      frame = requestAnimationFrame(paint);
    }
    paint();
    // 400 + 3000 + 400 = 3800 ms after the start.
    const end = setTimeout(close, flushBarLifetimeMs);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(end);
    };
  }, [slot, content, close]);
}

/** Follows an upward swipe; past a short distance the message slides away and closes. */
function useSwipeUp(close: () => void) {
  // The pointer's height at the press, or null while nothing is pressed, which makes later moves
  // do nothing.
  const start = useRef<number | null>(null);
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops the pending close if the message is unmounted while it slides away.
  useEffect(() => () => clearTimeout(leaving.current), []);

  // Negative means upwards, and downward drags are clamped to 0: from 100 to 40 gives -60, from
  // 100 to 130 gives 0.
  function offset(event: PointerEvent) {
    return start.current === null ? 0 : Math.min(0, event.clientY - start.current);
  }

  function onPointerDown(event: PointerEvent<HTMLDivElement>) {
    start.current = event.clientY;
    // Capture keeps the move and up events coming to the card after the pointer has left it; the
    // call is skipped where the DOM lacks the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  }

  function onPointerMove(event: PointerEvent<HTMLDivElement>) {
    if (start.current !== null) event.currentTarget.style.transform = `translateY(${offset(event)}px)`;
  }

  function onPointerUp(event: PointerEvent<HTMLDivElement>) {
    // Must be read before start is reset, or the distance would come out as 0 and no swipe would
    // close the message.
    const moved = offset(event);
    const card = event.currentTarget;
    start.current = null;
    if (moved > -dismissDistance) {
      card.style.transform = '';
      return;
    }
    card.style.transition = `transform ${slideAwayMs}ms ease-in`;
    card.style.transform = 'translateY(-150%)';
    leaving.current = setTimeout(close, slideAwayMs);
  }

  // A cancelled pointer is handled like a release, so the card does not stay stuck halfway.
  return { onPointerDown, onPointerMove, onPointerUp, onPointerCancel: onPointerUp };
}

/** One flush-bar message; a new message is a new view with a fresh timeline. */
export function AppFlushBarWidget({ alert }: { alert: FlushBarModel }) {
  const { theme, i18n } = useAppBase();
  const slot = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  // Memoised per alert because useTimeline restarts whenever it is given a new function.
  const close = useCallback(() => getIt.get(AppFlushBarManager).closeAlert(alert), [alert]);
  useTimeline(slot, content, close);
  const swipeHandlers = useSwipeUp(close);
  const isSuccess = alert.type === AlertType.success;
  const color = isSuccess ? theme.feedbackSuccessPureColor : theme.feedbackErrorPureColor;

  return (
    <div ref={slot} className={styles.slot} style={{ height: 0 }} data-testid="flush_bar_slot">
      <div ref={content} className={styles.message}>
        <div
          className={styles.card}
          role="status"
          data-testid={isSuccess ? 'flush_bar_success' : 'flush_bar_error'}
          {...swipeHandlers}
        >
          <div className={styles.row}>
            <AppSvg
              asset={isSuccess ? 'assets/icons/success.svg' : 'assets/icons/error.svg'}
              width={24}
              color={color}
            />
            <AppText className={styles.title} textStyle={theme.headingMedium} color={color} scale="fixed">
              {alert.title}
            </AppText>
            {alert.coinsWon !== undefined && (
              <AppCoinsContainer
                semanticsLabel={i18n.getPlural('apps.accessibility.coins.earnedCoins', alert.coinsWon, [
                  String(alert.coinsWon),
                ])}
              >
                <AppText textStyle={theme.headingSmall} color={theme.neutralHighDarkColor} scale="fixed">
                  {`+${alert.coinsWon}`}
                </AppText>
              </AppCoinsContainer>
            )}
          </div>
          {alert.message !== undefined && (
            <AppText
              className={styles.detail}
              textStyle={theme.paragraphMedium}
              color={theme.neutralHighMediumColor}
              scale="fixed"
            >
              {alert.message}
            </AppText>
          )}
        </div>
      </div>
    </div>
  );
}
