import type { CSSProperties } from 'react';
import { colorCss, type AppColor } from './app_color';

/**
 * A text style of the theme. Sizes are CSS pixels at text scale 1.0; the line height is a multiple
 * of the size. Styles name no font family (the app-wide "Inter" applies) and, in the theme, no colour:
 * views add the colour where they use the style.
 */
export interface AppTextStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly lineHeight: number;
  readonly letterSpacing?: number;
  readonly color?: AppColor;
  readonly underline?: boolean;
}

/**
 * How the user's text size applies: 'system' follows it (rem), 'fixed' keeps scale 1.0 (px), and a
 * range clamps it.
 */
export type TextScale = 'system' | 'fixed' | { readonly min: number; readonly max: number };

export function withColor(style: AppTextStyle, color: AppColor): AppTextStyle {
  return { ...style, color };
}

function fontSizeCss(size: number, scale: TextScale): string {
  if (scale === 'fixed') return `${size}px`;
  if (scale === 'system') return `${size / 16}rem`;
  return `clamp(${size * scale.min}px, ${size / 16}rem, ${size * scale.max}px)`;
}

export function textStyleCss(style: AppTextStyle, scale: TextScale = 'system'): CSSProperties {
  return {
    fontSize: fontSizeCss(style.fontSize, scale),
    fontWeight: style.fontWeight,
    lineHeight: style.lineHeight,
    letterSpacing: style.letterSpacing === undefined ? undefined : `${style.letterSpacing}px`,
    color: style.color === undefined ? undefined : colorCss(style.color),
    textDecoration: style.underline ? 'underline' : undefined,
  };
}
