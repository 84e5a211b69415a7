import type { CSSProperties, ElementType, ReactNode } from 'react';
import { colorCss, type AppColor } from '@/core/themes/app_color';
import { textStyleCss, type AppTextStyle, type TextScale } from '@/core/themes/app_text_style';

export interface AppTextProps {
  textStyle: AppTextStyle;
  /** Overrides the style's own colour. */
  color?: AppColor;
  scale?: TextScale;
  /** One line, cut with an ellipsis. */
  singleLine?: boolean;
  upperCase?: boolean;
  as?: ElementType;
  className?: string;
  style?: CSSProperties;
  id?: string;
  children: ReactNode;
}

/** A text in one of the theme's styles. */
export function AppText({
  textStyle,
  color,
  scale = 'system',
  singleLine = false,
  upperCase = false,
  as: Element = 'span',
  className,
  style,
  id,
  children,
}: AppTextProps) {
  const css: CSSProperties = {
    display: 'block',
    margin: singleLine ? '-0.2em 0' : 0,
    ...textStyleCss(textStyle, scale),
    ...(color === undefined ? {} : { color: colorCss(color) }),
    // The clip box reaches past a tight line height so that descenders are not cut off.
    ...(singleLine
      ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', padding: '0.2em 0' }
      : {}),
    ...(upperCase ? { textTransform: 'uppercase' } : {}),
    ...style,
  };
  return (
    <Element className={className} style={css} id={id}>
      {children}
    </Element>
  );
}
