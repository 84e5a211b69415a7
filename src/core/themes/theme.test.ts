// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DestinationApp } from '../flavors/flavor_config';
import { colorCss, withOpacity } from './app_color';
import { textStyleCss } from './app_text_style';
import { appColorTokens } from './app_theme';
import { PelkoAppTheme } from './pelko_app_theme';
import { gradientCss, themeCssVariables } from './theme_css';
import { appThemeFor } from './theme_provider';
import { TolmarAppTheme } from './tolmar_app_theme';

// Alpha is rounded twice, to a byte and then to three decimals: 0.24 * 255 = 61.2 becomes 61, and
// 61 / 255 is written 0.239.
describe('colours', () => {
  it.each([
    [0xffffdd00, 'rgb(255, 221, 0)'],
    [withOpacity(0xffcccccc, 0.24), 'rgba(204, 204, 204, 0.239)'],
    [withOpacity(0xff000000, 0.55), 'rgba(0, 0, 0, 0.549)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s is written %s', (color, css) => {
    expect(colorCss(color)).toBe(css);
  });
});

describe('the themes', () => {
  it('the production flavour takes the club theme, always the same instance', () => {
    expect(appThemeFor(DestinationApp.pelko)).toBe(PelkoAppTheme);
    // toBe compares by reference, so building an equal theme on each call would fail here.
    expect(appThemeFor(DestinationApp.pelko)).toBe(appThemeFor(DestinationApp.pelko));
    expect(appThemeFor(DestinationApp.tolmar)).toBe(TolmarAppTheme);
  });

  it("the venue's theme has colours of its own", () => {
    // Counts the tokens with the same value in both themes. White, neutralHighPureColor, is the
    // one match now, so there is room for one more.
    const shared = appColorTokens.filter((token) => PelkoAppTheme[token] === TolmarAppTheme[token]);
    expect(shared.length).toBeLessThan(3);
  });

  it('offers every colour and text style to the style sheets', () => {
    const vars = themeCssVariables(PelkoAppTheme);
    expect(vars['--highlight-pure-color']).toBe('rgb(255, 221, 0)');
    expect(vars['--feedback-error-light-color']).toBe('rgb(240, 86, 86)');
    expect(vars['--heading-display-size']).toBe('24');
    expect(vars['--link-small-line-height']).toBe('1.3125');
    // Without stops the four colours sit at index / 3, hence 33.33% and 66.67%. Each colour
    // appears twice in a row, which gives two flat bands with the blend in the middle third.
    expect(vars['--default-gradient-page']).toBe(
      'linear-gradient(to bottom, rgb(36, 36, 36) 0%, rgb(36, 36, 36) 33.33%, rgb(0, 0, 0) 66.67%, rgb(0, 0, 0) 100%)',
    );
    // A single colour is placed at 0%; the even spacing would divide 0 by 0 and write NaN.
    expect(gradientCss({ colors: [0xff000000] })).toBe('linear-gradient(to bottom, rgb(0, 0, 0) 0%)');
  });

  it.each([
    ['headingExtraExtraSmall', 1],
    ['paragraphExtraSmall', 1],
    ['headingMedium', 1.33],
    ['paragraphLarge', 1.33],
  ] as const)('%s has a line height of %s', (token, lineHeight) => {
    expect(PelkoAppTheme[token].lineHeight).toBe(lineHeight);
  });
});

describe('text scale', () => {
  // Size 14 over the 16 px root gives 0.875rem. The range multiplies the pixel size for its
  // bounds, 14 * 1 and 14 * 1.2 = 16.8, and leaves the rem value between them.
  it.each([
    ['system', '0.875rem'],
    ['fixed', '14px'],
    [{ min: 1, max: 1.2 }, 'clamp(14px, 0.875rem, 16.8px)'],
  ] as const)('%j writes a 14 px style as %s', (scale, fontSize) => {
    expect(textStyleCss(PelkoAppTheme.buttonSmall, scale).fontSize).toBe(fontSize);
  });
});
