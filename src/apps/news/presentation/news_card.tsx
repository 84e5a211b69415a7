import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPressedAnimatedContainer } from '@/apps/base/app_widgets/cards/app_pressed_animated_container';
import { AppPinLabel } from '@/apps/base/app_widgets/fields/app_pin_label';
import { AppCachedImage } from '@/apps/base/app_widgets/images/app_cached_image';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { titleTextScale } from '@/apps/base/app_widgets/text_css';
import { contextRouter } from '@/core/routes/context_router';
import type { NewsModel } from '../data/models/news_model';
import { newsLocation } from './news_location';
import { showPublishedAtCard } from './news_published_at';
import styles from './news_card.module.css';

export const newsCardFallback = 'assets/images/tolmar/card2.png';

/**
 * A news item over its cover: fills the box it is given, or, where the height is left open, takes
 * the cover's own height at its width.
 */
export function NewsCard({ news }: { news: NewsModel }) {
  const { theme, i18n } = useAppBase();
  const cover = news.images.cover;
  return (
    <AppPressedAnimatedContainer
      id="news_card"
      borderRadius={16}
      color={0xff303030}
      isTappable
      semanticsButton
      onPressed={() => void contextRouter.push(newsLocation(news.id))}
    >
      <div className={styles.card} data-testid="news_card_content" data-news-id={news.id}>
        <div className={styles.cover} role="img" aria-label={cover?.alt ?? ''}>
          <AppCachedImage
            useImage={cover !== undefined}
            image={cover}
            fallbackAsset={newsCardFallback}
            fit="cover"
            width="100%"
            showPlaceholder
          />
          <div
            className={styles.mask}
            style={{ background: 'linear-gradient(to top, rgba(0, 0, 0, 0.64), rgba(48, 48, 48, 0.24))' }}
          />
        </div>
        <div className={styles.texts}>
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
        </div>
      </div>
    </AppPressedAnimatedContainer>
  );
}
