import type { CSSProperties } from 'react';
import { colorCss, withOpacity, type AppColor } from '@/core/themes/app_color';
import { textStyleCss, type AppTextStyle, type TextScale } from '@/core/themes/app_text_style';

/** A theme text style in a theme colour, as inline CSS. */
export function textCss(style: AppTextStyle, color: AppColor, scale: TextScale = 'system'): CSSProperties {
  return { ...textStyleCss(style, scale), color: colorCss(color) };
}

/** A theme colour at `opacity`, as CSS. */
export function fadedCss(color: AppColor, opacity: number): string {
  return colorCss(withOpacity(color, opacity));
}

/** The text scale the page titles, tabs and small controls keep to. */
export const titleTextScale: TextScale = { min: 1, max: 1.2 };
