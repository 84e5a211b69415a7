import type { AppTheme } from './app_theme';
import { appTextStyles } from './pelko_app_theme';

/** The venue's theme: deep blue with a teal highlight. No production build selects it. */
export const TolmarAppTheme: AppTheme = Object.freeze({
  brandPureColor: 0xff020b18,
  brandLightColor: 0xff3d5170,
  brandMediumColor: 0xff1d2d45,
  brandDarkColor: 0xff13213a,
  highlightPureColor: 0xff2ad4c4,
  highlightLightColor: 0xff6ae3d7,
  highlightDarkColor: 0xff1c9e92,
  feedbackSuccessPureColor: 0xffd0f0e0,
  feedbackSuccessLightColor: 0xff6cc99a,
  feedbackSuccessDarkColor: 0xff1b5a3c,
  feedbackErrorPureColor: 0xffffcfc9,
  feedbackErrorLightColor: 0xffe8604f,
  neutralHighPureColor: 0xffffffff,
  neutralHighLightColor: 0xfff2f5f9,
  neutralHighMediumColor: 0xffdae1ea,
  neutralHighDarkColor: 0xffc0cad6,
  neutralLowLightColor: 0xff6f7d90,
  neutralLowMediumColor: 0xff3b4a5e,
  neutralLowDarkColor: 0xff1a2433,
  ...appTextStyles,
  defaultGradientPage: { colors: [0xff13213a, 0xff13213a, 0xff020b18, 0xff020b18] },
});
