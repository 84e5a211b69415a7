import type { CSSProperties } from 'react';
import { getIt } from '@/core/di/get_it';
import { AppLogger } from '@/core/logs/app_logger';
import { colorCss, type AppColor } from '@/core/themes/app_color';
import { svgAssetUrl, useSvgAssetsLoaded } from './svg_assets';
import styles from './app_svg.module.css';

export interface AppSvgProps {
  /** The asset's name, as the views give it: "assets/icons/close.svg". */
  asset: string;
  width: number;
  height?: number;
  /** Replaces the drawing's own colours (source-in); without it the drawing keeps them. */
  color?: AppColor;
  /** How the drawing fills its box when it is not tinted. */
  fit?: 'contain' | 'cover' | 'fill';
  className?: string;
  style?: CSSProperties;
}

const reported = new Set<string>();

function reportMissing(asset: string): void {
  if (reported.has(asset)) return;
  reported.add(asset);
  if (getIt.isRegistered(AppLogger)) getIt.get(AppLogger).w(`SVG asset ${asset} is missing`);
}

/** An SVG asset at a fixed size, always hidden from assistive technologies (views carry the label). */
export function AppSvg({
  asset,
  width,
  height = width,
  color,
  fit = 'contain',
  className,
  style,
}: AppSvgProps) {
  const url = svgAssetUrl(asset);
  // Drawings off the first pages arrive with the registry: until then the frame holds their place.
  const loaded = useSvgAssetsLoaded(url === undefined);
  const box: CSSProperties = { width, height, ...style };
  const classes = [styles.svg, className].filter(Boolean).join(' ');
  if (!url) {
    if (loaded) reportMissing(asset);
    return <span className={classes} style={box} aria-hidden data-asset={asset} />;
  }
  if (color === undefined) {
    return (
      <img
        className={classes}
        src={url}
        alt=""
        aria-hidden
        style={{ ...box, objectFit: fit }}
        data-asset={asset}
      />
    );
  }
  return (
    <span
      className={`${classes} ${styles.tinted}`}
      aria-hidden
      data-asset={asset}
      style={{
        ...box,
        backgroundColor: colorCss(color),
        maskImage: `url("${url}")`,
        WebkitMaskImage: `url("${url}")`,
      }}
    />
  );
}
