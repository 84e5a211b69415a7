import { AppPressedAnimatedContainer } from '@/apps/base/app_widgets/cards/app_pressed_animated_container';
import { contextRouter } from '@/core/routes/context_router';
import type { NewsModel } from '../data/models/news_model';
import { newsLocation } from './news_location';
import { NewsCardCover, NewsCardTexts } from './news_card_parts';
import styles from './news_card.module.css';

/**
 * A news item over its cover: fills the box it is given, or, where the height is left open, takes
 * the cover's own height at its width.
 */
export function NewsCard({ news }: { news: NewsModel }) {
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
        <NewsCardCover
          news={news}
          className={styles.cover}
          mask="linear-gradient(to top, rgba(0, 0, 0, 0.64), rgba(48, 48, 48, 0.24))"
        />
        <div className={styles.texts}>
          <NewsCardTexts news={news} />
        </div>
      </div>
    </AppPressedAnimatedContainer>
  );
}
