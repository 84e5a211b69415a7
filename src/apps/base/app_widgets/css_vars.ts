import type { CSSProperties } from 'react';
import { colorCss, type AppColor } from '@/core/themes/app_color';

/** Custom properties for a style attribute; colours become CSS colours, undefined ones are left out. */
export function cssVars(vars: Record<`--${string}`, AppColor | string | undefined>): CSSProperties {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(vars)) {
    if (value !== undefined) out[name] = typeof value === 'number' ? colorCss(value) : value;
  }
  return out as CSSProperties;
}

export function classes(...names: Array<string | false | undefined>): string {
  return names.filter(Boolean).join(' ');
}
