/*
 * Draws the large card of an arrangement: an asset picture under a gradient that ends in 40 %
 * black, and two texts, inside the shared details frame. The path and the label arrive as plain
 * strings and are wrapped into an image model on each render, since the picture widget takes a
 * model. Unlike the info card, it passes the frame no label and names no default picture.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { DetailsCardFrame } from '@/apps/base/app_widgets/cards/details_card_frame';
import { AppCardImageGradient } from '@/apps/base/app_widgets/images/app_card_image_gradient';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { blackColor, transparentColor, withOpacity } from '@/core/themes/app_color';
import styles from './services_cards.module.css';

export interface ServicesLargeInfoCardProps {
  id: string;
  /** The picture's alternative text. */
  imageLabel: string;
  /**
   * Given in normal case, such as "Quizzes"; the text widget is asked for the capitals.
   */
  title: string;
  subtitle: string;
  /** None: the card does not react to taps. */
  onPressed?: () => void;
  /** An app asset. */
  image: string;
}

/** The tall picture card of an arrangement, with an upper-case title and a subtitle under it. */
export function ServicesLargeInfoCard({
  id,
  imageLabel,
  title,
  subtitle,
  onPressed,
  image,
}: ServicesLargeInfoCardProps) {
  const { theme } = useAppBase();
  // Both picture flags are fixed on, so `image` has to be an asset path and not a network address.
  // In the title's style the line height comes after the spread, so that 1.2 replaces the one from
  // the theme.
  return (
    <DetailsCardFrame
      id={id}
      onPressed={onPressed}
      color={theme.brandMediumColor}
      style={{ display: 'grid' }}
    >
      <div className={styles.fill}>
        <div className={styles.largePicture}>
          <div style={{ position: 'absolute', inset: 0 }}>
            <AppCardImageGradient
              image={new CmsImageModel(image, imageLabel)}
              useImage
              isAsset
              fit="cover"
              topColor={transparentColor}
              bottomColor={withOpacity(blackColor, 0.4)}
            />
          </div>
        </div>
        <div className={styles.largeTexts}>
          <AppText
            textStyle={{ ...theme.captionExtraSmall, lineHeight: 1.2 }}
            color={theme.neutralHighMediumColor}
            upperCase
          >
            {title}
          </AppText>
          <AppText textStyle={theme.headingExtraSmall} color={theme.neutralHighLightColor}>
            {subtitle}
          </AppText>
        </div>
      </div>
    </DetailsCardFrame>
  );
}
