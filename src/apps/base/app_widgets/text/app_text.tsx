import type { CSSProperties, ElementType, ReactNode } from 'react';
import { colorCss, type AppColor } from '@/core/themes/app_color';
import { textStyleCss, type AppTextStyle, type TextScale } from '@/core/themes/app_text_style';
import { useTextScale } from './text_scale_limit';

export interface AppTextProps {
  textStyle: AppTextStyle;
  /** Overrides the style's own colour. */
  color?: AppColor;
  /** The user's text size, within any `AppTextScaleLimit` around, by default. */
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
  scale: ownScale,
  singleLine = false,
  upperCase = false,
  as: Element = 'span',
  className,
  style,
  id,
  children,
}: AppTextProps) {
  const scale = useTextScale(ownScale);
  const css: CSSProperties = {
    display: 'block',
    margin: singleLine ? '-0.2em 0' : 0,
    ...textStyleCss(textStyle, scale),
    ...(color === undefined ? {} : { color: colorCss(color) }),
    // The clip box reaches past a tight line height so that descenders are not cut off.
    ...(singleLine
      ? {
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          padding: '0.2em 0',
          // Also inside a column that sizes its items to their content.
          maxWidth: '100%',
        }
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
