/*
 * Places a fixed square picture beside a column of texts and hands the whole row to
 * `AppPressedAnimatedContainer`. That frame owns the tap: it runs the callback and then logs
 * "product_card", so nothing is logged here and products share one id.
 */
import type { ReactNode } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import type { CmsImageModel } from '@/core/image_cache/cms_image_model';
import type { AppColor } from '@/core/themes/app_color';
import { AppCachedImage } from '../images/app_cached_image';
import { textCss } from '../text_css';
import { AppPressedAnimatedContainer } from './app_pressed_animated_container';
import styles from './cards.module.css';

export interface AppDetailsImageLargeCardProps {
  /**
   * Reaches the frame only while `isTappable` is true. A tappable card without a callback gets a
   * disabled button with the role of a group.
   */
  onPressed?: () => void;
  title: string;
  /** One line, when not empty. */
  description?: string;
  /** Prices, amounts and the like under the texts. */
  extraContent?: ReactNode;
  backgroundColor?: AppColor;
  /** False: the card takes no taps at all. */
  isTappable: boolean;
  /** True when `image` is present. */
  isCmsImage: boolean;
  /**
   * Its `alt` also becomes the label of the frame. On a tappable card with no `alt`, the button
   * takes its name from the card's own texts instead.
   */
  image?: CmsImageModel;
}

/**
 * Handed to `AppCachedImage` as its fallback picture, so a product without an image, which
 * `isCmsImage` false stands for, still has an asset to name.
 */
const productError = 'assets/images/food_market/details/product_error.png';

/** A product row: a 72 × 72 picture beside the name, the description and `extraContent`. */
export function AppDetailsImageLargeCard(props: AppDetailsImageLargeCardProps) {
  // Used for the texts and for the default surface, `brandDarkColor`, when no `backgroundColor` is
  // passed.
  const { theme } = useAppBase();
  return (
    <AppPressedAnimatedContainer
      id="product_card"
      onPressed={props.isTappable ? props.onPressed : undefined}
      borderRadius={16}
      isTappable={props.isTappable}
      semanticsButton={props.onPressed !== undefined}
      semanticsLabel={props.image?.alt}
      color={props.backgroundColor ?? theme.brandDarkColor}
    >
      <div className={styles.row} style={{ alignItems: 'flex-start', padding: 16, gap: 16 }}>
        <div style={{ width: 72, height: 72, borderRadius: 16, overflow: 'hidden', flex: 'none' }}>
          <AppCachedImage
            useImage={props.isCmsImage}
            image={props.image}
            isAsset={false}
            fit="cover"
            width={72}
            height={72}
            showPlaceholder
            fallbackAsset={productError}
          />
        </div>
        <div className={styles.column}>
          <span style={textCss(theme.headingSmall, theme.neutralHighLightColor, 'fixed')}>{props.title}</span>
          {props.description ? (
            <>
              <span
                className={styles.ellipsis}
                style={textCss(theme.paragraphSmall, theme.neutralHighDarkColor, 'fixed')}
              >
                {props.description}
              </span>
              <div style={{ height: 12 }} />
            </>
          ) : (
            <div style={{ height: 28 }} data-testid="product_card_gap" />
          )}
          {props.extraContent}
        </div>
      </div>
    </AppPressedAnimatedContainer>
  );
}
