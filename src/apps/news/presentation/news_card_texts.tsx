/*
 * Lays out a news card's texts as a fragment without a box of its own, so the caller's element
 * decides position and padding. The category title is used twice, once as the pin's visible text
 * and once inside a translated phrase for screen readers, such as "Tipo do evento: Clube". The
 * publication date goes through the shared card format, which upper-cases it, and all three texts
 * below the pin share one scale so that they grow together.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPinLabel } from '@/apps/base/app_widgets/fields/app_pin_label';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { titleTextScale } from '@/apps/base/app_widgets/text_css';
import type { NewsModel } from '../data/models/news_model';
import { showPublishedAtCard } from './news_published_at';
import styles from './news_card.module.css';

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
