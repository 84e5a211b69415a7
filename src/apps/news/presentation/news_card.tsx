import { AppPressedAnimatedContainer } from '@/apps/base/app_widgets/cards/app_pressed_animated_container';
import { AppCachedImage } from '@/apps/base/app_widgets/images/app_cached_image';
import { contextRouter } from '@/core/routes/context_router';
import type { NewsModel } from '../data/models/news_model';
import { newsLocation } from './news_location';
import { NewsCardTexts } from './news_card_texts';
import styles from './news_card.module.css';

export const newsCardFallback = 'assets/images/tolmar/card2.png';

/**
 * A news item over its cover: fills the box it is given, or, where the height is left open, takes
 * the cover's own height at its width.
 */
export function NewsCard({ news }: { news: NewsModel }) {
  const cover = news.images.cover;
  return (
    <AppPressedAnimatedContainer
      id="news_card"
      borderRadius={16}
      color={0xff303030}
      isTappable
      semanticsButton
      style={{ height: '100%' }}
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
            height="100%"
            showPlaceholder
          />
          <div
            className={styles.mask}
            style={{ background: 'linear-gradient(to top, rgba(0, 0, 0, 0.64), rgba(48, 48, 48, 0.24))' }}
          />
        </div>
        <div className={styles.texts}>
          <NewsCardTexts news={news} />
        </div>
      </div>
    </AppPressedAnimatedContainer>
  );
}
