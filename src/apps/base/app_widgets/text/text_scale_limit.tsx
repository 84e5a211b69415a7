import { createContext, useContext, type ReactNode } from 'react';
import type { TextScale } from '@/core/themes/app_text_style';

const TextScaleLimit = createContext<TextScale>('system');

/** The kit's texts inside follow the user's text size only between `min` and `max`. */
export function AppTextScaleLimit({ min, max, children }: { min: number; max: number; children: ReactNode }) {
  return <TextScaleLimit.Provider value={{ min, max }}>{children}</TextScaleLimit.Provider>;
}

/** The scale a kit text draws at: its own when it has one, else the limit around it. */
export function useTextScale(own?: TextScale): TextScale {
  const limit = useContext(TextScaleLimit);
  return own ?? limit;
}
