import type { CSSProperties, ReactNode } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { colorCss, transparentColor, withOpacity, type AppColor } from '@/core/themes/app_color';
import { assetUrl } from '../images/asset_url';

export interface AppShaderBackgroundMaskProps {
  height?: number | string;
  /** Top to bottom; `brandPureColor` then transparent by default. */
  colors?: readonly AppColor[];
  children: ReactNode;
}

/** The child keeps only where the top-to-bottom mask of `colors` is opaque. */
export function AppShaderBackgroundMask({ height, colors, children }: AppShaderBackgroundMaskProps) {
  const { theme } = useAppBase();
  const stops = (colors ?? [theme.brandPureColor, transparentColor])
    .map((color) => colorCss(color))
    .join(', ');
  const mask = `linear-gradient(to bottom, ${stops})`;
  return (
    <div
      style={{ height, maskImage: mask, WebkitMaskImage: mask, overflow: 'hidden' }}
      data-testid="shader_mask"
    >
      {children}
    </div>
  );
}

function diagonal(colors: readonly AppColor[]): string {
  // From the top-left corner to the middle of the right edge.
  return `linear-gradient(to right, ${colors.map((color) => colorCss(color)).join(', ')})`;
}

const cover: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };

/** The background of 23 pages: a dark gradient with a picture fading out downwards. */
export function AppDefaultScaffoldBackground() {
  const { theme } = useAppBase();
  return (
    <div
      aria-hidden
      data-testid="default_scaffold_background"
      style={{
        position: 'absolute',
        inset: 0,
        background: `linear-gradient(to bottom, ${colorCss(theme.brandDarkColor)}, ${colorCss(withOpacity(theme.brandPureColor, 0.6))})`,
      }}
    >
      <AppShaderBackgroundMask
        height={260}
        colors={[withOpacity(theme.brandPureColor, 0.24), transparentColor]}
      >
        <img src={assetUrl('assets/images/profile-background.png')} alt="" style={cover} />
      </AppShaderBackgroundMask>
    </div>
  );
}

/** A box filling the space given, with the diagonal brand gradient behind `children` (full-screen pictures). */
export function AppImageGradientBackground({ children }: { children?: ReactNode }) {
  const { theme } = useAppBase();
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        background: `${diagonal([theme.brandLightColor, theme.brandPureColor])}`,
      }}
    >
      {children}
    </div>
  );
}

export interface AppContainerBackgroundGradientProps {
  imageAsset: string;
  padding?: CSSProperties['padding'];
  colors?: readonly AppColor[];
  children: ReactNode;
}

/** A block with the diagonal gradient and a picture over it, the child inside `padding`. */
export function AppContainerBackgroundGradient(props: AppContainerBackgroundGradientProps) {
  const { theme } = useAppBase();
  return (
    <div
      style={{
        position: 'relative',
        overflow: 'hidden',
        background: diagonal(props.colors ?? [theme.brandLightColor, theme.brandPureColor]),
      }}
    >
      <img
        src={assetUrl(props.imageAsset)}
        alt=""
        aria-hidden
        style={{ ...cover, position: 'absolute', inset: 0 }}
      />
      <div style={{ position: 'relative', padding: props.padding ?? '24px 0' }}>{props.children}</div>
    </div>
  );
}

/**
 * The off-screen page that a shared line-up is drawn from. The share picture comes from the page
 * that shares it (the kit draws no feature).
 */
export function AppScreenshotPage({ children }: { children: ReactNode }) {
  const { theme } = useAppBase();
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        minHeight: '100vh',
        background: `linear-gradient(to bottom, ${colorCss(theme.brandDarkColor)}, ${colorCss(theme.brandPureColor)})`,
      }}
    >
      <AppDefaultScaffoldBackground />
      <div style={{ position: 'relative', paddingTop: 'calc(100vh / 7)' }}>{children}</div>
    </div>
  );
}
