/*
 * Lists the token names once, as runtime arrays, and derives the theme's type from them. A name
 * added to a list becomes a required key of AppTheme, so a theme without it no longer compiles,
 * and code that loops over the list picks the name up unchanged.
 */
import type { AppColor } from './app_color';
import type { AppTextStyle } from './app_text_style';

/** A linear gradient from the top centre to the bottom centre. */
export interface AppVerticalGradient {
  /**
   * Runs from top to bottom; a stop belongs to the colour at the same index, as a fraction (0.5 is
   * written 50%).
   */
  readonly colors: readonly AppColor[];
  /** Evenly spaced when absent. */
  readonly stops?: readonly number[];
}

/**
 * `as const` keeps the literal names; without it the token types below would widen to plain
 * string.
 */
export const appColorTokens = [
  'brandPureColor',
  'brandLightColor',
  'brandMediumColor',
  'brandDarkColor',
  'highlightPureColor',
  'highlightLightColor',
  'highlightDarkColor',
  'feedbackSuccessPureColor',
  'feedbackSuccessLightColor',
  'feedbackSuccessDarkColor',
  'feedbackErrorPureColor',
  'feedbackErrorLightColor',
  'neutralHighPureColor',
  'neutralHighLightColor',
  'neutralHighMediumColor',
  'neutralHighDarkColor',
  'neutralLowLightColor',
  'neutralLowMediumColor',
  'neutralLowDarkColor',
] as const;

export const appTextStyleTokens = [
  'headingDisplay',
  'headingLarge',
  'headingMedium',
  'headingSmall',
  'headingExtraSmall',
  'headingExtraExtraSmall',
  'paragraphLarge',
  'paragraphMedium',
  'paragraphSmall',
  'paragraphExtraSmall',
  'paragraphExtraExtraSmall',
  'captionMedium',
  'captionSmall',
  'captionExtraSmall',
  'buttonLarge',
  'buttonSmall',
  'linkLarge',
  'linkSmall',
] as const;

export type AppColorToken = (typeof appColorTokens)[number];
export type AppTextStyleToken = (typeof appTextStyleTokens)[number];

/** The design tokens every view takes its colours and text styles from. */
export type AppTheme = { readonly [K in AppColorToken]: AppColor } & {
  readonly [K in AppTextStyleToken]: AppTextStyle;
} & { readonly defaultGradientPage: AppVerticalGradient };
