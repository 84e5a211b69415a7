/*
 * Wraps its children in the shared pressable container with a fixed corner radius and passes the
 * colour, style, id and label straight through. `isTappable` is set whether or not there is a
 * callback; only the button semantics depend on `onPressed` being defined.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { AppColor } from '@/core/themes/app_color';
import { AppPressedAnimatedContainer } from './app_pressed_animated_container';

export interface DetailsCardFrameProps {
  id?: string;
  onPressed?: () => void;
  semanticsLabel?: string;
  color: AppColor;
  style?: CSSProperties;
  children: ReactNode;
}

/** The card frame as the detail cards use it: radius 16, a button only with a callback. */
export function DetailsCardFrame({
  id,
  onPressed,
  semanticsLabel,
  color,
  style,
  children,
}: DetailsCardFrameProps) {
  return (
    <AppPressedAnimatedContainer
      id={id}
      onPressed={onPressed}
      borderRadius={16}
      isTappable
      semanticsButton={onPressed !== undefined}
      semanticsLabel={semanticsLabel}
      color={color}
      style={style}
    >
      {children}
    </AppPressedAnimatedContainer>
  );
}
