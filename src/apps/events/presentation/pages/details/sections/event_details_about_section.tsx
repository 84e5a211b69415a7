/*
 * Draws an event's about text as HTML and, below it, its media links in the order of the
 * multimedia list. The type of a link decides its form: a youtube link becomes an inline video
 * section, and any other becomes a card that hands its address to the URL launcher when pressed.
 * The icon of a card comes from a small lookup with a fallback, so a link of an unlisted type
 * still gets a drawing.
 */
import { useState } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppDetailsLargeCard } from '@/apps/base/app_widgets/cards/app_details_large_card';
import { AppHtmlWidget } from '@/apps/base/app_widgets/html/app_html_widget';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { AppVideoSection } from '@/apps/base/app_widgets/video/app_video_section';
import { getIt } from '@/core/di/get_it';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { PlatformUseFulLinkType } from '../../../../data/models/event_enums';
import type { EventModel } from '../../../../data/models/event_model';
import type { EventPlatformUsefulModel } from '../../../../data/models/event_platform_useful_model';
import styles from './details_sections.module.css';

/**
 * Partial lets a type have no entry here; the lookup then yields undefined and usefulLinkIcon
 * falls back to the chain.
 */
const linkIcons: Partial<Record<PlatformUseFulLinkType, string>> = {
  [PlatformUseFulLinkType.spotify]: 'assets/icons/multimedia/spotify.svg',
  [PlatformUseFulLinkType.deezer]: 'assets/icons/multimedia/deezer.svg',
};

/** The leading icon of a link card: the platform's, else the chain. */
export function usefulLinkIcon(type: PlatformUseFulLinkType | undefined): string {
  // Two cases end at the fallback: a link without a type, which skips the lookup, and a type
  // without an entry. For example, deezer gives its own drawing, while undefined gives the chain.
  return (type && linkIcons[type]) ?? 'assets/icons/chain.svg';
}

/** The about text and the event's media: videos of the video site inline, other links as cards. */
export function EventDetailsAboutSection({ event, showTitle }: { event: EventModel; showTitle: boolean }) {
  const { theme, i18n } = useAppBase();
  // The text is tested against undefined alone, so an empty string still draws its padded block,
  // with the heading if showTitle is set. The media block needs at least one link.
  return (
    <section className={styles.about} data-testid="event_about_section">
      {event.about !== undefined && (
        <div className={styles.padded}>
          {showTitle && (
            <AppText as="h2" textStyle={theme.captionMedium} color={theme.neutralHighLightColor} upperCase>
              {i18n.get('apps.home.pages.eventDetails.aboutSection.title')}
            </AppText>
          )}
          <AppHtmlWidget html={event.about} />
        </div>
      )}
      {event.multimedia.length > 0 && (
        <div className={styles.links}>
          {event.multimedia.map((link, index) =>
            link.type === PlatformUseFulLinkType.youtube ? (
              <AppVideoSection key={index} url={link.url} title={link.title} />
            ) : (
              <UsefulLinkCard key={index} link={link} />
            ),
          )}
        </div>
      )}
    </section>
  );
}

function UsefulLinkCard({ link }: { link: EventPlatformUsefulModel }) {
  const { theme } = useAppBase();
  // The initializer function runs on the first render only, so the launcher is looked up once per
  // mounted card and kept across redraws.
  const [launcher] = useState(() => getIt.get(UrlLauncherService));
  // Read as a property, not called. When it is falsy the card shows its title alone.
  const action = link.getDescriptionText;
  return (
    <div className={styles.padded}>
      <AppDetailsLargeCard
        id="useful_link"
        // The launcher opens only safe addresses and explains any other.
        onPressed={() => void launcher.launchExternalApp(link.url)}
        leading={<AppSvg asset={usefulLinkIcon(link.type)} width={24} color={theme.neutralHighMediumColor} />}
        title={link.title}
      >
        {action && (
          <AppText textStyle={theme.linkSmall} color={theme.highlightPureColor}>
            {action}
          </AppText>
        )}
      </AppDetailsLargeCard>
    </div>
  );
}
