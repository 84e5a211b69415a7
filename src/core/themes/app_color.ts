/** A colour as a 32-bit ARGB value (0xAARRGGBB), as the theme tokens are written. */
export type AppColor = number;

export const transparentColor: AppColor = 0x00000000;
export const blackColor: AppColor = 0xff000000;

function channel(color: AppColor, shift: number): number {
  return Math.floor(color / 2 ** shift) % 256;
}

/** The same colour with its alpha set to `opacity` (0 to 1). */
export function withOpacity(color: AppColor, opacity: number): AppColor {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return alpha * 2 ** 24 + (color % 2 ** 24);
}

/** The CSS form of a colour: `rgb(…)` when opaque, `rgba(…)` otherwise. */
export function colorCss(color: AppColor): string {
  const alpha = channel(color, 24);
  const rgb = `${channel(color, 16)}, ${channel(color, 8)}, ${channel(color, 0)}`;
  if (alpha === 255) return `rgb(${rgb})`;
  return `rgba(${rgb}, ${Number((alpha / 255).toFixed(3))})`;
}
