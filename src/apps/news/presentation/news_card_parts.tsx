/*
 * Supplies the two layers of a news card, the picture below and the texts above, and leaves their
 * placing to the card that uses them. The picture layer takes its class and gradient from the
 * caller, while the text layer returns a bare fragment that flows inside the caller's own box.
 * Both read the same news model and keep no state. The date passes through the shared card format,
 * so 19 December 2026 is written as "SÁB • 19 DEZ".
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPinLabel } from '@/apps/base/app_widgets/fields/app_pin_label';
import { AppCachedImage } from '@/apps/base/app_widgets/images/app_cached_image';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { titleTextScale } from '@/apps/base/app_widgets/text_css';
import type { NewsModel } from '../data/models/news_model';
import { showPublishedAtCard } from './news_published_at';
import styles from './news_card.module.css';

export const newsCardFallback = 'assets/images/tolmar/card2.png';

/** A card's cover filling its box (the venue's picture without one) under a darkening gradient. */
export function NewsCardCover({
  news,
  className,
  mask,
}: {
  news: NewsModel;
  /**
   * Must give the box a size, since the picture inside is set to 100% of its width and height.
   */
  className: string;
  /** The CSS gradient over the picture. */
  mask: string;
}) {
  // An undefined cover drives both fallbacks below: useImage turns false, so newsCardFallback is
  // drawn, and the label becomes empty, so the venue's picture is not announced as part of the
  // article.
  const cover = news.images.cover;
  return (
    <div className={className} role="img" aria-label={cover?.alt ?? ''}>
      <AppCachedImage
        useImage={cover !== undefined}
        image={cover}
        fallbackAsset={newsCardFallback}
        fit="cover"
        width="100%"
        height="100%"
        showPlaceholder
      />
      <div className={styles.mask} style={{ background: mask }} />
    </div>
  );
}

/** What a card writes over its cover: the category, the date, the title and the subtitle. */
export function NewsCardTexts({ news }: { news: NewsModel }) {
  const { theme, i18n } = useAppBase();
  return (
    <>
      <AppPinLabel
        text={news.category.title}
        backgroundColor={0xffcccccc}
        semanticsLabel={i18n.get('apps.home.pages.eventDetails.accessibility.eventSection.type', [
          news.category.title,
        ])}
      />
      <AppText
        textStyle={theme.captionExtraSmall}
        color={theme.neutralHighLightColor}
        scale={titleTextScale}
        style={{ marginTop: 8 }}
      >
        {showPublishedAtCard(news)}
      </AppText>
      <AppText
        as="h3"
        textStyle={theme.headingLarge}
        color={theme.neutralHighLightColor}
        scale={titleTextScale}
        className={styles.twoLines}
        style={{ marginTop: 4 }}
      >
        {news.title}
      </AppText>
      <AppText
        textStyle={theme.paragraphMedium}
        color={theme.neutralHighMediumColor}
        scale={titleTextScale}
        className={styles.twoLines}
      >
        {news.subtitle}
      </AppText>
    </>
  );
}
