/*
 * Sets a small icon beside a text, with an optional heading above that text. It is purely visual:
 * it has no state and no callbacks, and takes only its colours and text styles from the theme.
 */
import { useAppBase } from '../../app_base_stateless';
import { AppSvg } from '../icons/app_svg';
import { AppText } from '../text/app_text';
import styles from './status.module.css';

export interface AppWarningBlockAreaProps {
  /** "assets/icons/information.svg" by default. */
  icon?: string;
  /**
   * Left out only when undefined; an empty string would still create the heading element.
   */
  title?: string;
  /**
   * Shown as given, so the caller passes a text that is already translated.
   */
  text: string;
}

/** An information line with an icon. */
export function AppWarningBlockArea({
  icon = 'assets/icons/information.svg',
  title,
  text,
}: AppWarningBlockAreaProps) {
  const { theme } = useAppBase();
  return (
    <div className={styles.warningRow} data-testid="warning_block_area">
      <span className={styles.warningIcon}>
        <AppSvg asset={icon} width={16} color={theme.neutralHighMediumColor} />
      </span>
      <div className={styles.grow}>
        {title !== undefined && (
          <AppText textStyle={theme.headingSmall} color={theme.neutralHighMediumColor}>
            {title}
          </AppText>
        )}
        <AppText as="p" textStyle={theme.paragraphMedium} color={theme.neutralHighLightColor}>
          {text}
        </AppText>
      </div>
    </div>
  );
}
