import type { ReactNode } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import styles from './avatar.module.css';

export interface AppCircleAvatarContentProps {
  diameter: number;
  /** None: the area takes no taps. */
  onPressed?: () => void;
  /** What assistive technologies read for a tappable area. */
  semanticsLabel?: string;
  children: ReactNode;
}

/** The tappable round area of the user's picture; a tap runs the action, then logs "avatar". */
export function AppCircleAvatarContent({
  diameter,
  onPressed,
  semanticsLabel,
  children,
}: AppCircleAvatarContentProps) {
  const { logButtonPressed } = useAppBase();
  const box = { width: diameter, height: diameter };
  if (!onPressed) {
    return (
      <span className={styles.content} style={box}>
        {children}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={`${styles.content} ${styles.tappable}`}
      style={box}
      data-testid="avatar"
      aria-label={semanticsLabel}
      onClick={() => {
        onPressed();
        logButtonPressed('avatar');
      }}
    >
      {children}
    </button>
  );
}
