import { useCallback, useEffect, useRef, useState, type UIEvent } from 'react';
import { colorCss, transparentColor, type AppColor } from '@/core/themes/app_color';

export interface SheetFade {
  readonly showTopFade: boolean;
  readonly showBottomFade: boolean;
}

/**
 * The mask over the scrolling content: it erases the top tenth while the content is scrolled down
 * and the bottom tenth while more lies below.
 */
export function fadeMask({ showTopFade, showBottomFade }: SheetFade, color: AppColor): string | undefined {
  if (!showTopFade && !showBottomFade) return undefined;
  // A CSS mask keeps what is opaque, the reverse of erasing where the gradient is opaque.
  const keep = colorCss(color);
  const erase = colorCss(transparentColor);
  const top = showTopFade ? `${erase} 0%, ${keep} 10%` : `${keep} 0%, ${keep} 10%`;
  const bottom = showBottomFade ? `${keep} 90%, ${erase} 100%` : `${keep} 90%, ${keep} 100%`;
  return `linear-gradient(to bottom, ${top}, ${bottom})`;
}

/** The fade flags: checked once after the first frame that is not loading, then on every scroll. */
export function useSheetFade(isLoading: boolean) {
  const [fade, setFade] = useState<SheetFade>({ showTopFade: false, showBottomFade: false });
  const body = useRef<HTMLDivElement>(null);
  const checked = useRef(false);

  useEffect(() => {
    if (isLoading || checked.current) return;
    const frame = requestAnimationFrame(() => {
      checked.current = true;
      const node = body.current;
      if (node && node.scrollHeight - node.clientHeight > 0)
        setFade((current) => ({ ...current, showBottomFade: true }));
    });
    return () => cancelAnimationFrame(frame);
  }, [isLoading]);

  const onScroll = useCallback((event: UIEvent<HTMLDivElement>) => {
    const node = event.currentTarget;
    const max = node.scrollHeight - node.clientHeight;
    const offset = node.scrollTop;
    setFade({ showTopFade: offset !== 0, showBottomFade: Math.abs(max - offset) > 0.5 });
  }, []);

  return { fade, body, onScroll };
}
