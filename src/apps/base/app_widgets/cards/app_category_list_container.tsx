import { useAppBase } from '@/apps/base/app_base_stateless';
import { colorCss, transparentColor, withOpacity } from '@/core/themes/app_color';
import { textCss, titleTextScale } from '../text_css';
import styles from './cards.module.css';

export interface AppCategoryListContainerProps {
  label: string;
  onPressed: () => void;
  isSelected: boolean;
}

/** The chip of the feature filter carousels; every chip logs the same id. */
export function AppCategoryListContainer({ label, onPressed, isSelected }: AppCategoryListContainerProps) {
  const { theme, logButtonPressed } = useAppBase();
  // 72 %: the least that reads at AA on the darker surfaces the chips sit on.
  const textColor = isSelected ? theme.brandPureColor : withOpacity(theme.neutralHighDarkColor, 0.72);
  return (
    <button
      type="button"
      className={styles.chip}
      data-testid="category_container"
      aria-pressed={isSelected}
      onClick={() => {
        onPressed();
        logButtonPressed('category_container');
      }}
      style={{
        ...textCss({ ...theme.buttonSmall, lineHeight: 1 }, textColor, titleTextScale),
        backgroundColor: colorCss(isSelected ? theme.highlightPureColor : transparentColor),
        border: `1px solid ${colorCss(isSelected ? transparentColor : withOpacity(theme.neutralHighDarkColor, 0.64))}`,
      }}
    >
      {label}
    </button>
  );
}
