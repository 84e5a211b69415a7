/*
 * Turns a video address into a section with a header, an embedded player and optional texts. The
 * address is reduced to an id first, and without one nothing is drawn. The id goes to the player,
 * while the link button launches the original address through the URL launcher.
 */
import { useState } from 'react';
import { getIt } from '@/core/di/get_it';
import type { AppTextStyle } from '@/core/themes/app_text_style';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { useAppBase } from '../../app_base_stateless';
import { AppTextButton } from '../buttons/app_text_button';
import { EdgeInsets } from '../edge_insets';
import { AppText } from '../text/app_text';
import { AppVideoContainer } from './app_video_container';
import { videoIdOf } from './video_id';
import styles from './video.module.css';

export interface AppVideoSectionProps {
  /**
   * Serves twice: its id feeds the player, and the whole string is what the link button opens, so
   * a time in the address is kept there.
   */
  url: string;
  /**
   * Tested against undefined, here and for the date, so an empty string still draws its paragraph.
   */
  title?: string;
  longDate?: string;
  padding?: EdgeInsets;
  showLinkButton?: boolean;
  /**
   * Replaces the style of the fixed header text, not that of `title`, which is the caption under
   * the player.
   */
  titleStyle?: AppTextStyle;
}

/** A video of the video site with its header and, optionally, caption and date; nothing for another address. */
export function AppVideoSection({
  url,
  title,
  longDate,
  padding = EdgeInsets.symmetric({ horizontal: 24, vertical: 20 }),
  showLinkButton = true,
  titleStyle,
}: AppVideoSectionProps) {
  const { theme, i18n } = useAppBase();
  // Looked up once and kept, so a launcher must be registered before the first render, even when
  // the link button is hidden.
  const [launcher] = useState(() => getIt.get(UrlLauncherService));
  const videoId = videoIdOf(url);
  // Must stay below the hooks: the address may change between valid and invalid across renders,
  // and React needs the same hooks each time.
  if (!videoId) return null;
  return (
    <section
      className={styles.section}
      style={{ padding: EdgeInsets.css(padding) }}
      aria-label={i18n.get('apps.services.knowTolmarSection.sections.video.accessibility')}
      data-testid="app_video_section"
    >
      <div className={styles.header}>
        <AppText
          className={styles.heading}
          upperCase
          textStyle={titleStyle ?? { ...theme.captionMedium, color: theme.neutralHighLightColor }}
        >
          {i18n.get('apps.services.knowTolmarSection.sections.video.title')}
        </AppText>
        {showLinkButton && (
          <AppTextButton
            id="go_to_youtube"
            text={i18n.get('apps.services.knowTolmarSection.sections.video.link')}
            fontSize={14}
            color={theme.highlightPureColor}
            underline
            onPressed={() => void launcher.launchExternalApp(url)}
          />
        )}
      </div>
      <AppVideoContainer videoId={videoId} />
      {title !== undefined && (
        <AppText
          as="p"
          className={styles.caption}
          textStyle={{ ...theme.headingSmall, color: theme.neutralHighLightColor }}
        >
          {title}
        </AppText>
      )}
      {longDate !== undefined && (
        <AppText
          as="p"
          className={styles.date}
          textStyle={{ ...theme.paragraphSmall, color: theme.neutralHighMediumColor }}
        >
          {longDate}
        </AppText>
      )}
    </section>
  );
}
