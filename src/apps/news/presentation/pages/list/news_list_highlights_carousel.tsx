/*
 * Draws the highlights at the top of the news list as a swipeable row of full-width cards with a
 * page indicator. The carousel takes the items and the current index from the page's
 * NewsListPageController, and a swipe goes back through setHighlightIndex, so pager and dots
 * follow the same observable. Each card opens its article's route when pressed. It has to be
 * rendered below a page that provides that controller.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPressedAnimatedContainer } from '@/apps/base/app_widgets/cards/app_pressed_animated_container';
import { AppPageIndicator } from '@/apps/base/app_widgets/lists/app_page_indicator';
import { AppPageView } from '@/apps/base/app_widgets/page_view/app_page_view';
import { usePageProvider } from '@/apps/base/page_providers';
import { contextRouter } from '@/core/routes/context_router';
import { useObservable } from '@/core/utils/use_observable';
import type { NewsModel } from '../../../data/models/news_model';
import { newsLocation } from '../../news_location';
import { NewsCardCover, NewsCardTexts } from '../../news_card_parts';
import { NewsListPageController } from './news_list_page_controller';
import styles from './news_list.module.css';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/** One highlight over the whole carousel, its texts above the dots. */
export function NewsListHighlightItem({ news }: { news: NewsModel }) {
  // The cover's mask and the texts share one card, so a press anywhere on it pushes the article's
  // location.
  return (
    <div className={styles.highlight}>
      <AppPressedAnimatedContainer
        id="store_card"
        color={0xff303030}
        isTappable
        semanticsButton
        style={{ height: '100%', borderRadius: '0 0 16px 16px' }}
        onPressed={() => void contextRouter.push(newsLocation(news.id))}
      >
        <div className={styles.highlightCard} data-news-id={news.id}>
          <NewsCardCover
            news={news}
            className={styles.highlightCover}
            mask="linear-gradient(to top, rgba(0, 0, 0, 0.9), rgba(0, 0, 0, 0.1))"
          />
          <div className={styles.highlightTexts}>
            <NewsCardTexts news={news} />
          </div>
        </div>
      </AppPressedAnimatedContainer>
    </div>
  );
}

/** The highlights, one page each, with their dots. */
export function NewsListHighlightsCarousel() {
  // The getter showPageContent, read below, depends on isLoading and newsList, which no
  // useObservable call in this component covers.
  useRedrawOnRead();
  const { i18n } = useAppBase();
  const controller = usePageProvider(NewsListPageController);
  // Undefined until a highlights call has succeeded; the empty array keeps the count and the
  // mapping valid until then.
  const highlights = useObservable(controller.highlights) ?? [];
  // Zero-based, and set back to 0 by getNewsData, so a refresh starts again at the first
  // highlight. The label adds one: index 0 of 3 is announced with "1" and "3".
  const index = useObservable(controller.highlightIndex);
  // Also shifts the dots left of the middle: 3 highlights give 9 * 3 - 1 = 26px, 2 give 17px.
  const count = highlights.length;
  return (
    <div className={styles.carousel} data-testid="news_highlights">
      <AppPageView
        pages={highlights.map((news) => (
          <NewsListHighlightItem key={news.id} news={news} />
        ))}
        index={index}
        swipeable
        onPageSwiped={(page) => controller.setHighlightIndex(page)}
      />
      {controller.showPageContent && (
        <div
          className={styles.indicator}
          style={{ left: `calc(50% - ${9 * count - 1}px)` }}
          data-testid="news_highlights_indicator"
        >
          <AppPageIndicator
            count={count}
            currentIndex={index}
            semanticsLabel={i18n.get('apps.news.list.page', [String(index + 1), String(count)])}
          />
        </div>
      )}
    </div>
  );
}
