/*
 * Renders the current step of a coach mark by following its `step` observable, and draws nothing
 * while that is undefined. The step's index picks a focus from the options, and the hook below
 * turns that focus's target element into a viewport rectangle. The clear area and the bubbles are
 * both placed from this rectangle. Taps end at the overlay, so the tour moves only through the
 * bubble's own content, the skip control or calls on the coach mark.
 */
import { useEffect, useState, type CSSProperties, type MouseEvent } from 'react';
import { useObservable } from '@/core/utils/use_observable';
import { coachMarkSettings, type AppTutorialCoachMark } from './app_tutorial_coach_mark';
import styles from './tutorial.module.css';

interface Rect {
  top: number;
  left: number;
  width: number;
  height: number;
}

/**
 * Measures after render, so the result is undefined on the first pass and whenever there is no
 * element; the caller then dims the whole page.
 */
function useTargetRect(element: HTMLElement | null | undefined): Rect | undefined {
  const [rect, setRect] = useState<Rect>();
  useEffect(() => {
    if (!element) return;
    const measure = () => {
      const box = element.getBoundingClientRect();
      setRect({ top: box.top, left: box.left, width: box.width, height: box.height });
    };
    element.scrollIntoView?.({ block: 'center' });
    measure();
    window.addEventListener('resize', measure);
    // Scroll events do not bubble, so capture is what lets scrolling inside a nested container
    // update the rectangle too.
    window.addEventListener('scroll', measure, true);
    return () => {
      window.removeEventListener('resize', measure);
      window.removeEventListener('scroll', measure, true);
    };
  }, [element]);
  return element ? rect : undefined;
}

function swallow(event: MouseEvent) {
  event.preventDefault();
  event.stopPropagation();
}

/** Draws a coach mark over the page: the dimmed page, the clear area, the bubbles and the skip control. */
export function AppTutorialCoachMarkOverlay({ coachMark }: { coachMark: AppTutorialCoachMark }) {
  const step = useObservable(coachMark.step);
  const focus = step === undefined ? undefined : coachMark.options.targets[step];
  const rect = useTargetRect(focus?.keyTarget.current);
  if (!focus) return null;

  const pad = coachMarkSettings.paddingFocus;
  // With a target at top 100, left 20, 200 wide and 50 high, a pad of 6 gives top 94, left 14,
  // width 212 and height 62. The huge shadow around this box is what dims the page.
  const clear: CSSProperties | undefined = rect && {
    top: rect.top - pad,
    left: rect.left - pad,
    width: rect.width + 2 * pad,
    height: rect.height + 2 * pad,
    boxShadow: `0 0 0 200vmax rgba(0, 0, 0, ${coachMarkSettings.shadowOpacity})`,
  };

  return (
    <div
      className={styles.overlay}
      data-testid="coach_mark"
      data-step={focus.identify}
      role="dialog"
      aria-modal="true"
      // Taps on the dimmed page and on the highlighted view do nothing.
      onClick={swallow}
    >
      {clear ? <div className={styles.clear} style={clear} /> : <div className={styles.dim} />}
      {focus.contents.map((content, index) => {
        // A top bubble is anchored by its bottom edge, so it grows upwards: window height 800 and
        // target top 500 give 800 - 494 = 306. A bottom bubble starts at top + height + pad, and
        // without a rectangle at 0.
        const bubble: CSSProperties =
          rect && content.align === 'top'
            ? { bottom: window.innerHeight - (rect.top - pad), padding: content.padding }
            : { top: rect ? rect.top + rect.height + pad : 0, padding: content.padding };
        return (
          <div
            key={index}
            className={styles.bubble}
            style={bubble}
            onClick={(event) => event.stopPropagation()}
          >
            {content.child}
          </div>
        );
      })}
      <div
        className={styles.skip}
        data-testid="skip_coach_mark_area"
        onClickCapture={(event) => {
          // The overlay takes the tap: the skip view's own action and its event do not run.
          swallow(event);
          coachMark.skip();
        }}
      >
        {coachMark.options.skipView}
      </div>
    </div>
  );
}
