import type { ReactNode } from 'react';
import { colorCss, withOpacity, type AppColor } from '@/core/themes/app_color';
import { useAppBase } from '../../app_base_stateless';
import { AppCoin } from './app_coin';
import styles from './coins.module.css';

export interface AppCoinsContainerProps {
  /** The amount's text. */
  children: ReactNode;
  semanticsLabel: string;
  /** `brandLightColor` at 40 % by default. */
  backgroundColor?: AppColor;
}

/** The pill with an amount beside the coin; one accessibility node labelled `semanticsLabel`. */
export function AppCoinsContainer({ children, semanticsLabel, backgroundColor }: AppCoinsContainerProps) {
  const { theme } = useAppBase();
  return (
    <span
      className={styles.pill}
      role="img"
      aria-label={semanticsLabel}
      data-testid="coins_container"
      style={{ backgroundColor: colorCss(backgroundColor ?? withOpacity(theme.brandLightColor, 0.4)) }}
    >
      <span aria-hidden style={{ display: 'contents' }}>
        {children}
        <AppCoin />
      </span>
    </span>
  );
}
