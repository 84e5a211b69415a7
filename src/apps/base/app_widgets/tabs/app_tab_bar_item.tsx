/*
 * Draws one tab label and its selected look. It holds no state: one flag from the parent sets the
 * text colour, the CSS class and the data-selected attribute together, so they cannot disagree.
 */
import { withOpacity } from '@/core/themes/app_color';
import type { AppTextStyle } from '@/core/themes/app_text_style';
import { useAppBase } from '../../app_base_stateless';
import { classes } from '../css_vars';
import { AppText } from '../text/app_text';
import styles from './tabs.module.css';

export interface AppTabBarItemProps {
  label: string;
  /** `headingMedium` by default. */
  style?: AppTextStyle;
  /**
   * The parent must recompute this after a page change, or the underline stays on the old label.
   */
  selected: boolean;
}

/** One tab label; the selected one is underlined in the highlight colour. */
export function AppTabBarItem({ label, style, selected }: AppTabBarItemProps) {
  const { theme } = useAppBase();
  return (
    <span className={classes(styles.item, selected && styles.selected)} data-selected={selected}>
      <AppText
        textStyle={style ?? theme.headingMedium}
        color={selected ? theme.neutralHighLightColor : withOpacity(theme.neutralHighDarkColor, 0.8)}
        scale={{ min: 1, max: 1.2 }}
      >
        {label}
      </AppText>
    </span>
  );
}
