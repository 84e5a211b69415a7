/*
 * Builds the text styles with two small helpers and spreads them into a frozen theme object beside
 * its colours. The styles are exported on their own because the venue's theme spreads the same
 * object, so a size changed here changes in both. The freeze is shallow: it holds the theme's own
 * keys, not the style objects or the gradient inside it.
 */
import type { AppTextStyle } from './app_text_style';
import type { AppTheme } from './app_theme';

/**
 * The spacing is in CSS pixels and does not grow with the size: heading(24) and heading(12) both
 * get -0.01px.
 */
const heading = (fontSize: number): AppTextStyle => ({
  fontSize,
  fontWeight: 700,
  lineHeight: 1.33,
  letterSpacing: -0.01,
});
/**
 * Leaves the letter spacing out, which the custom properties write as 0px. The smallest heading
 * uses this helper too, for its line height of 1.0.
 */
const plain = (fontSize: number, fontWeight: number, lineHeight: number): AppTextStyle => ({
  fontSize,
  fontWeight,
  lineHeight,
});

/** The text styles both themes share. */
export const appTextStyles = {
  headingDisplay: heading(24),
  headingLarge: heading(20),
  headingMedium: heading(16),
  headingSmall: heading(14),
  headingExtraSmall: heading(12),
  headingExtraExtraSmall: plain(10, 700, 1.0),
  paragraphLarge: plain(16, 400, 1.33),
  paragraphMedium: plain(14, 400, 1.33),
  paragraphSmall: plain(12, 400, 1.33),
  paragraphExtraSmall: plain(10, 400, 1.0),
  paragraphExtraExtraSmall: plain(8, 400, 1.0),
  captionMedium: plain(14, 500, 1.33),
  captionSmall: plain(12, 500, 1.33),
  captionExtraSmall: plain(10, 500, 1.33),
  buttonLarge: plain(16, 500, 1.0),
  buttonSmall: plain(14, 500, 1.0),
  linkLarge: plain(16, 500, 1.5),
  linkSmall: plain(14, 500, 1.3125),
} as const satisfies Record<string, AppTextStyle>;

/** The club's theme, used by the production flavour. */
export const PelkoAppTheme: AppTheme = Object.freeze({
  brandPureColor: 0xff000000,
  brandLightColor: 0xff494949,
  brandMediumColor: 0xff303030,
  brandDarkColor: 0xff242424,
  highlightPureColor: 0xffffdd00,
  highlightLightColor: 0xffffe552,
  highlightDarkColor: 0xffd5b80d,
  feedbackSuccessPureColor: 0xffd2efd4,
  feedbackSuccessLightColor: 0xff78ce7e,
  feedbackSuccessDarkColor: 0xff205a24,
  feedbackErrorPureColor: 0xfffdc4c4,
  feedbackErrorLightColor: 0xfff05656,
  neutralHighPureColor: 0xffffffff,
  neutralHighLightColor: 0xfff5f5f5,
  neutralHighMediumColor: 0xffe0e0e0,
  neutralHighDarkColor: 0xffcccccc,
  neutralLowLightColor: 0xff757575,
  neutralLowMediumColor: 0xff424242,
  neutralLowDarkColor: 0xff212121,
  ...appTextStyles,
  defaultGradientPage: { colors: [0xff242424, 0xff242424, 0xff000000, 0xff000000] },
});
