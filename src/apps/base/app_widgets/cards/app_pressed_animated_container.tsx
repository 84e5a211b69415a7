import { useId, type CSSProperties, type ReactNode } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { colorCss, type AppColor } from '@/core/themes/app_color';
import styles from './cards.module.css';

export interface AppPressedAnimatedContainerProps {
  /** Analytics id of the tap, and the test id of the card. */
  id?: string;
  onPressed?: () => void;
  /** Corner radius of the surface; the kit's cards use 16. */
  borderRadius?: number;
  children: ReactNode;
  semanticsLabel?: string;
  /** The card is announced as a button. */
  semanticsButton: boolean;
  color?: AppColor;
  /** Draw the tap layer over the content. */
  isTappable: boolean;
  /** Stacked over the content, only while `isTappable` is false. */
  overlay?: ReactNode;
  style?: CSSProperties;
}

/**
 * The tappable card frame. The frame is the one place that logs the tap, after the callback, so
 * cards built on it hand over a plain callback and log nothing themselves.
 */
export function AppPressedAnimatedContainer(props: AppPressedAnimatedContainerProps) {
  const { logButtonPressed } = useAppBase();
  const contentId = useId();
  const surface: CSSProperties = {
    backgroundColor: props.color === undefined ? undefined : colorCss(props.color),
    borderRadius: props.borderRadius,
    ...props.style,
  };
  const tap = () => {
    props.onPressed?.();
    if (props.id !== undefined) logButtonPressed(props.id);
  };
  return (
    <div
      className={styles.frame}
      style={surface}
      data-testid={props.isTappable ? undefined : props.id}
      role={props.isTappable ? undefined : 'group'}
      aria-label={props.isTappable ? undefined : props.semanticsLabel}
    >
      {props.isTappable && (
        <button
          type="button"
          className={styles.ink}
          data-testid={props.id}
          aria-label={props.semanticsLabel}
          aria-labelledby={props.semanticsLabel ? undefined : contentId}
          role={props.semanticsButton ? undefined : 'group'}
          disabled={!props.onPressed}
          onClick={props.onPressed ? tap : undefined}
          style={{ borderRadius: props.borderRadius }}
        />
      )}
      <div
        id={contentId}
        className={props.isTappable ? styles.content : undefined}
        aria-hidden={props.isTappable || undefined}
      >
        {props.children}
      </div>
      {!props.isTappable && props.overlay}
    </div>
  );
}
