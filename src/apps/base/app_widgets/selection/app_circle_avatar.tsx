/*
 * Picks one of three contents for a round avatar and decides whether it can be tapped. Logged-out
 * users get the icon, loading shows a spinner, and otherwise the picture appears, with the icon as
 * its fallback.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { colorCss } from '@/core/themes/app_color';
import { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { AppCircleAvatarContent } from '../avatar/app_circle_avatar_content';
import avatarStyles from '../avatar/avatar.module.css';
import { AppSvg } from '../icons/app_svg';
import { AppCachedImage } from '../images/app_cached_image';

export interface AppCircleAvatarProps {
  /** Diameter. */
  size: number;
  isLoggedIn: boolean;
  semanticsLabel: string;
  onPressed?: () => void;
  pictureUrl?: string;
  isLoading: boolean;
}

const profileIcon = 'assets/icons/profile.svg';

/** The user's round picture: the picture, the profile icon, or a spinner while loading. */
export function AppCircleAvatar({
  size,
  isLoggedIn,
  semanticsLabel,
  onPressed,
  pictureUrl,
  isLoading,
}: AppCircleAvatarProps) {
  const { theme } = useAppBase();
  // Half the diameter wide: an avatar of 48 gets an icon of 24.
  const icon = <AppSvg asset={profileIcon} width={size / 2} />;
  let content;
  let tap: (() => void) | undefined;
  // Login is checked first, so a logged-out user sees the icon even while `isLoading` is true.
  if (!isLoggedIn) content = icon;
  else if (isLoading) content = <span className={avatarStyles.spinner} role="progressbar" />;
  else {
    // Set only in this branch, so `onPressed` has no effect while logged out or loading.
    tap = onPressed;
    // An empty URL counts as no picture.
    content = pictureUrl ? (
      <AppCachedImage
        useImage
        image={new CmsImageModel(pictureUrl)}
        fit="cover"
        width={size}
        height={size}
        showPlaceholder={false}
        fallbackView={icon}
      />
    ) : (
      icon
    );
  }
  return (
    <span
      role={tap ? undefined : 'img'}
      aria-label={tap ? undefined : semanticsLabel}
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        display: 'inline-flex',
        flex: 'none',
        backgroundColor: colorCss(theme.neutralLowMediumColor),
      }}
    >
      <AppCircleAvatarContent diameter={size} onPressed={tap} semanticsLabel={semanticsLabel}>
        {content}
      </AppCircleAvatarContent>
    </span>
  );
}
