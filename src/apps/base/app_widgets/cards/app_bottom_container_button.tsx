import type { CSSProperties, ReactNode } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { colorCss } from '@/core/themes/app_color';

export interface AppBottomContainerButtonProps {
  children: ReactNode;
  /** 24 on every side unless given. */
  padding?: CSSProperties['padding'];
  height?: number;
  /** Extends the bar's own dark fill, so the content that scrolls beneath never shows through. */
  decoration?: CSSProperties;
  hasShadow?: boolean;
}

/** The bottom bar that holds a page's main button. */
export function AppBottomContainerButton(props: AppBottomContainerButtonProps) {
  const { theme } = useAppBase();
  const shadow = props.hasShadow ? `0 -4px 32px ${colorCss(theme.brandDarkColor)}` : undefined;
  return (
    <div
      style={{
        height: props.height ?? 96,
        padding: props.padding ?? 24,
        boxSizing: 'border-box',
        backgroundColor: colorCss(theme.brandDarkColor),
        ...props.decoration,
        boxShadow: shadow ?? props.decoration?.boxShadow,
      }}
    >
      {props.children}
    </div>
  );
}
