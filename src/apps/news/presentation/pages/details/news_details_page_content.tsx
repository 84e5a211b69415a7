/*
 * Fills the article page's header and body from the controller that the page provides, so these
 * components must be rendered inside that page. The body shows one of three states: the spinner
 * while loading, the article once it is there, or an error area with a retry. The header draws
 * only in the second state and otherwise returns nothing, matching the zero header height the
 * frame sets. Pressing retry runs the same load as the opening, which leads back through the
 * spinner.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';
import { AppPinLabel } from '@/apps/base/app_widgets/fields/app_pin_label';
import { AppCardImageGradient } from '@/apps/base/app_widgets/images/app_card_image_gradient';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { usePageProvider } from '@/apps/base/page_providers';
import { blackColor, transparentColor, withOpacity } from '@/core/themes/app_color';
import { useObservable } from '@/core/utils/use_observable';
import { NewsPageErrorArea, NewsPageSpinner } from '../news_page_states';
import { newsPhotoFallback } from '../../news_home_photo_container';
import { showPublishedAtDetails } from '../../news_published_at';
import { NewsDetailsManagerWidget } from './news_details_sections';
import { NewsDetailsPageController } from './news_details_page_controller';
import styles from './news_details.module.css';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/** The frame's header: the cover with the category, while the article shows. */
export function NewsDetailsImageCover() {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  const controller = usePageProvider(NewsDetailsPageController);
  const news = useObservable(controller.news);
  // The return comes after the hooks, since React needs them called in the same order on every
  // render. The news check also narrows the type for the lines below.
  if (!controller.showContent || !news) return null;
  const cover = news.images.cover;
  return (
    <div className={styles.cover} data-testid="news_cover">
      <AppCardImageGradient
        image={cover}
        useImage={cover !== undefined}
        isAsset={false}
        fallbackAsset={newsPhotoFallback}
        topColor={withOpacity(blackColor, 0.4)}
        bottomColor={transparentColor}
        borderRadius="0 0 16px 16px"
        fit="cover"
      />
      <div className={styles.pin}>
        <AppPinLabel
          text={news.category.title}
          backgroundColor={0xffcccccc}
          semanticsLabel={i18n.get('apps.news.details.category')}
        />
      </div>
    </div>
  );
}

/**
 * Does not look at the loading state itself; NewsDetailsPageContent mounts it only while the
 * article may show.
 */
export function NewsDetailsInfoBlock() {
  const { theme } = useAppBase();
  const news = useObservable(usePageProvider(NewsDetailsPageController).news);
  if (!news) return null;
  return (
    <div className={styles.info}>
      <AppText textStyle={theme.captionExtraSmall} color={theme.neutralHighMediumColor}>
        {showPublishedAtDetails(news)}
      </AppText>
      <AppText as="p" textStyle={theme.paragraphLarge} color={theme.neutralHighLightColor}>
        {news.subtitle}
      </AppText>
    </div>
  );
}

export function NewsDetailsPageContent() {
  useRedrawOnRead();
  const controller = usePageProvider(NewsDetailsPageController);
  const isLoading = useObservable(controller.isLoading);
  // Must be tested before showContent, which is false both while loading and after a failure.
  // Without this line each load would flash the error area.
  if (isLoading) return <NewsPageSpinner />;
  if (controller.showContent) {
    return (
      <>
        <NewsDetailsInfoBlock />
        <NewsDetailsManagerWidget />
      </>
    );
  }
  // Reached only when loading has ended and no article was ever received. After a failed pull the
  // earlier article is still held, so the branch above shows it again.
  return (
    <NewsPageErrorArea
      descriptionKey="apps.news.details.errorOnInit"
      buttonId="error"
      buttonLabelKey="apps.general.tryAgain"
      onPressed={() => void controller.getNewsDetails()}
      padding={EdgeInsets.zero}
    />
  );
}
