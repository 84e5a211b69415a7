import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import styles from './details_sections.module.css';

export interface EventDetailsOptionItem {
  /** A 24 square SVG asset. */
  icon: string;
  label: string;
  /** Read on the icon. */
  iconSemanticsLabel: string;
  padding: string;
  onTap: () => void;
  /** Announced as the focused item when the menu opens. */
  isFocused: boolean;
}

const itemTextScale = { min: 1, max: 1.5 };

/** One row of the actions menu: the icon and its label. */
export function EventDetailsOptionItemView({ item }: { item: EventDetailsOptionItem }) {
  const { theme } = useAppBase();
  return (
    <span
      className={styles.optionItem}
      style={{ padding: item.padding }}
      aria-current={item.isFocused || undefined}
    >
      <span role="img" aria-label={item.iconSemanticsLabel} className={styles.optionIcon}>
        <AppSvg asset={item.icon} width={24} color={theme.neutralHighLightColor} />
      </span>
      <AppText textStyle={theme.paragraphMedium} color={theme.neutralHighLightColor} scale={itemTextScale}>
        {item.label}
      </AppText>
    </span>
  );
}
