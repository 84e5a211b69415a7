/*
 * Puts a team's picture, or a placeholder, in a padded box with a translucent brand background.
 * The theme gives the colour, while the stylesheet class gives the rest of the box's look.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppCachedImage } from '@/apps/base/app_widgets/images/app_cached_image';
import type { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { colorCss, withOpacity } from '@/core/themes/app_color';
import styles from './event_cards.module.css';

const shieldPlaceholder = 'assets/icons/shield_placeholder.svg';

export interface MatchTeamIconContainerProps {
  /** The shield; the placeholder shield without one or when it fails. */
  icon?: CmsImageModel;
  /**
   * The side of the picture alone; the padding is set on the box around it. A size of 32 with the
   * default 8 on each side asks for 32 + 8 + 8 = 48 across.
   */
  size: number;
  /**
   * Leaving this out and passing undefined both give 8 on every side.
   */
  padding?: EdgeInsets;
}

/** A team's shield in its rounded box. */
export function MatchTeamIconContainer({
  icon,
  size,
  padding = EdgeInsets.all(8),
}: MatchTeamIconContainerProps) {
  const { theme } = useAppBase();
  return (
    <span
      className={styles.shield}
      data-testid="team_shield"
      style={{
        padding: EdgeInsets.css(padding),
        backgroundColor: colorCss(withOpacity(theme.brandLightColor, 0.6)),
      }}
    >
      <AppCachedImage
        useImage
        image={icon}
        fit="cover"
        width={size}
        height={size}
        showPlaceholder={false}
        fallbackView={<AppSvg asset={shieldPlaceholder} width={size} />}
      />
    </span>
  );
}
