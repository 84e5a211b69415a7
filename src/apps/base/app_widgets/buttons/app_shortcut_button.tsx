/*
 * Renders an icon tile whose look and tap both depend on whether `onPressed` was given. With an
 * action, the colours stay as passed and a tap is logged and then handed on. Without one, the
 * colours go through `withOpacity`, and a tap is still logged before it opens the dialog or ends
 * there.
 */
import { withOpacity, type AppColor } from '@/core/themes/app_color';
import { useAppBase } from '../../app_base_stateless';
import { showAppDialog } from '../../overlay/show_app_dialog';
import { cssVars } from '../css_vars';
import { AppDisabledSectionDialog } from '../dialogs/app_disabled_section_dialog';
import { EdgeInsets } from '../edge_insets';
import { AppSvg } from '../icons/app_svg';
import { AppText } from '../text/app_text';
import styles from './buttons.module.css';

export interface AppShortcutButtonProps {
  /** Logged followed by "_shortcut". */
  id: string;
  iconPath: string;
  semanticsLabel: string;
  /** Without it the tile is dimmed to 40 %. */
  onPressed?: () => void;
  /**
   * Hidden from assistive technology, because `semanticsLabel` already names the button. The check
   * is against undefined, so an empty string still renders the caption element.
   */
  caption?: string;
  backgroundColor?: AppColor;
  iconColor?: AppColor;
  /** Around the icon. */
  padding?: EdgeInsets;
  /** A tap on a tile without action opens the disabled-section dialog. */
  showDisabledDialog?: boolean;
}

/** A square tile with an icon and an optional caption: a tap is logged, then the action runs. */
export function AppShortcutButton({
  id,
  iconPath,
  semanticsLabel,
  onPressed,
  caption,
  backgroundColor,
  iconColor,
  padding = EdgeInsets.all(12),
  showDisabledDialog = true,
}: AppShortcutButtonProps) {
  const { theme, logButtonPressed } = useAppBase();
  // Shared by the tile background and the icon, after their theme defaults are applied, so custom
  // and default colours dim alike.
  const dim = (color: AppColor) => (onPressed ? color : withOpacity(color, 0.4));
  return (
    <button
      type="button"
      data-testid={id}
      aria-label={semanticsLabel}
      className={styles.shortcut}
      style={{ cursor: onPressed || showDisabledDialog ? 'pointer' : 'default' }}
      onClick={() => {
        // Logged before any branch, so a tile with neither action nor dialog still records the
        // tap: id "map" gives "map_shortcut".
        logButtonPressed(`${id}_shortcut`);
        if (onPressed) onPressed();
        else if (showDisabledDialog) void showAppDialog(<AppDisabledSectionDialog />);
      }}
    >
      <span
        className={styles.shortcutTile}
        data-testid={`${id}_tile`}
        style={{
          ...cssVars({
            '--ink-highlight': withOpacity(theme.neutralLowMediumColor, 0.2),
            '--tile-bg': dim(backgroundColor ?? theme.brandMediumColor),
          }),
          padding: EdgeInsets.css(padding),
        }}
      >
        <AppSvg asset={iconPath} width={24} color={dim(iconColor ?? theme.neutralHighMediumColor)} />
      </span>
      {caption !== undefined && (
        <span aria-hidden>
          <AppText
            textStyle={theme.paragraphSmall}
            color={onPressed ? theme.neutralHighLightColor : withOpacity(theme.neutralHighMediumColor, 0.4)}
          >
            {caption}
          </AppText>
        </span>
      )}
    </button>
  );
}
