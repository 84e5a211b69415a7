import type { CSSProperties, ReactNode } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { colorCss } from '@/core/themes/app_color';

export interface AppBottomContainerButtonProps {
  children: ReactNode;
  padding?: CSSProperties['padding'];
  height?: number;
  decoration?: CSSProperties;
  /** Only together with a `decoration`, which it extends. */
  hasShadow?: boolean;
}

/** The bottom bar that holds a page's main button. */
export function AppBottomContainerButton(props: AppBottomContainerButtonProps) {
  const { theme } = useAppBase();
  const shadow =
    props.hasShadow && props.decoration ? `0 -4px 32px ${colorCss(theme.brandDarkColor)}` : undefined;
  return (
    <div
      style={{
        height: props.height ?? 96,
        padding: props.padding,
        boxSizing: 'border-box',
        ...props.decoration,
        boxShadow: shadow ?? props.decoration?.boxShadow,
      }}
    >
      {props.children}
    </div>
  );
}
