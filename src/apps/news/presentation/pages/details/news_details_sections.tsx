/*
 * Turns an article's list of sections into blocks, one wrapper for each section in the order of
 * the model. The manager reads the article from the page's controller and passes each section to a
 * dispatcher, which picks the text, image or video block by the section's class. Text and image
 * blocks share one optional heading, while the video block hands its title on to the video widget.
 * Nothing here loads data or keeps state, so a new article in the controller is enough to redraw
 * the list.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';
import { AppHtmlWidget } from '@/apps/base/app_widgets/html/app_html_widget';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { AppVideoSection } from '@/apps/base/app_widgets/video/app_video_section';
import { usePageProvider } from '@/apps/base/page_providers';
import { colorCss } from '@/core/themes/app_color';
import { textStyleCss } from '@/core/themes/app_text_style';
import { useObservable } from '@/core/utils/use_observable';
import {
  NewsImageTypeSectionModel,
  NewsTextTypeSectionModel,
  NewsVideoTypeSectionModel,
  type NewsSectionModel,
} from '../../../data/models/news_section_model';
import { NewsHomePhotoContainer } from '../../news_home_photo_container';
import { NewsDetailsPageController } from './news_details_page_controller';
import styles from './news_details.module.css';

/**
 * Returns nothing for a missing title, so no empty heading is left for screen readers to stop at.
 */
function SectionTitle({ title }: { title?: string }) {
  const { theme } = useAppBase();
  if (title === undefined) return null;
  return (
    <AppText
      as="h2"
      textStyle={theme.headingSmall}
      color={theme.neutralHighLightColor}
      className={styles.sectionTitle}
    >
      {title}
    </AppText>
  );
}

/** A text section: its title, then its HTML, sanitised, whose links open outside the app. */
export function NewsDetailsTextBlock({ section }: { section: NewsTextTypeSectionModel }) {
  // The HTML widget takes plain CSS, so the theme's text style and colour are converted before
  // they are passed on, unlike AppText, which accepts them as they are.
  const { theme } = useAppBase();
  return (
    <>
      <SectionTitle title={section.title} />
      <AppHtmlWidget
        html={section.body}
        style={{ ...textStyleCss(theme.paragraphMedium), color: colorCss(theme.neutralHighMediumColor) }}
      />
    </>
  );
}

/**
 * Each part is optional by itself. Without a picture the box still appears with the venue's
 * picture, while a missing title or subtitle leaves no element behind, so a section without texts
 * shows only the photo.
 */
export function NewsDetailsImageBlock({ section }: { section: NewsImageTypeSectionModel }) {
  const { theme } = useAppBase();
  return (
    <>
      <SectionTitle title={section.title} />
      <div className={styles.photo}>
        <NewsHomePhotoContainer
          image={section.image}
          hasImage={section.image !== undefined}
          borderRadius={16}
        />
      </div>
      {section.subtitle !== undefined && (
        <AppText
          textStyle={theme.paragraphSmall}
          color={theme.neutralHighMediumColor}
          className={styles.caption}
        >
          {section.subtitle}
        </AppText>
      )}
    </>
  );
}

/** Only a parsed video id is ever embedded; any other link shows nothing. */
export function NewsDetailsVideoBlock({ section }: { section: NewsVideoTypeSectionModel }) {
  return <AppVideoSection url={section.link} title={section.title} padding={EdgeInsets.zero} />;
}

/**
 * Chooses by class and not by the type string, which also narrows the section to the props its
 * block needs. A new kind of section needs its own line here.
 */
function SectionBlock({ section }: { section: NewsSectionModel }) {
  if (section instanceof NewsTextTypeSectionModel) return <NewsDetailsTextBlock section={section} />;
  if (section instanceof NewsImageTypeSectionModel) return <NewsDetailsImageBlock section={section} />;
  if (section instanceof NewsVideoTypeSectionModel) return <NewsDetailsVideoBlock section={section} />;
  // Only the block is left out for other kinds; the wrapper around it is drawn by
  // NewsDetailsManagerWidget all the same.
  return null;
}

/** The article's sections in their order; the page scrolls them. */
export function NewsDetailsManagerWidget() {
  const controller = usePageProvider(NewsDetailsPageController);
  // A missing article or an article without sections both become an empty list, so the container
  // is still drawn, with no children.
  const news = useObservable(controller.news);
  return (
    <div data-testid="news_sections">
      {(news?.sections ?? []).map((section, index) => (
        <div key={index} className={styles.section} data-section-type={section.type}>
          <SectionBlock section={section} />
        </div>
      ))}
    </div>
  );
}
