import { useCallback, useEffect, useRef, useState } from 'react';
import { AppTutorialCoachMark } from '@/apps/base/app_widgets/tutorial/app_tutorial_coach_mark';

/** A coach mark appears this long after its page asked for it. */
export const coachMarkDelayMs = 500;

/**
 * The page's coach mark: `start` shows it after the delay, if the page is still there and
 * `canShow` agrees (`notShown` runs otherwise); leaving the page closes it.
 */
export function useDelayedCoachMark() {
  const [coachMark, setCoachMark] = useState<AppTutorialCoachMark | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = useRef<AppTutorialCoachMark | null>(null);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      shown.current?.finish();
    },
    [],
  );

  const start = useCallback(
    (mark: AppTutorialCoachMark, canShow: () => boolean = () => true, notShown: () => void = () => {}) => {
      clearTimeout(timer.current);
      shown.current?.finish();
      shown.current = mark;
      setCoachMark(mark);
      timer.current = setTimeout(() => (canShow() ? mark.show() : notShown()), coachMarkDelayMs);
    },
    [],
  );

  return { coachMark, start };
}
