/*
 * Draws a fixed-width card with a picture, a title, a description and sometimes a link text inside
 * the shared details frame. The frame receives the handler and the label; the link text is plain
 * text without a handler of its own, so the card is tapped as a whole. A missing picture is
 * replaced by the services default.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { DetailsCardFrame } from '@/apps/base/app_widgets/cards/details_card_frame';
import { AppCachedImage } from '@/apps/base/app_widgets/images/app_cached_image';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import type { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { servicesDefaultPicture } from './services_default_picture';
import styles from './services_cards.module.css';

export interface ServicesInfoCardProps {
  /**
   * Also the card's test id and the id in its tap event.
   */
  id: string;
  /** None: the card does not react to taps. */
  onPressed?: () => void;
  title: string;
  description: string;
  /** Pushed to the bottom of the card; none ends the card after the description. */
  linkText?: string;
  /**
   * Its alternative text becomes the label of the whole card; without an image no label is passed.
   */
  image?: CmsImageModel;
}

/** A narrow picture card with a title, a description and an optional link text. */
export function ServicesInfoCard({
  id,
  onPressed,
  title,
  description,
  linkText,
  image,
}: ServicesInfoCardProps) {
  const { theme } = useAppBase();
  // The link text is tested against undefined, so an empty string would still add the spacer and
  // an empty line. The spacer takes up the free height, at least 4 pixels, which keeps the link at
  // the bottom when a taller neighbour stretches the card.
  return (
    <DetailsCardFrame
      id={id}
      onPressed={onPressed}
      semanticsLabel={image?.alt}
      color={theme.brandMediumColor}
      style={{ width: 148, display: 'grid' }}
    >
      <div className={styles.infoCard}>
        <div className={styles.infoPicture}>
          <AppCachedImage
            useImage={image !== undefined}
            image={image}
            fallbackAsset={servicesDefaultPicture}
            fit="cover"
            showPlaceholder
            width="100%"
            height="100%"
          />
        </div>
        <div className={styles.infoTexts}>
          <AppText textStyle={theme.headingSmall} color={theme.neutralHighLightColor}>
            {title}
          </AppText>
          <AppText
            textStyle={theme.paragraphSmall}
            color={theme.neutralHighDarkColor}
            style={{ marginTop: 4 }}
          >
            {description}
          </AppText>
          {linkText !== undefined && (
            <>
              <div style={{ flex: 1, minHeight: 4 }} />
              <AppText textStyle={theme.headingSmall} color={theme.highlightPureColor}>
                {linkText}
              </AppText>
            </>
          )}
        </div>
      </div>
    </DetailsCardFrame>
  );
}
