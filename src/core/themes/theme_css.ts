import { colorCss } from './app_color';
import { appColorTokens, appTextStyleTokens, type AppTheme, type AppVerticalGradient } from './app_theme';

function kebab(token: string): string {
  return token.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** The CSS custom property of a token: `brandPureColor` → `--brand-pure-color`. */
export function themeVar(token: string): string {
  return `var(--${kebab(token)})`;
}

export function gradientCss(gradient: AppVerticalGradient): string {
  const { colors, stops } = gradient;
  const parts = colors.map((color, index) => {
    const at = stops ? stops[index] : colors.length > 1 ? index / (colors.length - 1) : 0;
    return `${colorCss(color)} ${Number((at * 100).toFixed(2))}%`;
  });
  return `linear-gradient(to bottom, ${parts.join(', ')})`;
}

/**
 * Every token as a CSS custom property, for the style sheets of the kit: colours as CSS colours,
 * text styles as size (px, unitless), weight, line height and letter spacing.
 */
export function themeCssVariables(theme: AppTheme): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const token of appColorTokens) vars[`--${kebab(token)}`] = colorCss(theme[token]);
  for (const token of appTextStyleTokens) {
    const style = theme[token];
    const name = `--${kebab(token)}`;
    vars[`${name}-size`] = String(style.fontSize);
    vars[`${name}-weight`] = String(style.fontWeight);
    vars[`${name}-line-height`] = String(style.lineHeight);
    vars[`${name}-letter-spacing`] = `${style.letterSpacing ?? 0}px`;
  }
  vars['--default-gradient-page'] = gradientCss(theme.defaultGradientPage);
  return vars;
}
